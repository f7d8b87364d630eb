/*
 * Follows an itineraries reply to the list the screens show: records whose path marks them as
 * unpublished are left out, and saved ids are then matched against what remains. The first groups
 * use small hand-made records, the last one the mock sample, whose contents are held to fixed
 * facts.
 */
import sample from '#/api/mock/samples/itineraries.json';
import { getRecentlySavedEntities } from '#/data/bookmarks/getRecentlySavedEntities';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';
import {
  derivePublishedItineraries,
  getItineraryList,
  getItineraryTagLabels,
} from '#/data/itineraries/derivePublishedItineraries';
import { isUnpublished } from '#/data/itineraries/isUnpublished';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';

/**
 * The path defaults to the uuid, so a record counts as published unless a test passes a path with
 * the mark in it.
 */
const itinerary = (uuid: string, path = uuid): ItineraryRecord => ({ uuid, name: uuid, path, title: uuid });

describe('isUnpublished', () => {
  // The mark counts at the start, at the end or inside a longer path segment, but not when it is
  // capitalised.
  it.each([
    ['unpublished-cf/desert-weekend', true],
    ['itineraries/unpublished-cf', true],
    ['old-unpublished-cf-copy', true],
    ['Unpublished-CF/desert-weekend', false],
    ['desert-weekend', false],
  ])('%s → %s', (path, expected) => {
    expect(isUnpublished(itinerary('x', path))).toBe(expected);
  });

  it('answers false for no record or a record without path', () => {
    expect(isUnpublished(undefined)).toBe(false);
    expect(isUnpublished({ uuid: 'x' } as never)).toBe(false);
  });
});

describe('derivePublishedItineraries', () => {
  it('keeps the published ones in reply order', () => {
    const list = [itinerary('a'), itinerary('b', 'unpublished-cf/b'), itinerary('c')];
    expect(derivePublishedItineraries(list).map((record) => record.uuid)).toEqual(['a', 'c']);
  });

  it('treats a missing reply or list as empty, with an empty label map', () => {
    expect(derivePublishedItineraries(getItineraryList(undefined))).toEqual([]);
    expect(derivePublishedItineraries(getItineraryList({ tagLabels: {} }))).toEqual([]);
    expect(getItineraryTagLabels(undefined)).toEqual({});
  });

  // The saved ids stay the same in both cases; only the published list changes. Results run from
  // the last saved id to the first, so a, b, c reads c, b, a, or c, a while b is unpublished.
  it('drops a saved itinerary while it is unpublished and brings it back when it is published again', () => {
    const saved = ['a', 'b', 'c'];
    const withB = derivePublishedItineraries([itinerary('a'), itinerary('b'), itinerary('c')]);
    const withoutB = derivePublishedItineraries([itinerary('a'), itinerary('b', 'unpublished-cf/b'), itinerary('c')]);
    expect(getRecentlySavedEntities(saved, withoutB).map((record) => record.uuid)).toEqual(['c', 'a']);
    expect(getRecentlySavedEntities(saved, withB).map((record) => record.uuid)).toEqual(['c', 'b', 'a']);
  });
});

describe('the itineraries sample', () => {
  // Taken by position: reordering the first three records of the sample breaks the tests below.
  const [foodWalk, cityDay, twoDays] = sample.itineraries as ItineraryRecord[];

  it('opens with the three itineraries the screens are designed around', () => {
    expect([foodWalk, cityDay, twoDays].map((record) => [record.durationDays, record.distanceInKm])).toEqual([
      [1, 3],
      [1, 17],
      [2, 242],
    ]);
    expect([foodWalk, cityDay, twoDays].map((record) => record.attractions?.length)).toEqual([7, 4, 5]);
    expect(twoDays.transportType).toEqual(['wayrelle:transport-type/car', 'wayrelle:transport-type/metro']);
    expect(twoDays.curators).toBeUndefined();
  });

  it('labels every interest its itineraries use', () => {
    const labels = getItineraryTagLabels(sample);
    const interests = sample.itineraries.flatMap((record) => record.category);
    expect(interests.every((tag) => typeof labels[tag] === 'string')).toBe(true);
    // An exact count, so adding or removing a label in the sample means changing this number too.
    expect(Object.keys(labels)).toHaveLength(75);
  });

  it('shows the placeholder picture for every size where a place has no renditions', () => {
    const placeholder = foodWalk.attractions?.find((place) => place.image?.renditions?.length === 0)?.image;
    // Must come first: without it the two comparisons below could pass with undefined on both
    // sides.
    expect(placeholder?.url).toBeTruthy();
    expect(getImageUrlForRendition(placeholder, ImageRendition.SMALL)).toBe(placeholder?.url);
    expect(getImageUrlForRendition(placeholder, ImageRendition.X_LARGE)).toBe(placeholder?.url);
  });

  it('leaves out its unpublished itinerary', () => {
    const published = derivePublishedItineraries(getItineraryList(sample));
    // The sample has to hold exactly one unpublished itinerary; a second one would fail here.
    expect(published.length).toBe(sample.itineraries.length - 1);
  });
});
