/*
 * Checks the timeline's rules as plain functions, without rendering a screen. The groups go from
 * scroll offset to marked day and stepper position, then to the moment a scroll counts as
 * finished, and on to the texts, figures and press events of days and stops. Several cases tie two
 * rules together, such as a button's scroll target and the day marked there, or a day's paid count
 * and its cards, because the screen looks wrong when they disagree. The last ones run on the
 * sample data.
 */
import attractionsSample from '#/api/mock/samples/attractions.json';
import detailSample from '#/api/mock/samples/itinerary-detail.json';
import type { AttractionRecord } from '#/data/attractions/AttractionRecord';
import { getItineraryDetail } from '#/data/itineraries/getItineraryDetail';
import type { ItineraryDay, ItineraryDetailDocument } from '#/data/itineraries/ItineraryDetailRecord';
import type { ItineraryRecord } from '#/data/itineraries/ItineraryRecord';
import { HERO_HEIGHT } from '#/ui-library/tokens/Layout';

import { englishCopy } from '../../../../../test-utils/withEnglishCopy';
import { getStepperPressEvent } from '../components/ItineraryStepper/stepperPress';
import { getDayFigures, isPaid } from '../rules/dayFigures';
import { getCondensedDuration, getDistanceInKilometers, TimeUnit } from '../rules/getCondensedDuration';
import { getDayIndexForOffset, insertDayOffset } from '../rules/getDayIndexForOffset';
import { getShownItinerary } from '../rules/getShownItinerary';
import { getStepTarget, getStickyOffset } from '../rules/getStickyOffset';
import { getRestingOffset } from '../rules/scrollRest';
import { findStopRecord, getStopCardPress } from '../rules/stopCard';
import { createRestTimer } from '../scroll-rest/restTimer';

describe('day index and sticky offset', () => {
  // The timeline starts 700 into the scroll content (a long summary above it); days start 0, 400
  // and 900 into the list, so their buttons scroll to 564, 964 and 1464.
  const offsets = [0, 400, 900];
  // Day 2's target is 964, so 962 is still day index 0, while 963.5 lies within the one pixel of
  // tolerance. Offsets before the first day and far past the last stay on the first and last
  // index.
  it.each([
    [-10, 0],
    [0, 0],
    [962, 0],
    [963.5, 1], // within a pixel of day 2's target: a scroll that landed on a fraction
    [964, 1], // exactly where day 2's button scrolls to
    [1462, 1],
    [1464, 2],
    [5000, 2],
  ])('offset %s marks day index %s', (offset, index) => {
    expect(getDayIndexForOffset(offset, 700, offsets)).toBe(index);
  });

  // A round trip: the target of a day, fed back as an offset, must give that same day. It breaks
  // if one of the two functions changes its header or card allowance without the other.
  it.each([200, 410, 700, 1500])('a day button marks its own day wherever the timeline starts (%s)', (top) => {
    offsets.forEach((dayOffset, day) => expect(getDayIndexForOffset(getStepTarget(dayOffset, top), top, offsets)).toBe(day));
  });

  // Even an empty list gives 0, so a caller never receives a negative index before the sections
  // have reported their positions.
  it('marks day 0 with one or no section', () => {
    expect(getDayIndexForOffset(9000, 500, [0])).toBe(0);
    expect(getDayIndexForOffset(9000, 500, [])).toBe(0);
  });

  // Sections can report in any order and more than once. Here 400 arrives, then 0, then 400 again,
  // and the result is [0, 400].
  it('keeps the section tops sorted and once each', () => {
    expect(insertDayOffset(insertDayOffset(insertDayOffset([], 400), 0), 400)).toEqual([0, 400]);
  });

  // Once the offset reaches the timeline's top, the result is offset - top + 74: 1000 with a top
  // of 900 gives 174. It is capped where the buttons would leave the timeline: three of 44 with
  // two gaps of 30 take 192, so a height of 2000 allows at most 1808. Before the top it is 0.
  it.each([
    [HERO_HEIGHT - 1, 2000, 3, HERO_HEIGHT, 0],
    [HERO_HEIGHT, 2000, 3, HERO_HEIGHT, 74],
    [HERO_HEIGHT + 100, 2000, 3, HERO_HEIGHT, 174],
    [HERO_HEIGHT + 5000, 2000, 3, HERO_HEIGHT, 2000 - 3 * 44 - 2 * 30],
    [HERO_HEIGHT + 100, 100, 3, HERO_HEIGHT, 0], // timeline shorter than the buttons
    [HERO_HEIGHT + 100, 2000, 3, HERO_HEIGHT + 300, 0], // the timeline starts further down: not reached yet
    [1000, 2000, 3, 900, 174],
  ])('offset %s in a %s-high timeline of %s days starting at %s sticks at %s', (offset, height, days, top, sticky) => {
    expect(getStickyOffset(offset, height, days, top)).toBe(sticky);
  });

  // The sum is 964, the same number at which the cases above switch to day index 1.
  it('a day button scrolls its day just under the header: timeline top less header and half a card, plus the day top', () => {
    expect(getStepTarget(400, 700)).toBe(700 - 72 - 64 + 400);
  });

  // Index 1 is logged as day 2. Without an itinerary name the event name keeps its colon and has
  // nothing before it.
  it('the stepper press reports the day from 1', () => {
    expect(getStepperPressEvent(1, { itineraryName: 'old-town', screenName: 'itinerary-details', screenType: 'details' })).toEqual({
      eventName: 'old-town:stepper-click',
      payload: { screen_name: 'itinerary-details', screen_type: 'details', itinerary: 'old-town', day: 2 },
    });
    expect(getStepperPressEvent(0, { screenName: 's', screenType: 'details' }).eventName).toBe(':stepper-click');
  });
});

