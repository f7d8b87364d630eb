import { openUrl } from '#/linking/openUrl';

/** An operator's copy names its host only; the site opens in the in-app browser where there is one. */
export function openOperatorUrl(host: string): Promise<void> {
  return openUrl(`https://${host}`);
}
