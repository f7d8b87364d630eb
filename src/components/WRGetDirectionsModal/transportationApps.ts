import { TransportationApp } from './TransportationApp';
import {
  CANDIDATE_APPS,
  GOOGLE_MAPS_AVAILABILITY_URL,
  getStorePageUrl,
  STORE_IDS,
} from './transportationPlatform';

export { CANDIDATE_APPS } from './transportationPlatform';

/** The address whose opening tells that an app is installed. */
export function getAvailabilityUrl(app: TransportationApp): string {
  switch (app) {
    case TransportationApp.UBER:
      return 'uber://';
    case TransportationApp.TOVIRA:
      return 'tovira://';
    case TransportationApp.WAZE:
      return 'waze://';
    case TransportationApp.GOOGLE_MAPS:
      return GOOGLE_MAPS_AVAILABILITY_URL;
    case TransportationApp.APPLE_MAPS:
      return 'maps://';
    default:
      return '';
  }
}

/** The store page of an app on this platform; none for Uber, whose universal link always opens. */
export function getStoreUrl(app: TransportationApp): string | undefined {
  const storeId = STORE_IDS[app];
  return storeId ? getStorePageUrl(storeId) : undefined;
}

export function isCandidateApp(app: TransportationApp): boolean {
  return CANDIDATE_APPS.includes(app);
}
