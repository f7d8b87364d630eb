import type { MapPosition } from '#/platform/map/types';

/**
 * One selection rule for every map: events of the map, its card list and its screen go in; the
 * chosen pin and card, the sheet's state and the latest camera, card and sheet requests come out.
 * Pins and cards are indexes: on most maps card i stands for pin i; on the venues map each card
 * (an event) names the pin (its venue) it belongs to.
 */

/** How a map's screen differs from the others. */
export interface MapSelectionRules {
  /** Opening the sheet with nothing chosen chooses the first card (places, venues). */
  openChoosesFirst: boolean;
  /** The sheet coming down clears the choice (places, venues) and zooms out in place (venues). */
  closeClears: boolean;
  closeZoomsOut: boolean;
  /** Clearing the choice folds the sheet (itinerary steps). */
  clearFolds: boolean;
  /** A pin press runs the open step first and unchoosing a pin keeps its card (venues). */
  pinPressOpens: boolean;
  /**
   * A new list runs the pre-selection (places), starts unchosen with the list in view (steps), or
   * keeps the choice and brings the camera back to it, its pins' positions may be new (venues).
   */
  onNewList: 'preselect' | 'overview' | 'keep';
}

const BASE_RULES: MapSelectionRules = {
  openChoosesFirst: false,
  closeClears: false,
  closeZoomsOut: false,
  clearFolds: false,
  pinPressOpens: false,
  onNewList: 'overview',
};

/** The rules of the app's four maps. */
export const MapRules = {
  /** The main map: every place, a card each. */
  PLACES: { ...BASE_RULES, openChoosesFirst: true, closeClears: true, onNewList: 'preselect' },
  /** The itinerary map: a day's stops. */
  STEPS: { ...BASE_RULES, clearFolds: true },
  /** The motor-show map: venues as pins, their events as cards. */
  VENUES: { ...BASE_RULES, openChoosesFirst: true, closeClears: true, closeZoomsOut: true, pinPressOpens: true, onNewList: 'keep' },
  /** The map of one place: always chosen, no cards. */
  PLACE: BASE_RULES,
} as const satisfies Record<string, MapSelectionRules>;

/** What the camera is asked to do; the screen turns each into moves of its own camera. */
export type CameraRequest =
  | { kind: 'focus'; pin: number }
  | { kind: 'overview' }
  | { kind: 'zoomOut' }
  | { kind: 'cluster'; position: MapPosition }
  | { kind: 'fitResults' };

type Numbered<T> = T & { id: number };

export interface MapSelectionState {
  /** The uuid of each card, in list order. */
  uuids: readonly string[];
  /** The pin each card belongs to; absent where card i is pin i. */
  pinOfCard?: readonly number[];
  pin?: number;
  card?: number;
  isSheetOpen: boolean;
  /** Pin presses count only after a touch of the map has ended (a stop's bubble stops them). */
  hasTappedToCloseLabel: boolean;
  cameraReady: boolean;
  camera?: Numbered<CameraRequest>;
  cardScroll?: Numbered<{ index: number }>;
  sheet?: Numbered<{ open: boolean }>;
  /** A pin press that chose a card: the screen logs it. */
  pinClick?: Numbered<{ card: number }>;
  nextId: number;
}

export type MapEvent =
  | { type: 'pinPress'; pin: number }
  | { type: 'clusterPress'; position: MapPosition }
  | { type: 'cardSettle'; card: number }
  | { type: 'sheetOpened' }
  | { type: 'sheetClosed' }
  | { type: 'mapTouch' }
  | { type: 'stopSelect' }
  | { type: 'cameraReady' }
  /** The screen opens on its list (the venues map, whose sheet starts open). */
  | { type: 'arrive' }
  /** A new list: new content, a new day, search results or a filter; `fit` fits the results. */
  | { type: 'list'; uuids: readonly string[]; pinOfCard?: readonly number[]; preselectedUuid?: string; fit?: boolean }
  /** The same places in a new order (a new position); the choice follows its place. */
  | { type: 'position'; uuids: readonly string[]; fit?: boolean }
  /** The route asks for a place. */
  | { type: 'preselect'; uuid?: string };

export function initialMapSelection(isSheetOpen = false): MapSelectionState {
  return { uuids: [], isSheetOpen, hasTappedToCloseLabel: false, cameraReady: false, nextId: 1 };
}

const pinOf = (state: MapSelectionState, card: number | undefined) =>
  card === undefined ? undefined : (state.pinOfCard?.[card] ?? card);

