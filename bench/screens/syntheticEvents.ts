/** An events document of `count` current and coming events over twenty tags, for the tile benches. */
import { addDays, format } from 'date-fns';

import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';

const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

export function buildEventsDocument(count: number): EventsResponse {
  const events: EventRecord[] = [];
  for (let i = 0; i < count; i += 1) {
    events.push({
      uuid: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `event-${i}`,
      path: `consumer-events/event-${i}`,
      title: `Event ${i}`,
      summary: 'A sample event.',
      startDate: day((i % 200) - 100),
      startTime: '10:00:00',
      endDate: day((i % 200) + 10),
      endTime: '18:00:00',
      category: [`wayrelle:event/kind-${i % 20}`],
      interests: [],
      toBeConfirmed: false,
      toBeConfirmedLocation: false,
      toBeConfirmedExactStartDay: false,
      toBeConfirmedExactEndDay: false,
      onlineEvent: false,
      topEvent: i % 7 === 0,
      freeEvent: i % 2 === 0,
      eventType: ['leisure'],
      color: '#123456',
    });
  }
  const tagLabels = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`wayrelle:event/kind-${i}`, `Kind ${i}`]));
  return { events, tagLabels };
}
