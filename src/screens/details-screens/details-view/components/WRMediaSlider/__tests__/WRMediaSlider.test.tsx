/*
 * Renders the slider with English copy and checks the counter, the gallery and panorama
 * navigation, and the strip without media. Navigation is replaced by one shared mock, so the tests
 * read the route and parameters from its calls. Swipes are simulated by calling the carousel's
 * snap callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { Analytics } from '#/analytics/Analytics';
import { WithEnglishCopy } from '#/../test-utils/withEnglishCopy';

import type { MediaRecord } from '../../../mediaItems';
import { WRMediaSlider } from '../WRMediaSlider';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  // The mock is read when the hook runs, not when the factory does, so it is initialised by then.
  useStackNavigation: () => ({ navigate: mockNavigate }),
}));

const image = (name: string) => ({ url: `https://content.example/${name}.jpg` });
/**
 * Gives four pages: the video, the main image, and `two` and `three`. The empty entry has no
 * address and is not counted, and neither is the panorama.
 */
const FULL: MediaRecord = {
  title: 'Old Fort',
  name: 'old-fort',
  videoSquare: { url: 'https://content.example/clip.mp4' },
  image: image('main'),
  imageCollection: [image('two'), {}, image('three')],
  image360Collection: [image('pano')],
};

function renderSlider(record: MediaRecord) {
  return render(
    <WithEnglishCopy>
      <WRMediaSlider contentFragment={record} />
    </WithEnglishCopy>,
  );
}

// Clears recorded calls between tests, without which the `not.toHaveBeenCalled` check could see an
// earlier navigation.
beforeEach(() => jest.clearAllMocks());

describe('WRMediaSlider', () => {
  it('counts the shown item and opens the gallery at that position', () => {
    renderSlider(FULL);
    expect(screen.getByTestId('media-slider-counter')).toHaveTextContent('1 / 4');
    // `act` applies the state update before the label is read; index 1 becomes position 2.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1));
    expect(screen.getByTestId('media-slider-counter')).toHaveTextContent('2 / 4');

    // The first page is pressed, yet position 2 is expected, because the index comes from the
    // counter and not from the pressed page. The gallery's list holds the three pictures without
    // the video, main image first.
    fireEvent.press(screen.getAllByTestId('media-slider-page')[0]);
    expect(mockNavigate).toHaveBeenCalledWith('image-gallery', {
      GALLERY_ITEM: expect.objectContaining({ title: 'Old Fort', imageCollection: [image('main'), image('two'), image('three')] }),
      MEDIA_SLIDER_INDEX: 2,
    });
  });

  it('with only a main image has no counter, no swipe and no gallery', () => {
    renderSlider({ title: 'Old Fort', image: image('main') });
    expect(screen.queryByTestId('media-slider-counter')).toBeNull();
    expect(screen.UNSAFE_getByType(Carousel).props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('media-slider-page'));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The panorama is not a page, so one image plus one panorama still shows no counter.
  it('offers the 360° view with one image, logged under the title', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    renderSlider({ title: 'Old Fort', name: 'old-fort', image: image('main'), image360Collection: [image('pano')] });
    expect(screen.queryByTestId('media-slider-counter')).toBeNull();
    fireEvent.press(screen.getByText('View in 360°'));
    expect(logEvent).toHaveBeenCalledWith('Old Fort:360view', expect.objectContaining({ unknown: 'Old Fort' }));
    expect(mockNavigate).toHaveBeenCalledWith('pano-gallery', { GALLERY_ITEM: expect.objectContaining({ name: 'old-fort' }) });
  });

  it('shows an empty strip for a record without media', () => {
    renderSlider({ title: 'Old Fort' });
    expect(screen.getByTestId('media-slider')).toBeTruthy();
    expect(screen.queryByTestId('media-slider-page')).toBeNull();
    expect(screen.queryByText('View in 360°')).toBeNull();
  });
});
