import type { EventRecord } from '#/data/events/EventRecord';

let sequence = 0;

/** A well-formed, confirmed, non-top event; tests override only the fields their case is about. */
export function makeEvent(overrides: Partial<EventRecord> = {}): EventRecord {
  sequence += 1;
  const name = overrides.name ?? `event-${sequence}`;
  return {
    path: `consumer-events/${name}`,
    name,
    title: `Event ${sequence}`,
    summary: 'A sample event.',
    startDate: '2024-03-01',
    startTime: '10:00:00',
    endDate: '2024-03-31',
    endTime: '18:00:00',
    category: ['wayrelle:event/exhibition'],
    interests: [],
    toBeConfirmed: false,
    toBeConfirmedLocation: false,
    toBeConfirmedExactStartDay: false,
    toBeConfirmedExactEndDay: false,
    onlineEvent: false,
    website: 'https://www.wayrelle.example/events',
    topEvent: false,
    uuid: `00000000-0000-4000-8000-${String(sequence).padStart(12, '0')}`,
    freeEvent: true,
    eventType: ['leisure'],
    color: '#123456',
    ...overrides,
  };
}

/** Titles of a list, to compare orders at a glance. */
export const titles = (events: readonly { title: string }[]): string[] =>
  events.map((event) => event.title);
