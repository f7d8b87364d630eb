import type { FilterEntry } from '#/analytics/useAnalyticsData';
import type { CurrencyRatios } from '#/data/currencies/CurrencyRatios';
import { EID_OFFERS_FOLDER, RAMADAN_OFFERS_FOLDER } from '#/data/events/campaignConstants';
import type { CategoryTag } from '#/data/events/EventRecord';
import { getComparableOfferPrice, getMinAndMaxPrices } from '#/data/offers/getOfferPrice';
import { readContentDate } from '#/data/offers/offerDates';
import type { OfferRecord } from '#/data/offers/OfferRecord';
import { asc, desc, orderByKeys } from '#/data/sort/orderByKeys';
import { sortByAlphabetical } from '#/data/sort/sortByAlphabetical';
import { SortOption } from '#/data/sort/SortOption';
import { SortOrder } from '#/data/sort/SortOrder';

import { AnalyticsFilterName } from '../kit/analytics/AnalyticsFilterName';

/*
 * The deals and offers listing's own rules. They look like the offers listing's but differ on
 * purpose (premium leads the popular order here, the tab and campaign steps exist only here), so the
 * two modules stay apart.
 */

export const seasonsList = ['Spring', 'Summer', 'Autumn', 'Winter'] as const;
export type Season = (typeof seasonsList)[number];

/** The calendar months (1 is January) each season touches. */
const SEASON_MONTHS: Record<Season, ReadonlySet<number>> = {
  Spring: new Set([3, 4, 5]),
  Summer: new Set([6, 7, 8]),
  Autumn: new Set([9, 10, 11]),
  Winter: new Set([12, 1, 2]),
};

export const ALL_DEALS_TAB_KEY = 'all';
const PACKAGE = 'package';

export interface DealsOffersFilter {
  selectedEidFilters: string[];
  selectedRamadanFilters: string[];
  selectedThemes: string[];
  /** [low, high] in the display currency, both included. */
  selectedPrice: [number, number];
  /** One of `seasonsList`, or "" for any time of year. */
  visitSeason: Season | '';
}

export const offersInitialFilter: Readonly<DealsOffersFilter> = Object.freeze<DealsOffersFilter>({
  selectedEidFilters: [],
  selectedRamadanFilters: [],
  selectedThemes: [],
  selectedPrice: [0, 0],
  visitSeason: '',
});

/** The display currency and the exchange rates the listing's figures are read with. */
export interface DealsPriceContext {
  currency: string | null | undefined;
  ratios?: CurrencyRatios | null;
}

/** Nothing chosen and the whole price range of the offers. */
export function getInitialFilters(offers: readonly OfferRecord[], { currency, ratios = null }: DealsPriceContext): DealsOffersFilter {
  return {
    selectedEidFilters: [],
    selectedRamadanFilters: [],
    selectedThemes: [],
    selectedPrice: getMinAndMaxPrices(offers, currency, ratios),
    visitSeason: '',
  };
}

export const isSeason = (value: unknown): value is Season => (seasonsList as readonly unknown[]).includes(value);

const subcategoriesOf = (offer: OfferRecord): string[] =>
  Array.isArray(offer.offerSubcategories) ? offer.offerSubcategories.filter((sub): sub is string => typeof sub === 'string') : [];

/** Index of a calendar month counted from year 0, so that consecutive months differ by one. */
const monthIndex = (instant: number): number => {
  const date = new Date(instant);
  return date.getFullYear() * 12 + date.getMonth();
};

/**
 * Whether an offer's validity touches one of the season's months. Each date is read as the calendar
 * day it names (the same reading as the offer's validity), so an offer starting on 1 March is a
 * spring offer in every time zone. An offer whose dates cannot be read, or that ends before it
 * starts, touches no season; a validity of a whole year or more touches all of them.
 */
export function touchesSeason(offer: OfferRecord, season: Season): boolean {
  const start = readContentDate(offer.offerValidFrom);
  const end = readContentDate(offer.offerValidTo);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return false;
  const first = monthIndex(start);
  const last = monthIndex(end);
  if (last - first >= 11) return true;
  const months = SEASON_MONTHS[season];
  for (let index = first; index <= last; index += 1) {
    if (months.has((index % 12) + 1)) return true;
  }
  return false;
}

/**
 * The campaign chip rule: the offer lies in the campaign's folder and one of its sub-categories is
 * chosen. Every "package" sub-category answers to any chosen package slug.
 */
function matchesCampaign(offer: OfferRecord, folder: string, selected: readonly string[]): boolean {
  if (typeof offer.path !== 'string' || !offer.path.includes(folder)) return false;
  const wantsPackage = selected.some((value) => value.includes(PACKAGE));
  return subcategoriesOf(offer).some((sub) => (sub.includes(PACKAGE) ? wantsPackage : selected.includes(sub)));
}

/**
 * Season, Ramadan, Eid, themes, price and tab, in that order, each keeping the input order. An offer
 * whose price cannot be read in the display currency (no exchange rate) is not judged on price, as
 * in the offers listing; an unpriced offer counts as 0.
 */
