/*
 * Turns an event and its venue into a calendar entry and opens it on the device. The press is
 * logged before the attempt, so it counts even if opening fails. A failure then takes one of two
 * paths: a refused permission leads to an alert with a way to the app settings, and anything else
 * ends quietly.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { Analytics } from '#/analytics/Analytics';
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import { useAnalyticsData } from '#/analytics/useAnalyticsData';
import type { EventRecord } from '#/data/events/EventRecord';
import { getCalendarEntry } from '#/data/events/getCalendarEntry';
import type { VenueRecord } from '#/data/venues/VenueRecord';
import { useCopy } from '#/localisation/LanguageContext';
import { showAlert } from '#/platform/alert';
import { calendar, CALENDAR_PERMISSION_NOT_GRANTED } from '#/platform/calendar';
import { showToast } from '#/platform/toast/showToast';

/** Logs the press, then opens the calendar's new entry; a refused permission explains itself. */
export function useAddToCalendar(event: EventRecord, venue: VenueRecord | null | undefined) {
  const { copy } = useCopy();
  const { screenName } = useAnalyticsData();
  const name = event.name ?? '';

  return useCallback(async () => {
    Analytics.logEvent(fillEventName(AnalyticsEvent.events.addToCalendar, [CF_NAME_TEMPLATE, name]), {
      taloria_event: name,
      screen_name: screenName,
    });
    try {
      // Awaited inside the try so that a rejection reaches the catch below. The entry is built
      // here too, for the current platform, so an exception while building it lands there as well.
      await calendar.openNewEvent(getCalendarEntry(event, venue, Platform.OS), { fileName: name });
    } catch (failure) {
      // A strict comparison with the exported constant; an Error object never matches it.
      if (failure !== CALENDAR_PERMISSION_NOT_GRANTED) return;
      const texts = copy.alerts.calendarPermission;
      showAlert({
        title: texts.title,
        message: texts.body,
        buttons: [
          { text: copy.general.cta.cancel, style: 'cancel' },
          {
            text: texts.cta,
            onPress: () => {
              // If the settings could not be opened, the alert's explanation is repeated as a
              // toast.
              void calendar.openAppSettings().then((opened) => {
                if (!opened) showToast({ props: { message: texts.body } });
              });
            },
          },
        ],
      });
    }
  }, [copy, event, name, screenName, venue]);
}
