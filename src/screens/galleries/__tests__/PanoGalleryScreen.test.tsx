/*
 * Drives the panorama screen with a fake viewer, a settable connection state and a held clock. The
 * fake tells which image the viewer was given and reports it as loaded on demand, so the tests can
 * look at the screen before, during and after loading. Analytics calls are watched with spies that
 * are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import { fakePanorama } from '#/platform/panorama/double';
import { renderGalleryRoute } from '#/../test-utils/renderGalleryRoute';

import { PanoGalleryScreen } from '../pano-gallery/PanoGalleryScreen';

// The factory reads mockConnected each time the hook is called, so a test can set the state just
// before it opens the screen.
jest.mock('#/platform/reachability/useIsConnected', () => ({ useIsConnected: () => mockConnected }));
let mockConnected: boolean | null = true;

const pano = (name: string) => ({ url: `https://content.example/${name}-360.jpg`, renditions: [] });
const ITEM = { title: 'City Museum', name: 'city-museum', imageCollection: [], image360Collection: [pano('a'), pano('b'), pano('c')] };

const open = (item: object | undefined) => renderGalleryRoute(PanoGalleryScreen, 'pano-gallery', item ? { GALLERY_ITEM: item } : {});

// The fake viewer and the connection state are shared by the whole module, so both go back to
// their starting values before each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockConnected = true;
  fakePanorama.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order matters: the report starts the placeholder's fade, and the clock then has to move on
 * for the placeholder to be removed.
 */
function loadAndFade() {
  act(() => fakePanorama.reportLoaded());
  act(() => jest.advanceTimersByTime(400));
}

describe('PanoGalleryScreen', () => {
  // The string 'x' has a length of 1, so a check on length alone would take it for one panorama.
  it.each([
    ['no item', undefined],
    ['no panoramas', { ...ITEM, image360Collection: [] }],
    ['a non-list of panoramas', { ...ITEM, image360Collection: 'x' }],
  ])('draws nothing with %s', (_, item) => {
    open(item);
    expect(screen.queryByTestId('pano-gallery-screen')).toBeNull();
  });

  it('shows the first panorama under its placeholder until the viewer reports it', () => {
    open(ITEM);
    expect(screen.getByText('City Museum 360°')).toBeTruthy();
    expect(fakePanorama.imageUrl).toContain('a-360');
    expect(screen.getByTestId('pano-placeholder')).toBeTruthy();
    // Time alone must not uncover the panorama; without a report the placeholder stays even after
    // a second.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('pano-placeholder')).toBeTruthy();
    loadAndFade();
    expect(screen.queryByTestId('pano-placeholder')).toBeNull();
  });

  it('covers a newly chosen panorama, but never the one already drawn', () => {
    const logNavigation = jest.spyOn(Analytics, 'logNavigation');
    open(ITEM);
    loadAndFade();

    // Thumbnails count from 0, so this is the third panorama: image c, logged as the 3rd view.
    fireEvent.press(screen.getByTestId('pano-thumbnail-2'));
    expect(fakePanorama.imageUrl).toContain('c-360');
    expect(screen.getByTestId('pano-placeholder')).toBeTruthy();
    expect(logNavigation).toHaveBeenLastCalledWith('pano-gallery:city-museum:3rd-view', {
      adobe_event_name: 'pano-gallery:city-museum:3rd-view',
      breadCrumb: 'bottom-nav:city-museum>pano-gallery:city-museum',
    });
    loadAndFade();

    // This panorama is already drawn, so the test sends no new load report; a placeholder shown
    // now would stay.
    fireEvent.press(screen.getByTestId('pano-thumbnail-2'));
    expect(screen.queryByTestId('pano-placeholder')).toBeNull();
    // Opening logged nothing and the two presses logged once each, the repeated one included.
    expect(logNavigation).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('pano-thumbnail-0'));
    // The first panorama has the plain name without a view number.
    expect(logNavigation).toHaveBeenLastCalledWith('pano-gallery:city-museum', expect.anything());
  });

  it('offers the sheet only with two panoramas or more, and logs nothing on opening', () => {
    const logNavigation = jest.spyOn(Analytics, 'logNavigation');
    open({ ...ITEM, image360Collection: [pano('a')] });
    expect(screen.queryByText('Other views')).toBeNull();
    expect(logNavigation).not.toHaveBeenCalled();
  });

  // A connection state of null, not yet known, is treated like being offline.
  it.each([false, null])('shows the offline page while the connection is %p, the sheet still there', (state) => {
    mockConnected = state;
    open(ITEM);
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(screen.queryByTestId('pano-viewer')).toBeNull();
    expect(screen.getByText('Other views')).toBeTruthy();
  });
});
