/*
 * The essentials hub's first render beside a bare section list of the same rows (plain texts, no
 * cards, icons or overlays). Printed by bench/essentialsHub.bench.mjs.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentProps, ReactNode } from 'react';
import { SectionList, Text, View } from 'react-native';

import { buildEssentialsSections, type EssentialsSection } from '#/screens/essentials/buildEssentialsSections';
import { EssentialsScreen } from '#/screens/essentials/EssentialsScreen';
import { SVGArrowRight } from '#/ui-library/icons/SVGArrowRight';

import { createTestQueryClient } from '../../test-utils/queryWrapper';
import { englishCopy, WithEnglishCopy } from '../../test-utils/withEnglishCopy';

// Jest hoists these mocks above the imports, so the factories call require themselves instead of
// using anything imported here. In the second one, __esModule makes a default import read the
// mock's default export rather than the whole object.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('#/config/EnvConfig', () => ({
  ...jest.requireActual('#/config/EnvConfig'),
  EnvConfig: { ...jest.requireActual('#/config/EnvConfig').EnvConfig, environment: 'DEV' },
}));

const RUNS = 15;
/**
 * Sorts a copy, so the caller's times keep their order. With 15 runs it takes index 7, the 8th
 * smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;
/**
 * Has only the six methods listed, hence the cast through unknown; a hub component calling another
 * one would throw. addListener returns a function because effects use its result to unsubscribe.
 */
const navigation = {
  navigate: () => undefined,
  addListener: () => () => undefined,
  isFocused: () => true,
  getState: () => ({ routes: [], index: 0 }),
  getParent: () => undefined,
  setOptions: () => undefined,
} as unknown as Navigation;

/**
 * Wraps the hub and both bare lists alike, so the providers' cost is in all three figures. A
 * client is created with each render of the frame, so query results do not pass from one run to
 * the next.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <WithEnglishCopy>
      <QueryClientProvider client={createTestQueryClient()}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={{ key: 'essentials', name: 'essentials' }}>
            {children}
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </QueryClientProvider>
    </WithEnglishCopy>
  );
}

// The rows the hub shows in a development build, signed out, toggle off.
const sections: EssentialsSection[] = buildEssentialsSections({
  copy: englishCopy,
  copyEN: englishCopy,
  isSignedIn: false,
  isUnifiedProfileOn: false,
  isProductionBuild: false,
  navigate: () => undefined,
  openModal: () => undefined,
});
/**
 * Counts rows without section headers: sections of 3 and 4 rows give 7.
 */
const rowCount = sections.reduce((count, section) => count + section.data.length, 0);

/**
 * The list draws 40 items in its first pass, where the default is 10. measure looks for the last
 * row straight after rendering, so that pass has to reach it, section headers included.
 */
function BareList({ hasIcons = false }: { hasIcons?: boolean }) {
  return (
    <SectionList
      testID="bare-list"
      sections={sections}
      keyExtractor={(item) => item.key}
      initialNumToRender={40}
      renderSectionHeader={({ section }) => <Text>{section.title}</Text>}
      renderItem={({ item }) =>
        hasIcons ? (
          // The same plain rows with the hub's two vector icons each (its own and the arrow), to
          // tell what the icons cost from what the rest of the row costs.
          <View>
            {item.icon}
            <Text>{item.title}</Text>
            <SVGArrowRight />
          </View>
        ) : (
          <Text>{item.title}</Text>
        )
      }
    />
  );
}

/**
 * getByText throws unless exactly one text matches, so a run that did not draw the last row fails
 * instead of giving a low figure. The lookup is inside the timed span for each variant; unmounting
 * is outside it. Nanoseconds become milliseconds: 12,500,000 gives 12.5.
 */
function measure(element: () => ReactNode, lastRowTitle: string) {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    const view = render(<Frame>{element()}</Frame>);
    view.getByText(lastRowTitle);
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    view.unmount();
  }
  return median(times);
}

it('measures the hub beside a bare section list', () => {
  // Needs a last section with at least one row, whose title the hub also shows exactly once.
  const lastRow = sections.at(-1)!.data.at(-1)!.title;
  // Warm both up, so module loading and first-use costs are not counted.
  measure(() => <EssentialsScreen />, lastRow);
  measure(() => <BareList />, lastRow);
  measure(() => <BareList hasIcons />, lastRow);
  const hub = measure(() => <EssentialsScreen />, lastRow);
  const bare = measure(() => <BareList />, lastRow);
  const bareWithIcons = measure(() => <BareList hasIcons />, lastRow);
  writeFileSync(
    join(__dirname, '..', 'out', 'essentialsHub.json'),
    JSON.stringify({ hub, bare, bareWithIcons, rowCount }),
  );
});
