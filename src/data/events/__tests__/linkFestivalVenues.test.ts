/*
 * Checks how linkFestivalVenues rewrites the list items of an HTML description into links to known
 * venues. Text outside the items has to come back as written, so the expected strings are compared
 * in full, markup included.
 */
import { linkFestivalVenues } from '#/data/events/linkFestivalVenues';
import type { VenueRecord } from '#/data/venues/VenueRecord';

const MALL = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const SOUQ = '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
/**
 * The first two venues can be linked. The third has a title that matches but an id that is not a
 * uuid, which rules a link out.
 */
const VENUES: VenueRecord[] = [
  { path: 'm', name: 'shop-taloria-mall-velmora', uuid: MALL, title: 'Shop Taloria Mall' },
  { path: 's', name: 'souq-al-qadim', uuid: SOUQ, title: 'Souq al Qadim' },
  { path: 'h', name: 'harbour-walk', uuid: 'not-a-uuid', title: 'Harbour Walk' },
];

describe('festival venue links', () => {
  it('links a matched one-line item where it stands and keeps everything else as written', () => {
    // Matching tolerates small differences: 'Al' for 'al' and the extra l in 'Malll' still find
    // their venues, and the text after the colon stays inside the link. Each one-line item gets a
    // <br> in front, even 'Nowhere Plaza', which matches nothing.
    const description =
      '<p>Intro</p><ul><li>Souq Al Qadim: 10:00 - 22:00</li><li>Nowhere Plaza: all day</li></ul><p>Between</p><ul><li>Shop Taloria Malll: late</li></ul><p>End</p>';
    expect(linkFestivalVenues(description, VENUES)).toBe(
      '<p>Intro</p><ul>' +
        `<br><li><a href="shop-taloria-2024-${SOUQ}">Souq Al Qadim: 10:00 - 22:00</a></li>` +
        '<br><li>Nowhere Plaza: all day</li></ul><p>Between</p><ul>' +
        `<br><li><a href="shop-taloria-2024-${MALL}">Shop Taloria Malll: late</a></li>` +
        '</ul><p>End</p>',
    );
  });

  it('keeps an item over several lines untouched beside a linked one', () => {
    // Both items name the same venue, so the line break alone explains why the first gets neither
    // a link nor a <br>.
    const description = '<ul><li>Souq Al Qadim\nopen late</li><li>Souq Al Qadim: 10-22</li></ul>';
    expect(linkFestivalVenues(description, VENUES)).toBe(
      `<ul><li>Souq Al Qadim\nopen late</li><br><li><a href="shop-taloria-2024-${SOUQ}">Souq Al Qadim: 10-22</a></li></ul>`,
    );
  });

  it.each([
    ['no list', '<p>Souq Al Qadim: 10-22</p>'],
    ['an empty text', ''],
  ])('leaves a description with %s unchanged', (_case, description) => {
    expect(linkFestivalVenues(description, VENUES)).toBe(description);
  });

  it('gives no link to a venue whose id is not a uuid, and none without venues', () => {
    expect(linkFestivalVenues('<ul><li>Harbour Walk</li></ul>', VENUES)).toBe('<ul><br><li>Harbour Walk</li></ul>');
    expect(linkFestivalVenues('<ul><li>Souq Al Qadim</li></ul>', [])).toBe('<ul><br><li>Souq Al Qadim</li></ul>');
  });
});