/** A reducer of map events; `reversed` where the platform lays a right-to-left row out from its end. */
export function reduceMapSelection(
  state: MapSelectionState,
  event: MapEvent,
  rules: MapSelectionRules,
  reversed = false,
): MapSelectionState {
  let next = state;
  // Each request gets the next number, so a repeated request is still a new one.
  const ask = (key: 'camera' | 'cardScroll' | 'sheet' | 'pinClick', request: object): void => {
    next = { ...next, [key]: { ...request, id: next.nextId }, nextId: next.nextId + 1 };
  };
  const camera = (request: CameraRequest): void => ask('camera', request);
  const count = () => next.uuids.length;
  const firstCard = () => (reversed ? count() - 1 : 0);

  // A card chosen: its pin with it, the sheet up, the camera on its pin.
  const choose = (card: number) => {
    next = { ...next, card, pin: pinOf(next, card), isSheetOpen: true };
    ask('sheet', { open: true });
    camera({ kind: 'focus', pin: pinOf(next, card)! });
  };
  const clear = () => {
    next = { ...next, card: undefined, pin: undefined };
    if (rules.clearFolds) ask('sheet', { open: false });
  };
  const closeStep = () => {
    next = { ...next, card: undefined, pin: undefined, isSheetOpen: false };
    ask('sheet', { open: false });
    if (rules.closeZoomsOut) camera({ kind: 'zoomOut' });
  };
  // The venues map's open step: a first choice when there is none, then the camera on the venue
  // chosen before (or the first one).
  const openStep = () => {
    const before = next.pin;
    if (next.pin === undefined || next.card === undefined) {
      const card = firstCard();
      if (count() > 0) next = { ...next, card, pin: pinOf(next, card) };
    }
    next = { ...next, isSheetOpen: true };
    ask('sheet', { open: true });
    const pin = before ?? next.pin;
    if (pin !== undefined) camera({ kind: 'focus', pin });
  };
  const preselect = (uuid: string | undefined) => {
    const index = uuid === undefined ? -1 : next.uuids.indexOf(uuid);
    if (index !== -1) {
      choose(index);
      return;
    }
    next = { ...next, card: undefined, pin: undefined };
    ask('sheet', { open: false });
    if (count() === 1) camera({ kind: 'overview' });
  };

  switch (event.type) {
    case 'pinPress': {
      if (rules.pinPressOpens) {
        const before = next.pin;
        openStep();
        if (event.pin === before) {
          next = { ...next, pin: undefined };
          break;
        }
        const card = next.pinOfCard ? next.pinOfCard.indexOf(event.pin) : event.pin;
        next = { ...next, pin: event.pin };
        if (card !== -1) {
          next = { ...next, card };
          ask('pinClick', { card });
        }
        camera({ kind: 'focus', pin: event.pin });
        break;
      }
      if (event.pin === next.pin) {
        clear();
        break;
      }
      choose(event.pin);
      ask('pinClick', { card: event.pin });
      break;
    }
    case 'clusterPress':
      camera({ kind: 'cluster', position: event.position });
      break;
    case 'cardSettle':
      if (event.card >= 0 && event.card < count()) choose(event.card);
      break;
    case 'sheetOpened':
      if (rules.pinPressOpens) openStep();
      else {
        if (rules.openChoosesFirst && next.card === undefined && count() > 0) choose(firstCard());
        next = { ...next, isSheetOpen: true };
      }
      break;
    case 'sheetClosed':
      if (rules.closeClears) closeStep();
      else next = { ...next, isSheetOpen: false };
      break;
    case 'mapTouch':
      next = { ...next, hasTappedToCloseLabel: true };
      if (next.pin !== undefined) {
        if (rules.closeClears) closeStep();
        else clear();
        next = { ...next, hasTappedToCloseLabel: false };
      }
      break;
    case 'stopSelect':
      next = { ...next, hasTappedToCloseLabel: false };
      break;
    case 'cameraReady':
      // The camera's handle is handed over again at every draw of the map.
      if (next.cameraReady) return state;
      next = { ...next, cameraReady: true };
      break;
    case 'arrive':
      if (count() > 0) openStep();
      break;
    case 'list':
      next = { ...next, uuids: event.uuids, pinOfCard: event.pinOfCard };
      if (rules.onNewList === 'preselect') preselect(event.preselectedUuid);
      else if (rules.onNewList === 'keep') {
        if (next.card !== undefined && next.card >= count()) closeStep();
        else if (next.pin !== undefined) camera({ kind: 'focus', pin: next.pin });
      } else {
        next = { ...next, card: undefined, pin: undefined };
        ask('sheet', { open: false });
        camera({ kind: 'overview' });
      }
      if (event.fit) camera({ kind: 'fitResults' });
      break;
    case 'position': {
      const uuid = next.card === undefined ? undefined : next.uuids[next.card];
      next = { ...next, uuids: event.uuids };
      if (uuid !== undefined) {
        const card = event.uuids.indexOf(uuid);
        if (card === -1) closeStep();
        else next = { ...next, card, pin: pinOf(next, card) };
      }
      // A chosen place keeps the camera; without one the results are fitted again.
      if (event.fit && next.card === undefined) camera({ kind: 'fitResults' });
      break;
    }
    case 'preselect':
      preselect(event.uuid);
      break;
  }

  // The list shows the chosen card whenever the sheet is up and the card changed or it opened.
  const cardMoved = next.card !== state.card || (next.isSheetOpen && !state.isSheetOpen);
  if (next.isSheetOpen && next.card !== undefined && cardMoved) ask('cardScroll', { index: next.card });
  return next;
}

/** Whether a new list holds the same places as before, only in another order. */
export function isReordered(before: readonly string[] | undefined, after: readonly string[]): boolean {
  if (!before || before.length !== after.length) return false;
  const members = new Set(before);
  return after.every((uuid) => members.has(uuid));
}
