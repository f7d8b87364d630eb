/** The directions and ride apps the sheet can hand a destination to; numbered as stored. */
export enum TransportationApp {
  WAZE = 0,
  GOOGLE_MAPS = 1,
  APPLE_MAPS = 2,
  UBER = 3,
  TOVIRA = 4,
}

/** The app's name in analytics: "google-maps" for `GOOGLE_MAPS` (first underscore only). */
export function getTransportationAppEventName(app: TransportationApp): string {
  return (TransportationApp[app] ?? '').toLowerCase().replace('_', '-');
}
