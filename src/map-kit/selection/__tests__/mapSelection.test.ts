/*
 * Checks the selection reducer one event at a time, with no map or screen mounted. Each table row
 * lists events and the result expected of the last one: the earlier events are folded into a
 * starting state, the last is applied alone, and only requests numbered from that point on count
 * as its doing. Separate suites run the same reducer under the places, steps and venues rules, and
 * a short one covers the test for a reordered list. Tests that need the state itself, such as the
 * camera flag, step the reducer directly.
 */
import {
  initialMapSelection,
  isReordered,
  MapRules,
  reduceMapSelection,
  type MapEvent,
  type MapSelectionRules,
  type MapSelectionState,
} from '../mapSelection';

const { PLACES, STEPS, VENUES } = MapRules;

/**
 * An index into this list is a card number: 'c' is card 2, and in a reversed row the first choice
 * is card 3.
 */
const uuids = ['a', 'b', 'c', 'd'];

/**
 * Folds the events from left to right; `start` lets a test carry on from a state it already holds,
 * request numbers included.
 */
function run(rules: MapSelectionRules, events: MapEvent[], reversed = false, start = initialMapSelection()) {
  return events.reduce<MapSelectionState>((state, event) => reduceMapSelection(state, event, rules, reversed), start);
}

/** What the screen sees: the choice, the sheet, and the requests made by the last event. */
function outcome(rules: MapSelectionRules, events: MapEvent[], reversed = false) {
  // With a single event the slice is empty, so `before` is the initial state, whose nextId is 1.
  const before = run(rules, events.slice(0, -1), reversed);
  const after = reduceMapSelection(before, events[events.length - 1], rules, reversed);
  // Old requests stay in the state, so a set field does not prove that the last event asked for
  // anything. On the places map a plain list uses number 1 and a press of pin 2 uses 2 to 5,
  // leaving nextId at 6. If pressing the pin again makes no camera request, the old one, number 3,
  // is still there; 3 is below 6, so it is reported as undefined.
  const made = (request: { id: number } | undefined): Record<string, unknown> | undefined => {
    if (!request || request.id < before.nextId) return undefined;
    // The number is dropped so that expectations can name a request by its content, whatever ran
    // before it.
    const { id: _id, ...rest } = request;
    return rest;
  };
  return {
    pin: after.pin,
    card: after.card,
    isSheetOpen: after.isSheetOpen,
    camera: made(after.camera),
    cardScroll: made(after.cardScroll)?.index as number | undefined,
    sheet: made(after.sheet)?.open as boolean | undefined,
    pinClick: made(after.pinClick)?.card as number | undefined,
  };
}

/**
 * No pinOfCard is given, so card i stands for pin i in the tests that use this helper.
 */
const list = (preselectedUuid?: string, fit = false): MapEvent => ({ type: 'list', uuids, preselectedUuid, fit });

