import { buildIcs, icsFileName } from './buildIcs';
import type { CalendarService } from './types';

export * from './types';

/** The browser has no calendar dialog: the entry downloads as an .ics file for the visitor's calendar. */
export const calendar: CalendarService = {
  async openNewEvent(entry, options) {
    const text = buildIcs(entry, `${crypto.randomUUID()}@wayrelle`, new Date());
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(options?.fileName);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the file by the next turn.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  async openAppSettings() {
    return false;
  },
};
