import * as Calendar from 'expo-calendar';
import { Linking, Platform } from 'react-native';

import { CALENDAR_PERMISSION_NOT_GRANTED, type CalendarEntry, type CalendarService } from './types';

export * from './types';

/** A "yyyy-MM-dd" day at its local midnight, as the dialog wants an all-day entry's bounds. */
function localDay(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date);
}

const toDate = (value: string, allDay: boolean) => (allDay ? localDay(value) : new Date(value));

/** The device's own new-event dialog, prefilled. */
export const calendar: CalendarService = {
  async openNewEvent(entry: CalendarEntry) {
    // Android's dialog is another app's; iOS asks for the permission to offer its sheet.
    if (Platform.OS === 'ios') {
      const { granted } = await Calendar.requestCalendarPermissionsAsync();
      if (!granted) throw CALENDAR_PERMISSION_NOT_GRANTED;
    }
    await Calendar.createEventInCalendarAsync({
      title: entry.title,
      location: entry.location,
      startDate: entry.startDate ? toDate(entry.startDate, entry.allDay) : undefined,
      endDate: entry.endDate ? toDate(entry.endDate, entry.allDay) : undefined,
      allDay: entry.allDay,
      url: entry.url,
      notes: entry.notes,
    });
  },
  async openAppSettings() {
    await Linking.openSettings();
    return true;
  },
};