describe('the places map (main map)', () => {
  // The boolean in each row is `reversed`, which matters only where the reducer has to pick the
  // first card itself.
  it.each<[string, MapEvent[], boolean, Partial<ReturnType<typeof outcome>>]>([
    ['a pin press chooses its card, opens the sheet, flies there and logs', [list(), { type: 'pinPress', pin: 2 }], false,
      { pin: 2, card: 2, isSheetOpen: true, camera: { kind: 'focus', pin: 2 }, cardScroll: 2, sheet: true, pinClick: 2 }],
    ['the chosen pin pressed again clears the choice and leaves the sheet up', [list(), { type: 'pinPress', pin: 2 }, { type: 'pinPress', pin: 2 }], false,
      { pin: undefined, card: undefined, isSheetOpen: true, camera: undefined, sheet: undefined, pinClick: undefined }],
    ['a card the user settles on is chosen without a log', [list(), { type: 'cardSettle', card: 3 }], false,
      { pin: 3, card: 3, camera: { kind: 'focus', pin: 3 }, pinClick: undefined }],
    ['a settle past the list is ignored', [list(), { type: 'cardSettle', card: 9 }], false, { card: undefined, camera: undefined }],
    ['the sheet opened with nothing chosen chooses the first card', [list(), { type: 'sheetOpened' }], false,
      { card: 0, isSheetOpen: true, camera: { kind: 'focus', pin: 0 }, cardScroll: 0 }],
    ['… the last one where the row runs reversed', [list(), { type: 'sheetOpened' }], true, { card: 3, cardScroll: 3 }],
    ['the sheet coming down clears the choice', [list(), { type: 'pinPress', pin: 1 }, { type: 'sheetClosed' }], false,
      { card: undefined, isSheetOpen: false, sheet: false, camera: undefined }],
    ['a touch of the map while a place is chosen closes', [list(), { type: 'pinPress', pin: 1 }, { type: 'mapTouch' }], false,
      { card: undefined, isSheetOpen: false, sheet: false }],
    ['a preselected uuid chooses its place', [list('c')], false, { card: 2, camera: { kind: 'focus', pin: 2 }, sheet: true, cardScroll: 2 }],
    ['an unknown uuid folds the sheet and chooses nothing', [list('zz')], false, { card: undefined, sheet: false, camera: undefined }],
    ['search results or a filter fold the sheet and fit the results', [list(undefined, true)], false,
      { card: undefined, sheet: false, camera: { kind: 'fitResults' } }],
    ['a route asking for a place later chooses it', [list(), { type: 'preselect', uuid: 'd' }], false, { card: 3, camera: { kind: 'focus', pin: 3 } }],
    ['a cluster press zooms in on the cluster', [list(), { type: 'clusterPress', position: [51, 25] }], false,
      { camera: { kind: 'cluster', position: [51, 25] }, card: undefined }],
  ])('%s', (_, events, reversed, expected) => {
    // Keys a row leaves out are not compared, while a key written as undefined must really be
    // undefined. That is how a row states that no camera move or log was made.
    expect(outcome(PLACES, events, reversed)).toMatchObject(expected);
  });

  // Without a uuid nothing is chosen and the sheet is folded, but a list of exactly one place
  // still asks for the camera. A list of four makes no such request.
  it('a single place and no uuid is shown close up', () => {
    expect(outcome(PLACES, [{ type: 'list', uuids: ['a'] }]).camera).toEqual({ kind: 'overview' });
  });

  // Pin 1 is 'b', which sits at index 2 of the new order, so the choice moves from card 1 to card
  // 2. The sheet is up and the card number changed, hence the scroll; the camera is asked to move
  // only when no card is chosen.
  it.each<[string, MapEvent, Partial<ReturnType<typeof outcome>>]>([
    ['keeps the chosen place at its new index without moving the camera', { type: 'position', uuids: ['d', 'c', 'b', 'a'] },
      { card: 2, pin: 2, cardScroll: 2, camera: undefined }],
    ['while searching, still leaves the camera on the chosen place', { type: 'position', uuids: ['d', 'c', 'b', 'a'], fit: true },
      { card: 2, camera: undefined }],
  ])('a new position %s', (_, event, expected) => {
    expect(outcome(PLACES, [list(), { type: 'pinPress', pin: 1 }, event])).toMatchObject(expected);
  });

  // The first list already asked for a fit, as request 2. The position event has to make its own,
  // request 3, for this to pass.
  it('a new position with nothing chosen refits the results while searching', () => {
    expect(outcome(PLACES, [list(undefined, true), { type: 'position', uuids: ['b', 'a', 'c', 'd'], fit: true }]).camera).toEqual({ kind: 'fitResults' });
  });

  it('pin presses pass only after a touch ends, and a stop bubble stops them again', () => {
    // Nothing may be chosen here: a touch with a chosen pin closes the choice and sets the flag
    // back to false in the same step.
    let state = run(PLACES, [list()]);
    expect(state.hasTappedToCloseLabel).toBe(false);
    state = reduceMapSelection(state, { type: 'mapTouch' }, PLACES);
    expect(state.hasTappedToCloseLabel).toBe(true);
    state = reduceMapSelection(state, { type: 'stopSelect' }, PLACES);
    expect(state.hasTappedToCloseLabel).toBe(false);
  });

  it('keeps the camera request until the camera is there, and numbers every request anew', () => {
    // Choosing 'c' stores the camera request even though cameraReady is false; the reducer never
    // holds a request back, it leaves the waiting to the hook.
    const cold = run(PLACES, [list('c')]);
    expect(cold.cameraReady).toBe(false);
    expect(cold.camera).toMatchObject({ kind: 'focus', pin: 2 });
    const ready = reduceMapSelection(cold, { type: 'cameraReady' }, PLACES);
    expect(ready.cameraReady).toBe(true);
    // Identity matters, not just equal content: the hook's effect depends on this object and on
    // cameraReady, so only the flag's change should set the waiting request off.
    expect(ready.camera).toBe(cold.camera);
    // Settling on the card already chosen asks for the same focus again. The first camera request
    // was number 2 and this one is number 5, so the effect sees a new object and the camera moves
    // again.
    const again = run(PLACES, [{ type: 'cardSettle', card: 2 }], false, ready);
    expect(again.camera!.id).toBeGreaterThan(cold.camera!.id);
  });
});