export function filterOffers(
  offers: readonly OfferRecord[],
  filter: DealsOffersFilter,
  selectedTab: Pick<CategoryTag, 'key'> | null | undefined,
  { currency, ratios = null }: DealsPriceContext,
): OfferRecord[] {
  const season = isSeason(filter.visitSeason) ? filter.visitSeason : undefined;
  const ramadan = filter.selectedRamadanFilters;
  const eid = filter.selectedEidFilters;
  const themes = new Set(filter.selectedThemes);
  const [low, high] = filter.selectedPrice;
  const tabKey = selectedTab?.key;
  const category = tabKey && tabKey !== ALL_DEALS_TAB_KEY ? tabKey : undefined;

  return offers.filter((offer) => {
    if (season && !touchesSeason(offer, season)) return false;
    if (ramadan.length > 0 && !matchesCampaign(offer, RAMADAN_OFFERS_FOLDER, ramadan)) return false;
    if (eid.length > 0 && !matchesCampaign(offer, EID_OFFERS_FOLDER, eid)) return false;
    if (themes.size > 0 && !subcategoriesOf(offer).some((sub) => themes.has(sub))) return false;
    const price = getComparableOfferPrice(offer, currency, ratios);
    if (price !== undefined && (price < low || price > high)) return false;
    return category === undefined || offer.offerCategory === category;
  });
}

const priceKey = ({ currency, ratios = null }: DealsPriceContext) =>
  asc((offer: OfferRecord) => getComparableOfferPrice(offer, currency, ratios));

/** Premium first here, then ranking, sooner end and title; the descending orders reverse the ascending ones. */
export function sortOffers(offers: readonly OfferRecord[], option: SortOption, context: DealsPriceContext): OfferRecord[] {
  switch (option) {
    case SortOption.MOST_POPULAR:
      return orderByKeys(offers, [
        desc((offer: OfferRecord) => offer.premiumOffer),
        desc((offer: OfferRecord) => offer.promotionRanking),
        asc((offer: OfferRecord) => offer.offerValidTo),
        asc((offer: OfferRecord) => offer.title),
      ]);
    case SortOption.PRICE_LOW_TO_HIGH:
      return orderByKeys(offers, [priceKey(context)]);
    case SortOption.PRICE_HIGH_TO_LOW:
      return orderByKeys(offers, [priceKey(context)]).reverse();
    case SortOption.ALPHABETICAL_A_Z:
      return sortByAlphabetical({ data: offers, key: 'title', order: SortOrder.ASC });
    case SortOption.ALPHABETICAL_Z_A:
      return sortByAlphabetical({ data: offers, key: 'title', order: SortOrder.DESC });
    default:
      return [...offers];
  }
}

/** The filter as analytics reads it: lists and the price pair joined with ",". */
export function getDealsFilterEntries(filter: DealsOffersFilter): FilterEntry[] {
  return [
    { name: AnalyticsFilterName.RAMADAN_OFFER, value: filter.selectedRamadanFilters.join(',') },
    { name: AnalyticsFilterName.EID_OFFER, value: filter.selectedEidFilters.join(',') },
    { name: AnalyticsFilterName.OFFER_THEMES, value: filter.selectedThemes.join(',') },
    { name: AnalyticsFilterName.OFFER_PRICING, value: filter.selectedPrice.join(',') },
    { name: AnalyticsFilterName.OFFER_PERIOD, value: filter.visitSeason },
  ];
}

export interface CampaignPreselection {
  ramadanEnabled: boolean;
  eidEnabled: boolean;
  /** Opened from a campaign landing page. */
  isFromRamadan: boolean;
  ramadanFilters: readonly string[] | null;
  eidFilters: readonly string[] | null;
}

/**
 * The record a campaign visit starts from: the initial record with the campaign's chips chosen
 * when the listing was opened from its landing page and the file has arrived. Eid replaces Ramadan
 * when both campaigns run. Null while neither runs: nothing is preselected then.
 */
export function getPreselectedFilters(initial: DealsOffersFilter, preset: CampaignPreselection): DealsOffersFilter | null {
  if (!preset.ramadanEnabled && !preset.eidEnabled) return null;
  const pick = (list: readonly string[] | null) => (preset.isFromRamadan && list ? [...list] : []);
  const record: DealsOffersFilter = { ...initial, selectedRamadanFilters: [], selectedEidFilters: [] };
  if (preset.ramadanEnabled) record.selectedRamadanFilters = pick(preset.ramadanFilters);
  if (preset.eidEnabled) {
    record.selectedRamadanFilters = [];
    record.selectedEidFilters = pick(preset.eidFilters);
  }
  return record;
}

/** The title of a Ramadan or Eid chip: its label, else a name for the two unlabelled kinds, else the slug. */
export function getCampaignChipTitle(slug: string, tagLabels: Readonly<Record<string, string | undefined>>): string {
  const label = Object.prototype.hasOwnProperty.call(tagLabels, slug) ? tagLabels[slug] : undefined;
  if (typeof label === 'string' && label !== '') return label;
  if (slug.includes(PACKAGE)) return 'Package';
  if (slug.includes('ghabga')) return 'Ghabda';
  return slug;
}

/** A chosen chip pressed again leaves; any other joins at the end. */
export function toggleValue(selected: readonly string[], value: string): string[] {
  return selected.includes(value) ? selected.filter((item) => item !== value) : [...selected, value];
}

/** "All" first, then the deals' categories. */
export function getDealsTabs(allLabel: string, categories: readonly CategoryTag[]): CategoryTag[] {
  return [{ key: ALL_DEALS_TAB_KEY, value: allLabel }, ...categories];
}

/** The category a route names among the deals' categories, else the all tab. */
export function findDealsTab(tabs: readonly CategoryTag[], key: unknown): CategoryTag {
  const match = typeof key === 'string' && key !== ALL_DEALS_TAB_KEY ? tabs.slice(1).find((tab) => tab.key === key) : undefined;
  return match ?? tabs[0];
}
