import { StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { MAP_LIST_CARD_MARGIN } from '#/ui-library/variants/cardSizes';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';
import { TEXT_ALIGN_START } from '#/ui-library/tokens/textAlign';

/** The count line under a venue's title: only for a venue with two events or more. */
export function getVenueCountLine(count: number, label: string): string {
  return count >= 2 ? `(${count} ${label})` : '';
}

/** The motor-show list's header: the selected venue and how many events it holds. */
export function WRMapListHeader({ title, count }: { title?: string; count: number }) {
  const { copy } = useCopy();
  return (
    <View style={styles.header} testID="tims-map-list-header">
      <WRText variant={TextVariants.LABEL} style={styles.title} color={Colors.TINT4} testID="tims-map-list-header.title">
        {title ?? ''}
      </WRText>
      <WRText variant={TextVariants.X_SMALL_BODY} style={styles.count} color={Colors.TINT4} testID="tims-map-list-header.count">
        {getVenueCountLine(count, copy.tims.map.screen.bottomCardHeader)}
      </WRText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginStart: MAP_LIST_CARD_MARGIN, marginBottom: 5 },
  title: { textAlign: TEXT_ALIGN_START },
  count: { textAlign: TEXT_ALIGN_START, minHeight: 14 },
});