describe('scroll at rest', () => {
  // A drag end with speed left is not a rest, as momentum carries the list on. A momentum end is a
  // rest whatever velocity it reports, and a report without an offset gives undefined.
  it.each([
    ['drag-end', { contentOffset: { y: 120 } }, 120],
    ['drag-end', { contentOffset: { y: 120 }, velocity: { y: 0 } }, 120],
    ['drag-end', { contentOffset: { y: 120 }, velocity: { y: -1.5 } }, undefined],
    ['momentum-end', { contentOffset: { y: 300 }, velocity: { y: 2 } }, 300],
    ['momentum-end', {}, undefined],
  ] as const)('%s %j rests at %s', (kind, report, offset) => {
    expect(getRestingOffset(kind, report)).toBe(offset);
  });

  // Events come 16 ms apart and each one restarts the wait, so nothing is reported during the 31
  // scrolls. The rest must follow within 166 ms of the last event, and the further second proves
  // it is not repeated.
  it('reports one rest per scroll in the browser, the last offset, once events stop', () => {
    jest.useFakeTimers();
    const rests: number[] = [];
    const timer = createRestTimer((offset) => rests.push(offset));
    for (let y = 0; y <= 3000; y += 100) {
      timer.scrolled(y);
      jest.advanceTimersByTime(16);
    }
    expect(rests).toEqual([]);
    jest.advanceTimersByTime(150);
    expect(rests).toEqual([3000]);
    jest.advanceTimersByTime(1000);
    expect(rests).toEqual([3000]);
    jest.useRealTimers();
  });
});

describe('durations and distances', () => {
  // 2599.402 seconds are 43.3 minutes and read 43 MIN; 59 seconds are not rounded up to a minute
  // and give an empty text. Hours or minutes that are zero are left out. Numeric strings are
  // accepted, other strings read as empty.
  it.each([
    [2599.402, TimeUnit.SECONDS, '43 MIN'],
    [971.682, TimeUnit.SECONDS, '16 MIN'],
    [5400, TimeUnit.SECONDS, '1 H 30 MIN'],
    [3600, TimeUnit.SECONDS, '1 H'],
    [3660, TimeUnit.SECONDS, '1 H 1 MIN'],
    [59, TimeUnit.SECONDS, ''],
    ['180', TimeUnit.MINUTES, '3 H'],
    [60, TimeUnit.MINUTES, '1 H'],
    ['soon', TimeUnit.MINUTES, ''],
    [undefined, TimeUnit.SECONDS, ''],
  ])('%s in unit %s reads "%s"', (value, unit, text) => {
    expect(getCondensedDuration(value, englishCopy, unit)).toBe(text);
  });

  // Metres are divided by 1000 and rounded to two decimals, so 2.18987 becomes 2.19. Zero gives no
  // text instead of 0 KM.
  it.each([
    [13463.4, '13.46 KM'],
    [2189.87, '2.19 KM'],
    [0, ''],
    [undefined, ''],
  ])('%s metres read "%s"', (metres, text) => {
    expect(getDistanceInKilometers(metres, englishCopy)).toBe(text);
  });
});

