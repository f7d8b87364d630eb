import { useMemo } from 'react';
import { View } from 'react-native';

import { SHOP_TALORIA_EVENT } from '#/api/constants';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { EventRecord } from '#/data/events/EventRecord';
import { linkFestivalVenues } from '#/data/events/linkFestivalVenues';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { EventTags } from '#/ui-library/components/WREventTile/EventTags';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from '../../details-view/components/AttractionSummary/AttractionSummary.styles';
import { Summary } from '../../details-view/components/AttractionSummary/Summary';
import { eventStyles } from './eventDetails.styles';

/** Whether the festival's venue links apply to this event's description. */
export const linksFestivalVenues = (event: Pick<EventRecord, 'name' | 'description'>, isFestaraOn: boolean): boolean =>
  isFestaraOn && event.name === SHOP_TALORIA_EVENT && !!event.description;

export function EventSummary({ event, venues }: { event: EventRecord; venues: readonly VenueRecord[] }) {
  const isFestaraOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const description = useMemo(
    () => (linksFestivalVenues(event, isFestaraOn) ? linkFestivalVenues(event.description ?? '', venues) : event.description),
    [event, isFestaraOn, venues],
  );
  return (
    <View style={styles.summary}>
      <View style={eventStyles.tags}>
        <EventTags event={event} />
      </View>
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.title} testID="details-title">
        {event.title}
      </WRText>
      <View style={styles.separator} />
      <Summary summary={event.summary} description={description} />
    </View>
  );
}
