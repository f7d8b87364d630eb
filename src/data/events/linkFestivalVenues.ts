import { SHOP_TALORIA_EVENT } from '#/data/campaigns/campaignContentKeys';
import type { VenueRecord } from '#/data/venues/VenueRecord';

// The content writes one mall's slug with its last letter doubled; the venues document does not.
export const MISSPELT_VENUE_SLUGS: Readonly<Record<string, string>> = Object.freeze({
  'shop-taloria-malll': 'shop-taloria-mall',
});

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const LIST = /<ul>[\s\S]*?<\/ul>/g;
// One item on one line: nothing between its tags breaks the line.
const ONE_LINE_ITEM = /<li>([^\r\n]*?)<\/li>/g;

/** The words before an item's first colon, as the venue slug starts: "Mall of Sarif: 10-22h" -> ["mall", "of", "sarif"]. */
function keyWords(item: string): string[] {
  const text = item.toLowerCase().replace('&nbsp;', '').replace('<li>', '').replace('</li>', '');
  const beforeColon = text.split(':')[0];
  return beforeColon.split(' ');
}

function findVenue(item: string, venues: readonly VenueRecord[]): VenueRecord | undefined {
  const words = keyWords(item);
  const hyphenated = words.join('-');
  const slug = MISSPELT_VENUE_SLUGS[hyphenated] ?? hyphenated;
  const joined = words.join('');
  return venues.find((venue) => typeof venue.name === 'string' && (venue.name.startsWith(joined) || venue.name.startsWith(slug)));
}

/**
 * The festival's description with each one-line list item that names a venue turned into a link
 * to it, in place: the item keeps its text and its case and gains a line break before it; items
 * without a venue gain only the line break. Text outside the lists, items over several lines and
 * descriptions without a list stay as written. Only a venue with a well-formed uuid gets a link,
 * and the link's target is quoted.
 */
export function linkFestivalVenues(description: string, venues: readonly VenueRecord[]): string {
  if (!description) return description;
  return description.replace(LIST, (list) =>
    list.replace(ONE_LINE_ITEM, (item, text: string) => {
      const venue = findVenue(item, venues);
      if (venue?.uuid && UUID.test(venue.uuid)) {
        return `<br><li><a href="${SHOP_TALORIA_EVENT}-${venue.uuid}">${text}</a></li>`;
      }
      return `<br>${item}`;
    }),
  );
}
