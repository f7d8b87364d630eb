/*
 * First render of a screen of event tiles over a large events document: the screen reads the
 * events lists once and each tile reads the tag labels only. Printed by bench/tiles.bench.mjs.
 */
import { render } from '@testing-library/react-native';
import { addDays, format } from 'date-fns';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import type { EventRecord, EventsResponse } from '#/data/events/EventRecord';
import { useWREvents } from '#/hooks/data/useWREvents';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { TileVariants } from '#/ui-library/variants';

import { createQueryWrapper, createTestQueryClient } from '../../test-utils/queryWrapper';

const EVENTS = 5000;
const RUNS = 7;
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

function buildDocument(): EventsResponse {
  const events: EventRecord[] = [];
  for (let i = 0; i < EVENTS; i += 1) {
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

function Screen({ tiles }: { tiles: number }) {
  const { events } = useWREvents();
  return (
    <>
      {events.slice(0, tiles).map((event) => (
        <WREventTile key={event.uuid} event={event} size={TileVariants.SMALL} />
      ))}
    </>
  );
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A fresh cache holding a freshly fetched document (new records) for each run, rendered once. */
function firstRender(tiles: number): number {
  const template = buildDocument();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const client = createTestQueryClient();
    client.setQueryData(cacheKey(QueryKey.EVENTS), { ...template, events: (template.events ?? []).map((e) => ({ ...e })) });
    const start = performance.now();
    const view = render(<Screen tiles={tiles} />, { wrapper: createQueryWrapper(client) });
    times.push(performance.now() - start);
    // The tile's own id only: its title and summary carry ids that start the same way.
    if (view.queryAllByTestId(/^event-tile-[0-9a-f]{8}-/).length !== tiles) throw new Error('the screen drew the wrong number of tiles');
    view.unmount();
    client.clear();
  }
  return median(times);
}

it('measures the first render of no tile, 1 and 30 event tiles over 5,000 events', () => {
  firstRender(1); // warm the module graph and the renderer
  const lists = firstRender(0);
  const one = firstRender(1);
  const thirty = firstRender(30);
  writeFileSync(join(__dirname, '..', 'out', 'tiles.json'), JSON.stringify({ events: EVENTS, lists, one, thirty }));
});