describe('a day and its stops', () => {
  // The museum has no prices on purpose and the fort has some, so that the tests below can tell a
  // catalogue price from a stop's own.
  const places = [
    { uuid: 'u-museum', name: 'museum', path: 'attractions/museum', title: 'Museum (catalogue)', category: ['wayrelle:attraction/museum'] },
    { uuid: 'u-grill', name: 'grill', path: 'restaurants/grill', title: 'Grill', category: ['wayrelle:attraction/restaurant'] },
    { uuid: 'u-fort', name: 'fort', path: 'attractions/fort', title: 'Fort', prices: ['Adults: 20'] },
  ] as AttractionRecord[];

  // Only the length of the list counts: ['Free entry', 'x'] is paid, because the texts are not
  // read. A day without attractions gives zeros.
  it('counts a stop as paid only with a non-empty prices list', () => {
    const day = { attractions: [{ prices: ['Adults: 50'] }, { prices: [] }, {}, { prices: ['Free entry', 'x'] }] };
    expect(getDayFigures(day, [])).toEqual({ stops: 4, paid: 2 });
    expect(getDayFigures({}, [])).toEqual({ stops: 0, paid: 0 });
  });

  // The museum's own price is ignored since its catalogue record has none. The fort is paid
  // through its record, and the unknown stop falls back on its own price, which makes two paid of
  // three.
  it('counts a stop as its card shows it: the catalogue record decides over the stop’s own prices', () => {
    const day = {
      attractions: [
        { path: 'attractions/museum', prices: ['Adults: 50'] },
        { path: 'attractions/fort' },
        { path: 'attractions/gone', prices: ['Adults: 10'] },
      ],
    };
    expect(getDayFigures(day, places)).toEqual({ stops: 3, paid: 2 });
    const cards = day.attractions.map((stop) => isPaid(findStopRecord(stop, places).prices));
    expect(cards).toEqual([false, true, true]);
  });

  it('shows the catalogue record of the stop path, else the stop itself', () => {
    expect(findStopRecord({ path: 'attractions/museum', title: 'Museum (stop)' }, places).title).toBe('Museum (catalogue)');
    expect(findStopRecord({ path: 'attractions/gone', title: 'Gone', uuid: 'g' }, places)).toMatchObject({ title: 'Gone', uuid: 'g' });
  });

  // The grill stop has just a path, so its title and uuid can come from nowhere but the catalogue.
  // The other stop has no record there and is opened by its own uuid.
  it.each([
    [{ path: 'restaurants/grill' }, 'restaurant', 'restaurant-details', 'u-grill'],
    [{ path: 'attractions/gone', title: 'Gone', uuid: 'g' }, 'attraction', 'attraction-details', 'g'],
  ])('pressing %j logs the %s title and opens %s', (stop, dataType, destination, uuid) => {
    const record = findStopRecord(stop, places);
    const press = getStopCardPress(record, { itineraryName: 'old-town', day: 2, screenName: 'itinerary-details', screenType: 'details' });
    expect(press.eventName).toBe('old-town:card-click');
    // Comparing entries instead of the object also fixes the order of the payload's keys, which
    // toEqual on an object would not check.
    expect(Object.entries(press.payload)).toEqual([
      ['screen_name', 'itinerary-details'],
      ['screen_type', 'details'],
      ['itinerary', 'old-town'],
      [dataType, record.title],
      ['destination', destination],
      ['day', 2],
    ]);
    expect(press).toMatchObject({ destination, uuid });
  });

  // The expected values are read off the two sample files, so a change to the sample days or to
  // the attractions' prices has to be followed here.
  it('gives the sample days their travel times and the number of cards that say Paid', () => {
    const days = getItineraryDetail(detailSample as ItineraryDetailDocument)?.itineraryDays as ItineraryDay[];
    const catalogue = attractionsSample.attractions as AttractionRecord[];
    expect(days.map((day) => getCondensedDuration(day.totalDuration, englishCopy, TimeUnit.SECONDS))).toEqual(['43 MIN', '1 H 54 MIN']);
    expect(days.map((day) => getDayFigures(day, catalogue))).toEqual([
      { stops: 5, paid: 2 },
      { stops: 6, paid: 0 },
    ]);
  });

  // The collection holds the stops' images in order and leaves out a stop without one: three stops
  // give two images. The itinerary's own image stays in its separate field, and missing
  // attractions give an empty list.
  it('the shown record carries one image per stop after the itinerary image', () => {
    const image = (id: string) => ({ id }) as never;
    const itinerary = { uuid: 'i', name: 'i', path: 'p', image: image('main'), attractions: [{ image: image('a') }, {}, { image: image('b') }] } as unknown as ItineraryRecord;
    expect(getShownItinerary(itinerary)).toMatchObject({ image: image('main'), imageCollection: [image('a'), image('b')] });
    expect(getShownItinerary({ ...itinerary, attractions: undefined }).imageCollection).toEqual([]);
  });
});
