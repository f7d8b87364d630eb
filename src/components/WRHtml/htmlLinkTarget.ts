import { SHOP_TALORIA_EVENT } from '#/data/campaigns/campaignContentKeys';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
const VENUE_LINK = new RegExp(`^${SHOP_TALORIA_EVENT}-(${UUID})$`, 'i');

export type HtmlLinkTarget =
  | { kind: 'venue'; uuid: string }
  | { kind: 'url'; url: string }
  | { kind: 'none' };

/**
 * What a tapped link in rich text does. A shopping-festival venue link counts only as the
 * festival slug, a hyphen and a well-formed uuid; anything else starting with the slug does
 * nothing. Every other target is an address for `openUrl` and its allow-list.
 */
export function getHtmlLinkTarget(href: string | null | undefined): HtmlLinkTarget {
  const target = (href ?? '').trim();
  if (target === '') return { kind: 'none' };
  if (target.toLowerCase().startsWith(SHOP_TALORIA_EVENT)) {
    const match = VENUE_LINK.exec(target);
    return match ? { kind: 'venue', uuid: match[1] } : { kind: 'none' };
  }
  return { kind: 'url', url: target };
}
