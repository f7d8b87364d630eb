/*
 * Decides which record a stop's card shows and what a press on it logs and opens. The record found
 * first is meant to be handed to the press builder, so the card, the event and the destination
 * agree.
 */
import { AnalyticsEvent, CF_NAME_TEMPLATE } from '#/analytics/AnalyticsEvent';
import { fillEventName } from '#/analytics/fillEventName';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import type { ItineraryStop } from '#/data/itineraries/ItineraryDetailRecord';
import { getDataTypeForContentFragment } from '#/data/places/getDataTypeForContentFragment';
import { getDetailsScreenName, type DetailsScreenName } from '#/data/places/getDetailsScreenName';
import type { ClassifiableRecord } from '#/data/places/placePredicates';

/** What a stop card shows: the place's own record when the catalogue has it, else the stop. */
export type StopCardRecord = Pick<AttractionRecord, 'image' | 'address' | 'title' | 'prices' | 'usualTimeSpent' | 'uuid' | 'path'> &
  ClassifiableRecord;

export function findStopRecord(stop: ItineraryStop, places: readonly AttractionRecord[]): StopCardRecord {
  // Without a text path the search is skipped, so a stop lacking one cannot match a place that
  // also lacks one. The first place with an equal path wins.
  const record = typeof stop.path === 'string' ? places.find((place) => place.path === stop.path) : undefined;
  // The cast checks nothing: a bare stop may lack fields, so readers must allow for missing
  // values.
  return record ?? (stop as StopCardRecord);
}

export interface StopCardPress {
  eventName: string;
  payload: Record<string, string | number>;
  destination: DetailsScreenName;
  /**
   * May be undefined, as the record's own id is passed on unchecked.
   */
  uuid: string | undefined;
}

/** The card's click event and where it leads; the payload keys keep this order. */
export function getStopCardPress(
  record: StopCardRecord,
  { itineraryName, day, screenName, screenType }: { itineraryName?: string; day: number; screenName: string; screenType: string },
): StopCardPress {
  // Worked out once, so the logged destination and the one returned are the same.
  const destination = getDetailsScreenName(record);
  return {
    eventName: fillEventName(AnalyticsEvent.itineraries.attractionCard, [CF_NAME_TEMPLATE, itineraryName ?? '']),
    payload: {
      screen_name: screenName,
      screen_type: screenType,
      itinerary: itineraryName ?? '',
      [getDataTypeForContentFragment(record)]: record.title ?? '',
      destination,
      day,
    },
    destination,
    uuid: record.uuid,
  };
}
