import type { EventRecord } from '#/data/events/EventRecord';
import { MyTaloriaEventName } from '#/data/events/EventRecord';
import { isEidEvent, isRamadanEvent, isTopEvent } from '#/data/events/eventPredicates';
import type { Copy } from '#/localisation/Copy';

export type EventCardTag = { kind: 'campaign'; text: string } | { kind: 'popular' } | null;

/** The tag over a wide event card: Eid wins over Ramadan, and both over "popular". */
export function getEventCardTag(event: Pick<EventRecord, 'path' | 'topEvent'>, copy: Copy): EventCardTag {
  if (isEidEvent(event)) return { kind: 'campaign', text: copy.eidInTaloria.eidEventsLabel };
  if (isRamadanEvent(event)) return { kind: 'campaign', text: copy.ramadanInTaloria.ramadan };
  if (isTopEvent(event)) return { kind: 'popular' };
  return null;
}

/** The football-cup event opens its campaign page while the campaign runs, any other its details. */
export function opensFootballCup(event: Pick<EventRecord, 'name'>, isCupOn: boolean): boolean {
  return isCupOn && event.name === MyTaloriaEventName.TfcFootballCup;
}
