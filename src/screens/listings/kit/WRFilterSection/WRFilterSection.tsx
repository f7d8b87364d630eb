/*
 * Renders a title, the given content and, unless switched off, a hairline below them. It holds no
 * state, so the choices made in a section live with whoever supplies its children.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from './WRFilterSection.styles';

export interface WRFilterSectionProps {
  title: string;
  children?: ReactNode;
  /** A hairline under the section, on by default. */
  hasSeparator?: boolean;
  /**
   * Reaches only the wrapper around the children, so a row or wrap layout set here leaves the
   * title and the hairline alone.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** One titled block of a filter sheet. */
export function WRFilterSection({ title, children, hasSeparator = true, contentContainerStyle }: WRFilterSectionProps) {
  return (
    <View>
      <WRText variant={TextVariants.SUB_LARGE} color={Colors.TINT2} style={styles.title}>
        {title}
      </WRText>
      <View style={contentContainerStyle}>{children}</View>
      {hasSeparator ? <View style={styles.separator} /> : null}
    </View>
  );
}
