import { getOfferBookingUrl } from '#/data/offers/offerMedia';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { getUsefulAppStoreUrl } from '#/data/resources/getUsefulAppStoreUrl';
import type { UsefulAppRecord } from '#/data/resources/usefulApps';

import { openUrl } from './openUrl';

/** Opens an offer's booking link in the in-app browser where there is one; no link does nothing. */
export async function openOfferUrl(offer: OfferRecord): Promise<void> {
  const url = getOfferBookingUrl(offer);
  if (url) await openUrl(url);
}

/** Opens the platform's store page with the system handler; an app without one does nothing. */
export function openUsefulApp(app: UsefulAppRecord): Promise<void> {
  return openUrl(getUsefulAppStoreUrl(app), true);
}
