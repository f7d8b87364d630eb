import { makeEvent } from '#/data/events/__fixtures__/makeEvent';
import { createEventListsSelector } from '#/data/events/createEventListsSelector';

const OFF = { showAllEvents: false, ramadan: false, eid: false };
const event = makeEvent({ endDate: '2099-01-01' });
const response = { events: [event], tagLabels: {} };
const nothingSaved: string[] = [];

describe('createEventListsSelector', () => {
  it('answers unchanged inputs with the same result and redoes only what a change touches', () => {
    const select = createEventListsSelector();
    const first = select(response, nothingSaved, OFF);
    expect(select(response, nothingSaved, { ...OFF })).toBe(first);

    const saved = select(response, [event.uuid], OFF);
    expect(saved.bookmarkedEvents).toEqual([event]);
    expect(saved.events).toBe(first.events);

    const withToggle = select(response, [event.uuid], { ...OFF, showAllEvents: true });
    expect(withToggle.events).not.toBe(first.events);
  });
});
