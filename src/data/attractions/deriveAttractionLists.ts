/*
 * Turns one attractions document into the lists that screens read. Records are first pulled out of
 * the reply, then split by kind, and the top, popular, stadium and family lists are all cut from
 * the attractions part of that split. Each call builds new arrays around the same record objects,
 * so createAttractionsSelector memoizes the result to keep list identities stable for its readers.
 */
import { titledRecordsOfList } from '#/data/content/isObjectRecord';
import type { TagLabels } from '#/data/content/TagLabels';
import { isHospital, isStadium } from '#/data/places/placePredicates';
import { separateAttractions } from '#/data/places/separateAttractions';

import type { AttractionRecord, AttractionsDocument } from './AttractionRecord';
import { selectFamilyAttractions } from './familyAttractions';
import { sortByPopularity, sortTopRankedFirst } from './popularOrder';

/** Every list that depends on the attractions document alone. */
export interface AttractionLists {
  allAttractions: AttractionRecord[];
  attractions: AttractionRecord[];
  accommodations: AttractionRecord[];
  restaurants: AttractionRecord[];
  /**
   * Needs the flag to be exactly true; a record without the flag is left out here, yet leads
   * popularAttractions.
   */
  topAttractions: AttractionRecord[];
  popularAttractions: AttractionRecord[];
  /**
   * Unlike popularAttractions, which keeps input order within each flag group, this also sorts by
   * rating and then title.
   */
  popularAttractionsSeeAndDo: AttractionRecord[];
  popularRestaurantsSeeAndDo: AttractionRecord[];
  stadiums: AttractionRecord[];
  familyAttractions: AttractionRecord[];
  tagLabels: TagLabels | undefined;
}

/**
 * Arrays are ruled out because typeof reports them as 'object' too.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a reply; a reply without a list, or entries that are no records or have no title,
 * count as none.
 */
export function getAttractionRecords(document: unknown): AttractionRecord[] {
  return titledRecordsOfList<AttractionRecord>(isObject(document) ? document.attractions : undefined);
}

export function deriveAttractionLists(document: AttractionsDocument | undefined): AttractionLists {
  const records = getAttractionRecords(document);
  const { attractions, accommodations, restaurants } = separateAttractions(records);
  return {
    allAttractions: records.filter((record) => !isHospital(record)),
    attractions,
    accommodations,
    restaurants,
    topAttractions: attractions.filter((record) => record.topRanking === true),
    popularAttractions: sortTopRankedFirst(attractions),
    popularAttractionsSeeAndDo: sortByPopularity(attractions),
    popularRestaurantsSeeAndDo: sortByPopularity(restaurants),
    stadiums: attractions.filter((record) => isStadium(record)),
    familyAttractions: selectFamilyAttractions(attractions),
    tagLabels: isObject(document) && isObject(document.tagLabels) ? (document.tagLabels as TagLabels) : undefined,
  };
}

/** The first place (hospitals excluded) with exactly this name slug. */
export function findAttractionByName(
  allAttractions: readonly AttractionRecord[],
  name: string,
): AttractionRecord | undefined {
  // Nothing is filtered here: hospitals are absent only if the caller passes a list already
  // without them, such as allAttractions.
  return allAttractions.find((record) => record.name === name);
}
