/*
 * Checks the button column at three levels: the offset arithmetic, the camera calls for a visitor
 * inside or outside the country, and the rendered buttons. The camera is a set of mock functions,
 * so the tests compare exact arguments and no map is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '#/analytics/Analytics';
import type { CameraHandle } from '#/platform/map/types';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';
import { getFABsBottomOffset } from '../getFABsBottomOffset';
import { moveToUserPosition, WRMapFABs } from '../WRMapFABs';

// The rest of the module stays real; only the hook is replaced, so the buttons render without a
// navigator and the screen name is fixed.
jest.mock('#/analytics/useAnalyticsData', () => ({
  ...jest.requireActual('#/analytics/useAnalyticsData'),
  useAnalyticsData: () => ({ screenName: 'main-map', screenType: 'map', dataType: 'unknown' }),
}));

/**
 * A fresh handle for each call, so calls recorded in one test cannot leak into another.
 */
const camera = (): jest.Mocked<CameraHandle> => ({ moveTo: jest.fn(), zoomTo: jest.fn(), fitBounds: jest.fn() });

describe('the button column’s distance from the bottom', () => {
  // The rows pin the layout constants together: 50 closed means a margin of 25, so 205 open leaves
  // 180 for the sheet. A header adds two more margins (255), and the motor show adds 25 (230).
  it.each([
    [true, false, true, 230],
    [true, true, false, 255],
    [true, false, false, 205],
    [false, true, false, 92],
    [false, false, false, 50],
    [false, false, true, 50],
  ])('sheet open %s, header %s, motor show %s: %d', (isBottomSheetOpen, hasBottomSheetHeader, isTIMSVenuesMap, bottom) => {
    expect(getFABsBottomOffset({ isBottomSheetOpen, hasBottomSheetHeader, isTIMSVenuesMap })).toBe(bottom);
  });
});

describe('my position', () => {
  it('moves to a visitor inside the country at zoom 15', () => {
    const handle = camera();
    moveToUserPosition(handle, [51.5, 25.3]);
    // Positions are longitude first, then latitude; 300 is the animation's duration.
    expect(handle.moveTo).toHaveBeenCalledWith([51.5, 25.3], 300);
    expect(handle.zoomTo).toHaveBeenCalledWith(15, 300);
    expect(handle.fitBounds).not.toHaveBeenCalled();
  });

  it('fits the country and a visitor abroad together', () => {
    const handle = camera();
    moveToUserPosition(handle, [2.35, 48.85]);
    // North comes from the visitor's latitude and west from their longitude, while east and south
    // stay the country's own. The last two arguments are padding and duration.
    expect(handle.fitBounds).toHaveBeenCalledWith([51.86, 48.85], [2.35, 24.4], 80, 700);
    expect(handle.moveTo).not.toHaveBeenCalled();
  });
});

describe('WRMapFABs', () => {
  // The given props are spread last, so a test names only what differs from a closed sheet with
  // just the metro button showing.
  const renderFABs = (props: Partial<Parameters<typeof WRMapFABs>[0]> = {}) => {
    const onMetroIconPress = jest.fn();
    const view = render(
      <WithEnglishCopy>
        <WRMapFABs
          cameraRef={{ current: camera() }}
          isBottomSheetOpen={false}
          isDirectionsVisible={false}
          isUserPositionVisible={false}
          isMetroVisible={false}
          onMetroIconPress={onMetroIconPress}
          testID="metro"
          {...props}
        />
      </WithEnglishCopy>,
    );
    return { ...view, onMetroIconPress };
  };

  it('logs the overlay event only when switching it on, and toggles in both cases', () => {
    const logEvent = jest.spyOn(Analytics, 'logEvent').mockImplementation(() => undefined);
    const { onMetroIconPress, rerender } = renderFABs();
    fireEvent.press(screen.getByTestId('metro'));
    expect(logEvent).toHaveBeenCalledWith('main-map:show-metro', { screen_name: 'main-map', screen_type: 'map' });
    // Clears the call from the first press, so the check below covers the second press alone.
    logEvent.mockClear();
    rerender(
      <WithEnglishCopy>
        <WRMapFABs
          cameraRef={{ current: camera() }}
          isBottomSheetOpen={false}
          isDirectionsVisible={false}
          isUserPositionVisible={false}
          isMetroVisible
          onMetroIconPress={onMetroIconPress}
          testID="metro"
        />
      </WithEnglishCopy>,
    );
    fireEvent.press(screen.getByTestId('metro'));
    expect(logEvent).not.toHaveBeenCalled();
    // The callback mock is not cleared and is handed on to the second render, so it counts both
    // presses.
    expect(onMetroIconPress).toHaveBeenCalledTimes(2);
    logEvent.mockRestore();
  });

  it('the directions button without a place opens nothing', () => {
    renderFABs({ isDirectionsVisible: true });
    fireEvent.press(screen.getByTestId('wr-map-fabs.icon-button-directions'));
    // With no mapItem the modal is not in the tree at all, rather than present and hidden.
    expect(screen.queryByTestId('wr-map-fabs.wr-get-directions-modal.modal-wrapper')).toBeNull();
  });
});
