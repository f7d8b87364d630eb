/*
 * Shows a titled carousel of stadium cards on a stadium's page, leaving out the stadium being
 * viewed. The stadium list comes from the attractions hook, is filtered against the current
 * record, and becomes one card per remaining stadium for WRCarousel to page through.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { useWRAttractions } from '#/hooks/data/useWRAttractions';
import { useCopy } from '#/localisation/LanguageContext';
import { WRCarousel } from '#/ui-library/components/WRCarousel/WRCarousel';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors, SCREEN_HORIZONTAL_MARGIN, TEXT_ALIGN_START } from '#/ui-library/tokens';

import { StadiumCard } from './StadiumCard';

/** The stadiums other than the one shown, in the attractions document's order. */
export function otherStadiums(stadiums: readonly AttractionRecord[], current: AttractionRecord): AttractionRecord[] {
  // Matched by uuid rather than by object identity, so a separate copy of the current record is
  // left out too. The input list is not changed.
  return stadiums.filter((stadium) => stadium.uuid !== current.uuid);
}

export function StadiumCarousel({ currentStadium }: { currentStadium: AttractionRecord }) {
  const { copy } = useCopy();
  const { stadiums } = useWRAttractions();
  // Memoised so that a re-render with the same list and stadium hands WRCarousel the same array
  // and card elements instead of fresh ones.
  const cards = useMemo(
    () => otherStadiums(stadiums, currentStadium).map((stadium) => <StadiumCard key={stadium.uuid} stadium={stadium} />),
    [stadiums, currentStadium],
  );
  return (
    <View style={styles.section} testID="stadium-carousel">
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.title}>
        {copy.stadiumDetails.otherStadiums}
      </WRText>
      <WRCarousel data={cards} testID="stadium-carousel-pages" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width of the content card: its side padding is cancelled.
  section: { marginHorizontal: -SCREEN_HORIZONTAL_MARGIN, marginTop: 44 },
  title: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN, textAlign: TEXT_ALIGN_START },
});
