import { parseWebAddress } from '#/data/web-view/isAllowedWebViewUrl';

export const TFC_TICKETS_PATH = '/tfc2023/';
export const TFC_LINEUP_PATH = '/content/dam/guides/tfc-lineup-schedule.pdf';
export const TFC_PACKAGES_PATH = '/intl-en/events-calendar/tfc-football-cup-2023#packages';

/** A fixed path on a configured site; nothing when the site is not configured as a web address. */
function onSite(base: string | undefined, path: string): string | undefined {
  if (!base) return undefined;
  const trimmed = base.replace(/\/+$/, '');
  return parseWebAddress(trimmed) ? `${trimmed}${path}` : undefined;
}

export interface TfcLinks {
  tickets: string | undefined;
  lineup: string | undefined;
  packages: string | undefined;
}

/** The football-cup page's three outside pages: the ticket shop, the line-up PDF and the packages. */
export function getTfcLinks(ticketsOrigin: string | undefined, mainUrl: string | undefined): TfcLinks {
  return {
    tickets: onSite(ticketsOrigin, TFC_TICKETS_PATH),
    lineup: onSite(mainUrl, TFC_LINEUP_PATH),
    packages: onSite(mainUrl, TFC_PACKAGES_PATH),
  };
}
