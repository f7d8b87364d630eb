/*
 * Supplies the iOS values for the exports that transportationPlatform.ts gives other platforms;
 * both must keep the same names.
 */
import { TransportationApp } from './TransportationApp';

export const CANDIDATE_APPS: readonly TransportationApp[] = [
  TransportationApp.UBER,
  TransportationApp.TOVIRA,
  TransportationApp.WAZE,
  TransportationApp.GOOGLE_MAPS,
  TransportationApp.APPLE_MAPS,
];

export const GOOGLE_MAPS_AVAILABILITY_URL = 'comgooglemaps://';

export const STORE_IDS: Partial<Record<TransportationApp, string>> = {
  [TransportationApp.TOVIRA]: 'tovira-taxi/id1000000000',
  [TransportationApp.WAZE]: 'waze-navigation-live-traffic/id323229106',
  [TransportationApp.GOOGLE_MAPS]: 'google-maps/id585027354',
  [TransportationApp.APPLE_MAPS]: 'apple-maps/id915056765',
};

/**
 * The id already contains the slash between slug and number, so encoding it whole would break the
 * path.
 */
export function getStorePageUrl(storeId: string): string {
  return `https://apps.apple.com/us/app/${storeId}`;
}
