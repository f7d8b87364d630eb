import type { CalendarEntry, CalendarService } from './types';

export * from './types';

/** The entries opened so far; `failNext` makes the next dialog fail with the given value. */
export const calendarDouble = {
  opened: [] as CalendarEntry[],
  settingsOpened: 0,
  nextFailure: undefined as unknown,
  failNext(value: unknown) {
    this.nextFailure = value;
  },
  reset() {
    this.opened = [];
    this.settingsOpened = 0;
    this.nextFailure = undefined;
  },
};

export const calendar: CalendarService = {
  async openNewEvent(entry) {
    calendarDouble.opened.push(entry);
    const failure = calendarDouble.nextFailure;
    calendarDouble.nextFailure = undefined;
    if (failure !== undefined) throw failure;
  },
  async openAppSettings() {
    calendarDouble.settingsOpened += 1;
    return true;
  },
};
