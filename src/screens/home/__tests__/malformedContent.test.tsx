/*
 * Mounts the home screen over broken content: an events list with unusable entries, and a
 * featured-events request that rejects. The list is put into the query cache before the mount,
 * while the request fails through the mocked resource. The usable events must still be drawn, and
 * no loader may remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cacheKey } from '#/api/cacheKey';
import { QueryKey } from '#/api/QueryKey';
import { makeEvent } from '#/data/events/__fixtures__/makeEvent';
import { useFeatureToggles, whenFeatureTogglesHydrated } from '#/stores/useFeatureToggles';

import { HomeScreen, HomeScreenTestID } from '../HomeScreen';
import { renderInHomeStack } from '../testing/renderInHomeStack';

// The featured-events file fails however often it is asked for.
jest.mock('#/api/resource/MockResource', () => {
  const actual = jest.requireActual('#/api/resource/MockResource');
  return {
    MockResource: () => ({
      ...actual.MockResource(),
      // Comes after the spread, so it replaces the actual entry; placed before it, the spread
      // would win.
      [require('#/api/resource/ResourceKey').ResourceKey.MY_TALORIA_EVENTS]: () => Promise.reject(new Error('Not Found')),
    }),
  };
});

const current = { startDate: '2020-01-01', endDate: '2099-12-31' };
const good = [makeEvent({ ...current, topEvent: true }), makeEvent(current)];
/**
 * Three entries are unusable: null, one without a uuid and one with an empty uuid. That leaves the
 * two good ones, so two distinct tiles are expected.
 */
const EVENTS = { events: [null, { title: 'No uuid', ...current }, { ...makeEvent(current), uuid: '' }, ...good], tagLabels: {} };

beforeEach(async () => {
  await whenFeatureTogglesHydrated();
  act(() => {
    useFeatureToggles.getState().resetPersistedToggles();
  });
});

it('draws the well-formed events only and drops the loader when the featured file fails', async () => {
  renderInHomeStack(HomeScreen, {
    prime: (client) => client.setQueryData(cacheKey(QueryKey.EVENTS), EVENTS),
  });
  await screen.findByTestId(HomeScreenTestID.MyTaloria);
  await waitFor(() => expect(screen.queryByTestId('hero-loader-card')).toBeNull());
  const popular = screen.getByTestId('home-section-popular-events');
  expect(popular).toBeTruthy();
  const tiles = screen.getAllByTestId(/^event-tile-(?!title-)/).map((tile) => tile.props.testID);
  // An event may be drawn in more than one tile, so repeats are dropped and both sides sorted
  // before comparing.
  expect([...new Set(tiles)].sort()).toEqual(good.map((event) => `event-tile-${event.uuid}`).sort());

  fireEvent.press(screen.getByText('Events'));
  expect(screen.getByTestId(HomeScreenTestID.Events)).toBeTruthy();
});
