/*
 * Lays out one event inside the shared details frame and adds the parts that events alone have.
 * The venue found for the event goes to the calendar button and the information box, while the
 * summary receives the full venue list for its description links. The date badge reports its width
 * through state, and the summary uses that width to keep its tag chips clear. Whether the event is
 * bookable decides both the bar at the bottom and the extra padding under the content.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import { BookmarkSource } from '#/data/bookmarks/BookmarkSource';
import type { EventRecord } from '#/data/events/EventRecord';
import { isBookableEvent } from '#/data/events/getEventInfoRecord';
import { useWRVenues } from '#/hooks/data/useWRVenues';
import { openUrl } from '#/linking/openUrl';
import { useCopy } from '#/localisation/LanguageContext';
import { useNotifications } from '#/notifications/useNotifications';
import { EventDates } from '#/components/WREventTile/EventDates';
import { WRNotificationsPermissionModal } from '#/components/WRNotificationsPermissionModal/WRNotificationsPermissionModal';
import { WRPrimaryButton } from '#/ui-library/components/WRPrimaryButton/WRPrimaryButton';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { BottomStickyLayout } from '../details-view/components/BottomStickyLayout/BottomStickyLayout';
import { WRDetailsView } from '../details-view/WRDetailsView';
import { eventStyles } from './components/eventDetails.styles';
import { EventInfo } from './components/EventInfo';
import { EventSummary } from './components/EventSummary';
import { WRFloatingCalendarButton } from './components/WRFloatingCalendarButton';

/** One event on the details frame, with its date badge, calendar button and, when it sells tickets, the booking bar. */
export function EventDetails({ event }: { event: EventRecord }) {
  // Zero until the badge's first layout, which getDateBadgeClearance turns into no clearance. Once
  // measured, a width of 100 gives 100 - SUMMARY_INSET + 8, so the chips move when the measurement
  // arrives.
  const [dateBadgeWidth, setDateBadgeWidth] = useState(0);
  const { copy, copyEN } = useCopy();
  const { screenName, screenType } = useAnalyticsData();
  const { venues, findVenueForEvent } = useWRVenues();
  const { shouldPromptForPermission } = useNotifications();
  const venue = findVenueForEvent(event);
  // Used twice below, for the content padding and for the bar. Keep the two on the same condition,
  // or the bar covers the end of the content or an empty strip remains.
  const isBookable = isBookableEvent(event);
  // The fallback keeps the analytics name and payload a string for an event without a name.
  const name = event.name ?? '';

  const onBook = () => {
    // The link opens first; the press is logged without waiting for it.
    void openUrl(event.bookingLink);
    // click_text takes its label from copyEN, while click_text_locale carries the label shown on
    // the button, so presses can be compared across languages.
    Analytics.logEvent(fillEventName(AnalyticsEvent.events.bookTickets, [CF_NAME_TEMPLATE, name]), {
      taloria_event: name,
      screen_name: screenName,
      screen_type: screenType,
      outbound_link: event.bookingLink ?? '',
      click_text: copyEN.eventDetails.bookTickets,
      click_text_locale: copy.eventDetails.bookTickets,
    });
  };

  // The bar is a sibling of the details view, not its child, so it stays out of that view's
  // content and needs the padding to leave it room.
  return (
    <View style={styles.screen}>
      <WRDetailsView
        contentFragment={event}
        bookmarkSource={BookmarkSource.EVENTS}
        AdditionalHeaderButton={
          <WRFloatingCalendarButton
            event={event}
            venue={venue}
            iconColor={Colors.WHITE}
            backgroundColor={RGBAColors.TINT1_05}
            style={eventStyles.headerButton}
          />
        }
        contentContainerStyle={isBookable ? eventStyles.bookablePadding : undefined}
      >
        <EventDates
          event={event}
          isDetails
          style={eventStyles.dates}
          onLayout={(layout) => setDateBadgeWidth(layout.nativeEvent.layout.width)}
        />
        <EventSummary event={event} venues={venues} dateBadgeWidth={dateBadgeWidth} />
        <EventInfo event={event} venue={venue} />
        {shouldPromptForPermission ? <WRNotificationsPermissionModal /> : null}
      </WRDetailsView>
      {isBookable ? (
        <BottomStickyLayout testID="event-booking-bar">
          <WRPrimaryButton
            testID="event-book-tickets"
            title={copy.eventDetails.bookTickets}
            style={eventStyles.bookButton}
            onPress={onBook}
          />
        </BottomStickyLayout>
      ) : null}
    </View>
  );
}

/**
 * Filling the available height gives the details view and the bar a full screen to share.
 */
const styles = { screen: { flex: 1 } } as const;
