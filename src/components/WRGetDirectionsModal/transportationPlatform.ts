import { TransportationApp } from './TransportationApp';
import { GOOGLE_MAPS_DIRECTIONS_URL } from './transportationAddresses';

/*
 * Android, and the browser, which takes the same branch: no Apple Maps, Google Maps counts as
 * present whenever its web directions address opens, and store pages are Google Play's.
 */

export const CANDIDATE_APPS: readonly TransportationApp[] = [
  TransportationApp.UBER,
  TransportationApp.TOVIRA,
  TransportationApp.WAZE,
  TransportationApp.GOOGLE_MAPS,
];

export const GOOGLE_MAPS_AVAILABILITY_URL = GOOGLE_MAPS_DIRECTIONS_URL;

export const STORE_IDS: Partial<Record<TransportationApp, string>> = {
  [TransportationApp.TOVIRA]: 'com.tovira.taxi',
  [TransportationApp.WAZE]: 'com.waze',
  [TransportationApp.GOOGLE_MAPS]: 'com.google.android.apps.maps',
};

export function getStorePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}
