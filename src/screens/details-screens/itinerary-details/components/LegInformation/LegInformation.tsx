/*
 * Shows the distance and travel time of one leg as two icon rows side by side, leaving out what is
 * not known.
 */
import { StyleSheet, View } from 'react-native';

import type { ItineraryLeg } from '#/data/itineraries/ItineraryDetailRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { SVGTime } from '#/ui-library/icons/SVGTime';
import { Colors } from '#/ui-library/tokens';

import { getCondensedDuration, getDistanceInKilometers, TimeUnit } from '../../rules/getCondensedDuration';
import { SVGCar } from '../icons/SVGCar';
import { InfoWithIcon } from '../InfoWithIcon/InfoWithIcon';

/** The drive to the next stop: distance and travel time, each only when known and not 0. */
export function LegInformation({ leg }: { leg?: ItineraryLeg }) {
  const { copy } = useCopy();
  if (!leg) return null;
  // The helper returns empty text for a missing, non-numeric or zero distance, so testing the text
  // covers all three. For example, 13460 metres becomes 13.46 with the unit in capitals.
  const distance = getDistanceInKilometers(leg.distance, copy);
  // Stricter than the formatter, which also accepts numeric strings: a duration sent as text is
  // not shown.
  const hasDuration = typeof leg.duration === 'number' && leg.duration !== 0;
  return (
    <View style={styles.row} testID="itinerary-leg">
      {distance !== '' ? <InfoWithIcon info={distance} Icon={SVGCar} color={Colors.TINT4} style={styles.item} /> : null}
      {hasDuration ? (
        <InfoWithIcon info={getCondensedDuration(leg.duration, copy, TimeUnit.SECONDS)} Icon={SVGTime} color={Colors.TINT4} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8, paddingStart: 12 },
  item: { marginEnd: 16 },
});
