/** How a browser opens an address: a new tab, the system's handler for the scheme, or not at all. */
export type WebOpenTarget = 'tab' | 'handler' | 'none';

const TAB_SCHEMES = new Set(['http:', 'https:']);
// Schemes every browser hands to the system's dialler, mail or messages app. Other apps' schemes
// (telprompt:, itms-apps:, market:, …) have no handler in a browser.
const HANDLER_SCHEMES = new Set(['tel:', 'mailto:', 'sms:']);

export function webOpenTarget(url: string): WebOpenTarget {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1].toLowerCase();
  if (!scheme) return 'none';
  if (TAB_SCHEMES.has(scheme)) return 'tab';
  return HANDLER_SCHEMES.has(scheme) ? 'handler' : 'none';
}
