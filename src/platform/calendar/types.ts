/** A new calendar entry as the device's dialog (or a downloaded file) takes it. */
export interface CalendarEntry {
  title: string;
  location?: string;
  /** An ISO 8601 instant in UTC, or for an all-day entry a "yyyy-MM-dd" day; "" when unknown. */
  startDate: string;
  /** Likewise; for an all-day entry the last day of the entry, included. */
  endDate: string;
  allDay: boolean;
  url?: string;
  notes: string;
}

/** What the dialog fails with when the visitor refused the calendar permission. */
export const CALENDAR_PERMISSION_NOT_GRANTED = 'permissionNotGranted';

export interface CalendarService {
  /**
   * Opens the new-event dialog prefilled with the entry (in the browser: downloads it as
   * "<fileName>.ics"); rejects with "permissionNotGranted" when the permission is refused.
   */
  openNewEvent(entry: CalendarEntry, options?: { fileName?: string }): Promise<void>;
  /** Opens the app's page of the system settings; false where there is none (the browser). */
  openAppSettings(): Promise<boolean>;
}
