/*
 * Checks how a route, the copy and an optional title from the screen's options combine into the
 * browser tab's title. `getScreenTitle` picks the text and `formatDocumentTitle` adds the app's
 * name.
 */
import { builtInCatalogues } from '#/localisation/catalogues';
import type { Copy } from '#/localisation/Copy';
import { convertFlatToNested } from '#/localisation/convertFlatToNested';
import { ParamNames } from '#/navigation/ParamNames';
import { formatDocumentTitle, getScreenTitle } from '#/navigation/screenTitles';
import { Screens } from '#/navigation/Screens';

const en = builtInCatalogues.en;
/**
 * `getScreenTitle` takes the nested copy, while expected texts are read by flat key; the cast
 * bridges the converter's result type and `Copy`.
 */
const ar = convertFlatToNested(builtInCatalogues.ar) as unknown as Copy;
const copy = convertFlatToNested(en) as unknown as Copy;

describe('the browser tab’s title', () => {
  // The second row gives both an entry and an options title, and `Harbour Museum` wins. The
  // gallery row has no options title, so its text comes from the item in the parameters.
  it.each([
    ['a screen’s own entry', { name: Screens.DEALS_OFFERS }, undefined, en['dealsOffers.title']],
    ['the title the options carry (a header, a details item) before the entry', { name: Screens.ATTRACTION_DETAILS }, 'Harbour Museum', 'Harbour Museum'],
    ['a details screen’s kind until its item is known', { name: Screens.EVENT_DETAILS }, undefined, en['globalSearch.contentType.event']],
    ['a gallery’s item', { name: Screens.IMAGE_SLIDER, params: { [ParamNames.GALLERY_ITEM]: { title: 'Atrium' } } }, undefined, 'Atrium'],
    ['a tab not yet showing its stack as its first screen', { name: Screens.MAP_TAB }, undefined, en['bottomNavigation.map']],
    ['the tabs before any stack as home', { name: Screens.BOTTOM_NAV }, undefined, en['home.screenTitle']],
  ])('is %s', (_, route, optionsTitle, title) => {
    expect(getScreenTitle(copy, route, optionsTitle)).toBe(title);
  });

  it('follows the copy of the visitor’s language, then names the app', () => {
    expect(formatDocumentTitle(getScreenTitle(ar, { name: Screens.ESSENTIALS }))).toBe(`${builtInCatalogues.ar['essentials.title']} – Wayrelle`);
  });

  it('is the app’s name alone on a screen without a title (the splash gate)', () => {
    // With no title there is no dash either, just the name.
    expect(formatDocumentTitle(getScreenTitle(copy, { name: Screens.SPLASH }))).toBe('Wayrelle');
  });
});
