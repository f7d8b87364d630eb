import { useMemo } from 'react';
import { View } from 'react-native';

import { SHOP_TALORIA_EVENT } from '#/data/campaigns/campaignContentKeys';
import { FeatureToggle } from '#/config/featureToggles/FeatureToggle';
import type { EventRecord } from '#/data/events/EventRecord';
import { linkFestivalVenues } from '#/data/events/linkFestivalVenues';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useFeatureToggles } from '#/stores/useFeatureToggles';
import { EventTags } from '#/components/WREventTile/EventTags';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens';

import { styles } from '../../details-view/components/AttractionSummary/AttractionSummary.styles';
import { Summary } from '../../details-view/components/AttractionSummary/Summary';
import { eventStyles } from './eventDetails.styles';
import { getDateBadgeClearance } from './getDateBadgeClearance';

/** Whether the festival's venue links apply to this event's description. */
export const linksFestivalVenues = (event: Pick<EventRecord, 'name' | 'description'>, isFestaraOn: boolean): boolean =>
  isFestaraOn && event.name === SHOP_TALORIA_EVENT && !!event.description;

export interface EventSummaryProps {
  event: EventRecord;
  venues: readonly VenueRecord[];
  /** Width of the date badge that straddles the card's top at the start side of the tag row. */
  dateBadgeWidth?: number;
}

export function EventSummary({ event, venues, dateBadgeWidth = 0 }: EventSummaryProps) {
  const isFestaraOn = useFeatureToggles((state) => state.isFeatureToggleEnabled(FeatureToggle.Festara));
  const description = useMemo(
    () => (linksFestivalVenues(event, isFestaraOn) ? linkFestivalVenues(event.description ?? '', venues) : event.description),
    [event, isFestaraOn, venues],
  );
  const badgeClearance = getDateBadgeClearance(dateBadgeWidth);
  return (
    <View style={styles.summary}>
      <View style={eventStyles.tags} testID="event-tag-row">
        {/* The chips stay centred between two equal spaces that clear the date badge; with too
            little room the end space gives way first, so the chips never slide under the badge. */}
        <View style={{ width: badgeClearance }} />
        <View style={eventStyles.tagChips}>
          <EventTags event={event} />
        </View>
        <View style={[eventStyles.tagEndSpace, { flexBasis: badgeClearance }]} />
      </View>
      <WRText variant={TextVariants.HEADER2} color={Colors.TINT2} style={styles.title} testID="details-title">
        {event.title}
      </WRText>
      <View style={styles.separator} />
      <Summary summary={event.summary} description={description} />
    </View>
  );
}
