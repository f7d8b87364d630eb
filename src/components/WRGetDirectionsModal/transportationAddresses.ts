import { EnvConfig } from '#/config/EnvConfig';
import type { Coordinates } from '#/data/places/readCoordinates';

import { TransportationApp } from './TransportationApp';

export const GOOGLE_MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/?api=1';
const UBER_UNIVERSAL_LINK = 'https://m.uber.com/ul/';

/** What a directions link needs of the item: its slug and a position that reads in range. */
export interface DirectionsTarget {
  name?: string;
  coordinates: Coordinates;
}

/** The address each app opens with the item as destination (the taxi app takes none). */
export function getDirectionsLink(app: TransportationApp, { name, coordinates }: DirectionsTarget): string {
  const { latitudeText: lat, longitudeText: lng } = coordinates;
  switch (app) {
    case TransportationApp.UBER:
      return (
        `${UBER_UNIVERSAL_LINK}?client_id=${encodeURIComponent(EnvConfig.uberClientId ?? '')}` +
        `&action=setPickup&pickup=my_location&dropoff[latitude]=${lat}&dropoff[longitude]=${lng}` +
        `&dropoff[nickname]=${encodeURIComponent(name ?? '')}`
      );
    case TransportationApp.TOVIRA:
      return 'tovira://';
    case TransportationApp.WAZE:
      return `waze://?ll=${lat},${lng}&navigate=yes`;
    case TransportationApp.GOOGLE_MAPS:
      return `${GOOGLE_MAPS_DIRECTIONS_URL}&destination=${lat},${lng}&travelmode=driving`;
    case TransportationApp.APPLE_MAPS:
      return `maps://?ll=${lat},${lng}&dirflg=d`;
    default:
      return '';
  }
}
