/*
 * Checks that the selector reuses earlier results while nothing relevant changes, and derives them
 * anew when the saved events, the toggles or the time call for it. Results are compared with
 * `toBe` where the same object must come back. Each test creates its own selector, so no
 * remembered result crosses over.
 */
import { makeEvent } from '#/data/events/__fixtures__/makeEvent';
import { createEventListsSelector } from '#/data/events/createEventListsSelector';

const OFF = { showAllEvents: false, ramadan: false, eid: false };
/**
 * The first test passes no time, so the end lies far ahead to keep the event current.
 */
const event = makeEvent({ endDate: '2099-01-01' });
const response = { events: [event], tagLabels: {} };
/**
 * Sharing one array keeps its reference the same from call to call.
 */
const nothingSaved: string[] = [];

describe('createEventListsSelector', () => {
  it('answers unchanged inputs with the same result and redoes only what a change touches', () => {
    const select = createEventListsSelector();
    const first = select(response, nothingSaved, OFF);
    // The spread makes a new object with equal flags, so reuse must depend on the flag values, not
    // on the object.
    expect(select(response, nothingSaved, { ...OFF })).toBe(first);

    const saved = select(response, [event.uuid], OFF);
    expect(saved.bookmarkedEvents).toEqual([event]);
    expect(saved.events).toBe(first.events);

    const withToggle = select(response, [event.uuid], { ...OFF, showAllEvents: true });
    expect(withToggle.events).not.toBe(first.events);
  });

  it('derives again exactly when an event ends or starts, and not in between', () => {
    const endsAt = new Date(2030, 5, 1, 18, 0).getTime();
    const startsAt = new Date(2030, 5, 3).getTime();
    const ending = makeEvent({ title: 'ending', startDate: '2030-05-01', endDate: '2030-06-01', endTime: '18:00:00' });
    const coming = makeEvent({ title: 'coming', startDate: '2030-06-03', endDate: '2030-07-01' });
    const document = { events: [ending, coming] };
    const select = createEventListsSelector();

    const before = select(document, nothingSaved, OFF, endsAt - 60_000);
    expect(before.events).toEqual([ending, coming]);
    expect(select(document, nothingSaved, OFF, endsAt - 1)).toBe(before);
    // The end itself already counts as over: at 18:00 exactly the event is gone, one millisecond
    // earlier it was listed.
    expect(select(document, nothingSaved, OFF, endsAt).events).toEqual([coming]);

    // The popular order puts events still to come first: it changes once `coming` has started.
    const all = { ...OFF, showAllEvents: true };
    // With all events shown, the ended one stays in the list, so only the order can reveal that
    // `coming` starts at midnight on 3 June.
    const waiting = select(document, nothingSaved, all, startsAt - 1);
    expect(waiting.mostPopularEvents).toEqual([coming, ending]);
    expect(select(document, nothingSaved, all, startsAt).mostPopularEvents).toEqual([ending, coming]);
  });
});
