/*
 * The page of the screen benches, built like the app with its entry swapped, so the figures come
 * from the production web build in Chromium (what a visitor runs), not from Jest's test doubles:
 * - ?kind=empty: the page's frame (providers, navigator) around one empty view.
 * - ?kind=essentials: the essentials hub; ?kind=essentials-bare: a bare section list of the same
 *   rows (plain texts); ?kind=essentials-icons: the bare list with the rows' two icons each.
 * - ?kind=tiles&n=…: a row of n event tiles over an events document of 5,000 events, as the
 *   app's sections draw them (`WRHorizontalList`); ?kind=tiles-all&n=…: the same n tiles all
 *   drawn at once, to tell one tile's own cost.
 * It stamps the start of rendering and the moment the awaited element is in the page and laid out.
 */
import { ScrollView, SectionList, Text, View } from 'react-native';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import { createQueryClient } from '#/api/queryClient';
import { EnvConfig, isProduction } from '#/config/EnvConfig';
import { useWREvents } from '#/hooks/data/useWREvents';
import { buildEssentialsSections } from '#/screens/essentials/buildEssentialsSections';
import { EssentialsScreen } from '#/screens/essentials/EssentialsScreen';
import { WREventTile } from '#/components/WREventTile/WREventTile';
import { WRHorizontalList } from '#/ui-library/components/WRHorizontalList/WRHorizontalList';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';
import { CardSizes } from '#/ui-library/variants/cardSizes';
import { TileVariants } from '#/ui-library/variants/CardVariants';

import { BenchScreen, benchCopy as copy, runBenchPage } from '../support/benchPage';
import { buildEventsDocument } from './syntheticEvents';

export const EVENTS_IN_DOCUMENT = 5000;

const query = new URLSearchParams(window.location.search);
const kind = query.get('kind') ?? 'essentials';
const tileCount = Number(query.get('n') ?? 1);
const client = createQueryClient();
// The events document as the splash gate leaves it in the cache.
if (kind.startsWith('tiles')) client.setQueryData(cacheKey(QueryKey.EVENTS), buildEventsDocument(EVENTS_IN_DOCUMENT));

// The rows the hub shows in this build, signed out, toggle off.
const sections = buildEssentialsSections({
  copy,
  copyEN: copy,
  isSignedIn: false,
  isUnifiedProfileOn: false,
  isProductionBuild: isProduction(EnvConfig.environment),
  navigate: () => undefined,
  openModal: () => undefined,
});
const lastRowKey = sections.at(-1)?.data.at(-1)?.key ?? '';

function BareList({ hasIcons }: { hasIcons: boolean }) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.key}
      initialNumToRender={40}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      renderItem={({ item }) =>
        hasIcons ? (
          <View testID={`essentials-row-${item.key}`}>
            {item.icon}
            <Text>{item.title}</Text>
            <SVGArrowRight />
          </View>
        ) : (
          <Text testID={`essentials-row-${item.key}`}>{item.title}</Text>
        )
      }
    />
  );
}

function TileRow() {
  const { events } = useWREvents();
  const shown = events.slice(0, tileCount);
  if (kind === 'tiles-all') {
    return (
      <ScrollView horizontal testID="bench-row">
        {shown.map((event) => (
          <WREventTile key={event.uuid} event={event} size={TileVariants.SMALL} />
        ))}
      </ScrollView>
    );
  }
  return (
    <WRHorizontalList
      items={shown}
      subtitle={copy.myTaloria.popularEvents}
      itemWidth={CardSizes.TILE_SMALL_WIDTH}
      renderItem={(event) => <WREventTile key={event.uuid} event={event} size={TileVariants.SMALL} />}
      testID="bench-row"
    />
  );
}

function Page() {
  if (kind === 'empty') return <View testID="bench-empty" />;
  if (kind === 'essentials') return <EssentialsScreen />;
  if (kind === 'essentials-bare' || kind === 'essentials-icons') return <BareList hasIcons={kind === 'essentials-icons'} />;
  return <TileRow />;
}

function BenchRoot() {
  return <BenchScreen client={client} name={kind.startsWith('tiles') ? 'events' : 'essentials'} component={Page} />;
}

function awaitedSelector(): string {
  if (kind === 'empty') return '[data-testid="bench-empty"]';
  if (kind.startsWith('essentials')) return `[data-testid="essentials-row-${lastRowKey}"]`;
  return tileCount > 0 ? '[data-testid="bench-row"] [data-testid^="event-tile-0"]' : '[data-testid="bench-row"]';
}

// Stamped as soon as React has put the awaited element in the page, after forcing the layout it
// needs: a frame's wait (up to 16 ms) would blur differences of a few milliseconds.
function stampReady(): void {
  const selector = awaitedSelector();
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    observer.disconnect();
    element.getBoundingClientRect();
    window.__benchReady = performance.now();
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

export function registerApp(): void {
  runBenchPage(BenchRoot, stampReady);
}
