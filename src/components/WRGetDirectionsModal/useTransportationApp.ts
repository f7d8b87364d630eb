import { useCallback, useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { readCoordinates } from '#/data/places/readCoordinates';
import { useCopy } from '#/localisation/LanguageContext';
import { urlOpener } from '#/platform/url-opener';

import { TransportationApp } from './TransportationApp';
import { getDirectionsLink } from './transportationAddresses';
import { CANDIDATE_APPS, getAvailabilityUrl, getStoreUrl } from './transportationApps';

const ICONS: Record<TransportationApp, ImageSourcePropType> = {
  [TransportationApp.UBER]: require('./images/app-ride.png'),
  [TransportationApp.TOVIRA]: require('./images/app-taxi.png'),
  [TransportationApp.WAZE]: require('./images/app-route.png'),
  [TransportationApp.GOOGLE_MAPS]: require('./images/app-pin.png'),
  [TransportationApp.APPLE_MAPS]: require('./images/app-map.png'),
};

/** What a directions link reads of the item. */
export interface DirectionsItem {
  name?: string;
  latitude?: unknown;
  longitude?: unknown;
}

async function canOpen(url: string): Promise<boolean> {
  try {
    return await urlOpener.canOpenSystemUrl(url);
  } catch {
    return false;
  }
}

/**
 * Asks the system about every candidate at once; each app joins the list when its answer comes,
 * so the installed apps are listed in the order the answers arrive.
 */
export async function findAvailableApps(candidates: readonly TransportationApp[]): Promise<TransportationApp[]> {
  const available: TransportationApp[] = [];
  await Promise.all(
    candidates.map(async (app) => {
      if (await urlOpener.canOpenSystemUrl(getAvailabilityUrl(app))) available.push(app);
    }),
  );
  return available;
}

/**
 * Opens an app's directions to the item, or its store page when the directions cannot be opened.
 * The address is built here and goes straight to the system; an item without a position in range
 * opens nothing.
 */
export async function openTransportationApp(item: DirectionsItem, app: TransportationApp): Promise<void> {
  const coordinates = readCoordinates(item);
  if (!coordinates) return;
  const link = getDirectionsLink(app, { name: item.name, coordinates });
  const storeUrl = getStoreUrl(app);
  const target = !(await canOpen(link)) && storeUrl ? storeUrl : link;
  try {
    await urlOpener.openSystemUrl(target);
  } catch (error) {
    console.warn('Could not open the directions', error);
  }
}

export function useTransportationApp() {
  const { copy } = useCopy();
  // The platform's candidates are fixed for the life of the host.
  const [data] = useState<TransportationApp[]>(() => [...CANDIDATE_APPS]);
  const [apps, setApps] = useState<TransportationApp[]>([]);

  const checkAvailableApps = useCallback(() => findAvailableApps(data), [data]);

  useEffect(() => {
    let isMounted = true;
    checkAvailableApps()
      .then((available) => {
        if (isMounted) setApps(available);
      })
      // An answer that fails leaves the list empty for as long as the host stays.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [data, checkAvailableApps]);

  const getTitle = useCallback(
    (app: TransportationApp): string => {
      const titles = copy.attractionDetail.transportationApp;
      switch (app) {
        case TransportationApp.UBER:
          return titles.uber;
        case TransportationApp.TOVIRA:
          return titles.tovira;
        case TransportationApp.WAZE:
          return titles.waze;
        case TransportationApp.GOOGLE_MAPS:
          return titles.googleMaps;
        case TransportationApp.APPLE_MAPS:
          return titles.appleMaps;
        default:
          return '';
      }
    },
    [copy],
  );

  const getIcon = useCallback((app: TransportationApp) => ICONS[app], []);

  return { data, apps, getTitle, getIcon, openApp: openTransportationApp, checkAvailableApps };
}
