/*
 * Holds the sample's show events to the app's own countdown: month and opening hour come from its
 * instant, first and last day from the English catalogue texts. Changing either source means
 * changing the sample's dates too.
 */
import events from '#/api/mock/samples/events.json';
import en from '#/localisation/catalogues/en.json';
import { TIMS_EVENT_PATH } from '#/data/selections/eventSelections';
import { TIMS_OPENING_INSTANT } from '#/data/tims/countdown';

// The countdown's opening in Velmora time (UTC+03:00), as the show's page states it.
const opening = new Date(TIMS_OPENING_INSTANT + 3 * 3600_000);
/**
 * The instant is already shifted, so the UTC getters read local time on any machine; months count
 * from 0.
 */
const openingMonth = opening.getUTCMonth() + 1;
const openingTime = opening.toISOString().slice(11, 19);
const firstDay = Number(en['tims.countdown.fromValue']);
const lastDay = Number(en['tims.countdown.toValue']);

const showEvents = events.events.filter((event) => event.path.startsWith(TIMS_EVENT_PATH));
/**
 * "2030-04-07" loses its year and becomes [4, 7].
 */
const monthAndDay = (date: string) => date.slice(5).split('-').map(Number) as [number, number];

describe('the motor-show sample', () => {
  it.each(showEvents.map((event) => [event.title, event] as const))('%s runs within the show’s days', (_, event) => {
    for (const date of [event.startDate, event.endDate]) {
      const [month, day] = monthAndDay(date);
      expect(month).toBe(openingMonth);
      expect(day).toBeGreaterThanOrEqual(firstDay);
      expect(day).toBeLessThanOrEqual(lastDay);
    }
    // Year-first, zero-padded dates sort correctly as plain text.
    expect(event.endDate >= event.startDate).toBe(true);
    expect(event.startDate.slice(0, 4)).toBe(showEvents[0].startDate.slice(0, 4));
  });

  it('opens with the show itself, on the countdown’s day and hour, and runs to the last day', () => {
    const show = showEvents.find((event) => event.title === 'TIMS Motor Show');
    // A missing show yields [0] from the empty text, which fails against the pair.
    expect(monthAndDay(show?.startDate ?? '')).toEqual([openingMonth, firstDay]);
    expect(show?.startTime).toBe(openingTime);
    expect(monthAndDay(show?.endDate ?? '')).toEqual([openingMonth, lastDay]);
    expect(show?.name.endsWith(show.startDate.slice(0, 4))).toBe(true);
  });
});
