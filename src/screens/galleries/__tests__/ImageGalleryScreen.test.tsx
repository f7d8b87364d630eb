/*
 * Opens the gallery screen through its route with a fake navigation and checks where tile presses
 * lead and when the grid scrolls. No native layout runs in these tests, so they send the layout
 * events by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderGalleryRoute } from '#/../test-utils/renderGalleryRoute';

import { ImageGalleryScreen } from '../image-gallery/ImageGalleryScreen';

/**
 * The "mock" prefix lets the lifted factory below refer to this variable; it is read when the hook
 * is called, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('#/hooks/navigation/useStackNavigation', () => ({ useStackNavigation: () => ({ navigate: mockNavigate }) }));

const image = (name: string) => ({ url: `https://content.example/${name}.jpg` });
/**
 * The 75.4 seconds are expected on the tile as 01:15, with the fraction dropped.
 */
const VIDEO = { url: 'https://content.example/clip.mp4', durationSec: 75.4 };
/**
 * Makes four tiles: the video at index 0 and images a, b and c at 1 to 3.
 */
const ITEM = { title: 'Old Fort', name: 'old-fort', imageCollection: [image('a'), image('b'), image('c')], video: VIDEO };

const open = (params: object) => renderGalleryRoute(ImageGalleryScreen, 'image-gallery', params);
const layout = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 100, height: 100 } } });

beforeEach(() => jest.clearAllMocks());

describe('ImageGalleryScreen', () => {
  // Both rows press image b. The video shifts its tile from 1 to 2, but its slider index stays 1,
  // since the slider counts images alone.
  it.each([
    ['with a video', ITEM, 'gallery-tile-2', 1],
    ['without a video', { ...ITEM, video: undefined }, 'gallery-tile-1', 1],
  ])('%s, an image tile opens the slider at its own index', (_, item, tile, sliderIndex) => {
    open({ GALLERY_ITEM: item });
    fireEvent.press(screen.getByTestId(tile));
    expect(mockNavigate).toHaveBeenCalledWith('image-slider', { GALLERY_ITEM: item, SLIDER_INDEX: sliderIndex });
  });

  // Positions count from 1: 3 means tile 2 at 400, 1 means the video at 0, and 40 is held to the
  // last tile at 700.
  it.each([
    [3, 400],
    [1, 0],
    [40, 700],
  ])('scrolls to the slider item (MEDIA_SLIDER_INDEX %p) once every tile is laid out', (index, y) => {
    open({ GALLERY_ITEM: ITEM, MEDIA_SLIDER_INDEX: index });
    // Spies on the instance that the screen's ref points to, so the real call from its effect is
    // caught.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance as ScrollView, 'scrollTo');
    layout('gallery-tile-video', 0);
    layout('gallery-tile-1', 400);
    layout('gallery-tile-2', 400);
    // Three of the four tiles have reported so far, so the screen must still wait.
    expect(scrollTo).not.toHaveBeenCalled();
    layout('gallery-tile-3', 700);
    expect(scrollTo).toHaveBeenLastCalledWith({ y, animated: true });
  });

  it('shows the video length, its modal on press, and the 360° footer only with panoramas', () => {
    open({ GALLERY_ITEM: ITEM });
    expect(screen.getByTestId('gallery-video-duration')).toHaveTextContent('01:15');
    expect(screen.queryByText('Tap to start 360°')).toBeNull();
    fireEvent.press(screen.getByTestId('gallery-tile-video'));
    expect(screen.getByTestId('video-modal-spinner')).toBeTruthy();
  });

  // The route has parameters here, but none of them is a gallery item.
  it('draws nothing without an item', () => {
    open({});
    expect(screen.queryByTestId('image-gallery-screen')).toBeNull();
  });

  it('opens the 360° view from its footer when the item has panoramas', () => {
    const item = { ...ITEM, image360Collection: [image('pano')] };
    open({ GALLERY_ITEM: item });
    fireEvent.press(screen.getByText('Tap to start 360°'));
    expect(mockNavigate).toHaveBeenCalledWith('pano-gallery', { GALLERY_ITEM: item });
  });
});
