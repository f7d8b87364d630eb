/*
 * Draws one day of the timeline: a heading, a line of figures and the stops with the travel legs
 * between them. The day's record gives the stops and legs, while the shared places decide which
 * stops count as paid, just as they do in the cards. The section also passes its layout event up,
 * so its parent can learn where the day begins.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ItineraryDay } from '#/data/itineraries/ItineraryDetailRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGCurrency } from '#/ui-library/icons/SVGCurrency';
import { SVGLocation } from '#/ui-library/icons/SVGLocation';
import { SVGTime } from '#/ui-library/icons/SVGTime';
import { Colors } from '#/ui-library/tokens';

import { getDayFigures } from '../../rules/dayFigures';
import { getCondensedDuration, TimeUnit } from '../../rules/getCondensedDuration';
import { useStopPlaces } from '../../stop-places/StopPlaces';
import { InfoWithIcon } from '../InfoWithIcon/InfoWithIcon';
import { ItineraryAttractionCard } from '../ItineraryAttractionCard/ItineraryAttractionCard';
import { LegInformation } from '../LegInformation/LegInformation';

export interface ItineraryDaySectionProps {
  day: ItineraryDay;
  onLayout: (event: LayoutChangeEvent) => void;
  /** 0-based. */
  index: number;
  itineraryName?: string;
}

/** One day: its labelled rule, its figures, then its stops with the drive between them. */
export function ItineraryDaySection({ day, onLayout, index, itineraryName }: ItineraryDaySectionProps) {
  const { copy } = useCopy();
  // Resolved against the same places as the cards, so the paid count matches the number of cards
  // that say Paid.
  const { stops, paid } = getDayFigures(day, useStopPlaces());
  // Anything but an array becomes an empty list, so a day without stops or legs still shows its
  // heading and figures.
  const places = Array.isArray(day.attractions) ? day.attractions : [];
  const legs = Array.isArray(day.legs) ? day.legs : [];
  // The heading is numbered from the index, not from the day's own label. legs[position] belongs
  // to the gap after that stop, so an empty entry among the stops keeps its place and the later
  // legs stay aligned. Three stops with one leg show it after the first stop and nothing in the
  // second gap; a leg after the last stop is not drawn. The position in the key keeps it unique
  // when a uuid is missing or repeated.
  return (
    <View onLayout={onLayout} style={styles.section} testID={`itinerary-day-${index + 1}`}>
      <View style={styles.rule}>
        <View style={styles.line} />
        <WRText variant={TextVariants.BUTTON} color={Colors.TINT2} style={styles.dayName}>
          {`${copy.itineraries.units.days.singular} ${index + 1}`}
        </WRText>
        <View style={styles.line} />
      </View>
      <View style={styles.figures}>
        <InfoWithIcon info={`${stops} ${copy.itineraries.stops}`} Icon={SVGLocation} color={Colors.MAROON} style={styles.figure} />
        {paid > 0 ? (
          <InfoWithIcon
            info={`${paid} ${copy.itineraries.pointOfInterestCost.paid}`}
            Icon={SVGCurrency}
            color={Colors.MAROON}
            style={styles.figure}
            testID="itinerary-day-paid"
          />
        ) : null}
        <InfoWithIcon info={getCondensedDuration(day.totalDuration, copy, TimeUnit.SECONDS)} Icon={SVGTime} color={Colors.MAROON} />
      </View>
      {places.map((stop, position) => (
        <View key={`${stop?.uuid ?? ''}-${position}`}>
          {stop ? <ItineraryAttractionCard attraction={stop} day={index + 1} itineraryName={itineraryName} /> : null}
          {position < places.length - 1 && legs[position] ? <LegInformation leg={legs[position]} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The two lines share the free width equally, which keeps the day's name centred whatever its
 * length.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 24 },
  rule: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  line: { flex: 1, height: 1, backgroundColor: Colors.TINT8 },
  dayName: { marginHorizontal: 12 },
  figures: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 12 },
  figure: { marginEnd: 12 },
});
