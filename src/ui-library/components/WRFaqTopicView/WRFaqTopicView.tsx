/*
 * Draws one expandable question whose open state lives in the component alone. A press on the
 * title row flips it, which turns the chevron and mounts or unmounts the answer. No callback
 * reports the change, so several topics of a list can be open at the same time.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from './WRFaqTopicView.styles';

export interface FaqTopic {
  title: string;
  description: string;
}

export interface WRFaqTopicViewProps {
  topic: FaqTopic;
  /**
   * Leaves out the separator line, so that a list does not end with one.
   */
  isLast?: boolean;
  /** The open state at mount; later changes are ignored. */
  expanded?: boolean;
  testID?: string;
}

/** Rotation of the chevron: down when open, along the reading direction when closed. */
export function getChevronRotation(isOpen: boolean): string {
  // The icon points right when unrotated, so a clockwise quarter turn points it down in both
  // reading directions.
  if (isOpen) return '90deg';
  return isRTL() ? '180deg' : '0deg';
}

/** One question of an accordion list; its answer opens under it. */
export function WRFaqTopicView({ topic, isLast = false, expanded = false, testID }: WRFaqTopicViewProps) {
  // The initial value is read at mount only; a topic mounted afresh under a new key starts from
  // its `expanded` again.
  const [isOpen, setIsOpen] = useState(expanded);
  return (
    <View testID={testID}>
      <WRPressable
        style={styles.titleRow}
        onPress={() => setIsOpen((open) => !open)}
        testID={testID ? `${testID}-title` : undefined}
        accessibilityLabel={topic.title}
        expanded={isOpen}
      >
        <WRText variant={TextVariants.SUB_LARGE} color={Colors.TINT2} style={styles.title}>
          {topic.title}
        </WRText>
        <SVGArrowRight color={Colors.MAROON} style={[styles.chevron, { transform: [{ rotate: getChevronRotation(isOpen) }] }]} />
      </WRPressable>
      {isOpen && (
        <WRText variant={TextVariants.SMALL_BODY} color={Colors.TINT3} style={styles.description}>
          {topic.description}
        </WRText>
      )}
      {!isLast && <View style={styles.separator} />}
    </View>
  );
}