describe('the itinerary map', () => {
  // Pin 0 is used on purpose in several rows, since a truthiness check would take it for no
  // choice. In the last row, closing the sheet keeps stop 2 chosen under these rules, so reopening
  // scrolls to card 2 although the card number did not change.
  it.each<[string, MapEvent[], Partial<ReturnType<typeof outcome>>]>([
    ['a new day starts unchosen, folded, with its stops in view', [list()], { card: undefined, sheet: false, camera: { kind: 'overview' } }],
    ['a pin press chooses the stop and opens the sheet', [list(), { type: 'pinPress', pin: 0 }], { card: 0, sheet: true, camera: { kind: 'focus', pin: 0 }, pinClick: 0 }],
    ['the chosen pin pressed again clears and folds', [list(), { type: 'pinPress', pin: 0 }, { type: 'pinPress', pin: 0 }], { card: undefined, sheet: false }],
    ['a touch of the map clears even the first stop and folds', [list(), { type: 'pinPress', pin: 0 }, { type: 'mapTouch' }], { card: undefined, sheet: false }],
    ['opening the sheet with nothing chosen chooses nothing', [list(), { type: 'sheetOpened' }], { card: undefined, camera: undefined, isSheetOpen: true }],
    ['opening the sheet on a chosen stop scrolls to its card', [list(), { type: 'pinPress', pin: 2 }, { type: 'sheetClosed' }, { type: 'sheetOpened' }], { card: 2, cardScroll: 2 }],
  ])('%s', (_, events, expected) => {
    expect(outcome(STEPS, events)).toMatchObject(expected);
  });
});

describe('the venues map (motor show)', () => {
  // Cards are events: two at venue 0, one at venue 1, one at venue 2.
  const events: MapEvent = { type: 'list', uuids, pinOfCard: [0, 0, 1, 2] };
  // A pressed pin finds its card through pinOfCard: the first 1 in [0, 0, 1, 2] is at index 2, so
  // pin 1 chooses card 2. That press asks for the camera twice, first for the old venue and then
  // for the new one, and the later request replaces the earlier. Reversed, the first choice is
  // card 3, which belongs to pin 2.
  it.each<[string, MapEvent[], boolean, Partial<ReturnType<typeof outcome>>]>([
    ['arrival chooses the first venue and event and flies there', [events, { type: 'arrive' }], false,
      { pin: 0, card: 0, isSheetOpen: true, camera: { kind: 'focus', pin: 0 } }],
    ['… the last ones where the row runs reversed', [events, { type: 'arrive' }], true, { pin: 2, card: 3 }],
    ['a pin press chooses the venue and its first event, and logs that event', [events, { type: 'arrive' }, { type: 'pinPress', pin: 1 }], false,
      { pin: 1, card: 2, cardScroll: 2, camera: { kind: 'focus', pin: 1 }, pinClick: 2 }],
    ['the chosen pin pressed again clears the venue but keeps the card', [events, { type: 'arrive' }, { type: 'pinPress', pin: 0 }], false,
      { pin: undefined, card: 0, pinClick: undefined }],
    ['a settled card of another venue chooses that venue', [events, { type: 'arrive' }, { type: 'cardSettle', card: 3 }], false,
      { pin: 2, card: 3, camera: { kind: 'focus', pin: 2 } }],
    ['venues arriving after the events keep the choice and bring the camera to it', [events, { type: 'arrive' }, events], false,
      { pin: 0, card: 0, camera: { kind: 'focus', pin: 0 }, sheet: undefined }],
    ['a touch with a venue chosen closes and zooms out in place', [events, { type: 'arrive' }, { type: 'mapTouch' }], false,
      { pin: undefined, card: undefined, isSheetOpen: false, sheet: false, camera: { kind: 'zoomOut' } }],
  ])('%s', (_, list, reversed, expected) => {
    // Inside this callback `list` is the row's array of events and hides the helper of the same
    // name.
    expect(outcome(VENUES, list, reversed)).toMatchObject(expected);
  });
});

describe('a reordered list', () => {
  // Covers no earlier list, the same members in another order, one member swapped for another, and
  // a shorter list.
  it.each([
    [undefined, ['a'], false],
    [['a', 'b'], ['b', 'a'], true],
    [['a', 'b'], ['a', 'c'], false],
    [['a', 'b'], ['a'], false],
  ])('%j then %j: %p', (before, after, reordered) => {
    expect(isReordered(before, after)).toBe(reordered);
  });
});
