/*
 * Renders the roaming tab of the phone advice: steps for using one's own number, then a box with
 * things to check and alternatives to roaming. Two of the lists are split from single copy
 * strings, while the last is written out row by row because one of its rows is a link. Pressing
 * that link only calls the callback from the props, since the selected tab belongs to the screen.
 */
import { View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { contentStyles as styles } from './content.styles';
import { getTextViewsOnSplit } from './getTextViewsOnSplit';
import { TextList } from './TextList';

export interface RoamingContentProps {
  /**
   * The screen answers this by selecting the local tab, which unmounts this content, so nothing
   * here should rely on running after the call.
   */
  onLocalNumberPress: () => void;
}

/** Using one's own number in the country. */
export function RoamingContent({ onLocalNumberPress }: RoamingContentProps) {
  const { copy } = useCopy();
  // `howTo.list` and `box.doublecheck.list` each hold a whole list in one string, with a newline
  // between rows: 'first\nsecond' becomes two rows. A translation can therefore add or drop rows
  // without a change here, but a stray blank line in it would show up as an empty row.
  const { howTo, box } = copy.phoneProvider.sections.roaming;
  return (
    <View testID="roaming-content">
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.heading}>
        {howTo.subtitle}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} style={styles.body}>
        {howTo.firstText}
      </WRText>
      <TextList dotColor={Colors.BLUE}>{getTextViewsOnSplit(howTo.list, '\n', styles.body)}</TextList>
      <WRText variant={TextVariants.MEDIUM_BODY} style={styles.body}>
        {howTo.note}
      </WRText>
      <View style={styles.box}>
        <WRText variant={TextVariants.HEADER4} style={styles.white}>
          {box.doublecheck.text}
        </WRText>
        <TextList dotColor={Colors.WHITE} style={styles.spaced}>
          {getTextViewsOnSplit(box.doublecheck.list, '\n', styles.white)}
        </TextList>
        <WRText variant={TextVariants.HEADER4} style={styles.white}>
          {box.noRoaming.text}
        </WRText>
        <TextList dotColor={Colors.WHITE} style={styles.spaced}>
          <WRText variant={TextVariants.MEDIUM_BODY} style={styles.white}>
            {box.noRoaming.list.emails}
          </WRText>
          <WRPressable onPress={onLocalNumberPress} testID="local-number-link" accessibilityLabel={box.noRoaming.list.localNumber}>
            <WRText variant={TextVariants.MEDIUM_BODY} style={styles.link}>
              {box.noRoaming.list.localNumber}
            </WRText>
          </WRPressable>
        </TextList>
        <WRText variant={TextVariants.MEDIUM_BODY} style={styles.white}>
          {box.note}
        </WRText>
      </View>
    </View>
  );
}
