import { showAlert } from '#/platform/alert';
import { urlOpener } from '#/platform/url-opener';

import { isRelativeUrl, transformRelativeUrl } from './transformRelativeUrl';

const WEB_SCHEMES = new Set(['http:', 'https:']);
// Addresses only the system can open: dialler, mail, messages and the two app stores.
const SYSTEM_SCHEMES = new Set(['tel:', 'telprompt:', 'mailto:', 'sms:', 'itms-apps:', 'market:']);

function schemeOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match?.[1].toLowerCase();
}

function alertFailure(error: unknown): void {
  showAlert({ title: error instanceof Error ? error.message : String(error) });
}

/**
 * The one way out of the app. Web addresses open in the in-app browser (or the system when forced
 * or when there is none); dialler, mail and store addresses go to the system; every other scheme
 * (javascript:, data:, intent:, file:, …) is refused, since links come from content and
 * notifications. Never rejects.
 */
export async function openUrl(url: string | null | undefined, forceExternal = false): Promise<void> {
  if (!url) return;
  const address = isRelativeUrl(url) ? transformRelativeUrl(url) : url;
  const scheme = schemeOf(address);
  const isWeb = scheme !== undefined && WEB_SCHEMES.has(scheme);
  if (!scheme || (!isWeb && !SYSTEM_SCHEMES.has(scheme))) {
    console.warn(`Refused to open an address with an unsupported scheme: ${scheme ?? 'none'}`);
    return;
  }
  try {
    if (!isWeb || forceExternal || !(await urlOpener.isInAppBrowserAvailable())) {
      urlOpener.openSystemUrl(address).catch(alertFailure);
      return;
    }
    await urlOpener.openInAppBrowser(address);
  } catch (error) {
    alertFailure(error);
  }
}
