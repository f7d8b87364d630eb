/*
 * Exercises the sheet against doubles for the two things it depends on outside itself:
 * reachability, driven by `setConnected`, and the hardware back key, driven by `pressBack` over a
 * captured list of listeners. The tests watch three results: the offline spacer on screen, the
 * open-sheet count in the shared store, and calls to `onClose`. Nothing here waits for a closing
 * animation; the tests call the kit modal's `onDismiss` by hand to stand for the sheet having
 * gone.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { setConnected } from '#/platform/reachability/double';
import { WRBottomSheetModal } from '#/ui-library/components/WRBottomSheetModal/WRBottomSheetModal';
import { useWRNoInternetLabelStore } from '#/ui-library/components/WRBottomSheetModal/useWRNoInternetLabelStore';

import { WithEnglishCopy } from '../../../../../test-utils/withEnglishCopy';

// Jest hoists this call above the imports, so the factory loads the double with `require` instead
// of naming an import. The sheet and `setConnected` then share one module and one connection
// state.
jest.mock('#/platform/reachability', () => require('#/platform/reachability/double'));

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    // Kept in order of subscription, which `pressBack` relies on to ask the newest first.
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // The store is a module-level singleton, so a count left by one test would carry into the next.
  // `setState` merges, which leaves the store's actions in place.
  useWRNoInternetLabelStore.setState({ isBottomSheetOpen: false, openSheetCount: 0 });
  setConnected(true);
});
afterEach(() => jest.restoreAllMocks());

/** The hardware back key asks the newest listener first. */
function pressBack(): boolean {
  for (const listener of [...backListeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

function Sheet({ name, onClose = () => {} }: { name: string; onClose?: () => void }) {
  return (
    <WRBottomSheetModal label={name} onClose={onClose} testID={name}>
      <Text>{`${name} body`}</Text>
    </WRBottomSheetModal>
  );
}

describe('WRBottomSheetModal', () => {
  it('ends with the offline spacer while not connected, and drops it when the connection returns', async () => {
    act(() => setConnected(false));
    render(
      <WithEnglishCopy>
        <Sheet name="currency" />
      </WithEnglishCopy>,
    );
    expect(screen.getByText('currency')).toBeTruthy();
    expect(screen.getByTestId('sheet-offline-spacer')).toBeTruthy();

    act(() => setConnected(true));
    expect(screen.queryByTestId('sheet-offline-spacer')).toBeNull();

    act(() => setConnected(false));
    expect(screen.getByTestId('sheet-offline-spacer')).toBeTruthy();
    // The first reachability answer lands inside act.
    await act(async () => {});
  });

  it('counts open sheets, so the first of two closing keeps the banner down', () => {
    const { rerender } = render(
      <WithEnglishCopy>
        <Sheet name="first" />
        <Sheet name="second" />
      </WithEnglishCopy>,
    );
    expect(useWRNoInternetLabelStore.getState()).toMatchObject({ isBottomSheetOpen: true, openSheetCount: 2 });

    rerender(
      <WithEnglishCopy>
        <Sheet name="second" />
      </WithEnglishCopy>,
    );
    // The count went from 2 to 1, and the flag follows the count, not the last sheet to close.
    expect(useWRNoInternetLabelStore.getState().isBottomSheetOpen).toBe(true);

    rerender(<WithEnglishCopy>{null}</WithEnglishCopy>);
    expect(useWRNoInternetLabelStore.getState()).toMatchObject({ isBottomSheetOpen: false, openSheetCount: 0 });
  });

  it('closes on the back key instead of the navigator and reports it once the sheet has gone', () => {
    const onClose = jest.fn();
    const { unmount } = render(
      <WithEnglishCopy>
        <Sheet name="language" onClose={onClose} />
      </WithEnglishCopy>,
    );
    const sheet = screen.UNSAFE_getByType(BottomSheetModal);
    const dismiss = jest.spyOn(sheet.instance as BottomSheetModal, 'dismiss');

    expect(pressBack()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The count drops at the back press itself, before `onDismiss` has run.
    expect(useWRNoInternetLabelStore.getState().openSheetCount).toBe(0);

    // The second call stands for a repeated dismissal, which must not report the close twice.
    act(() => sheet.props.onDismiss());
    act(() => sheet.props.onDismiss());
    expect(onClose).toHaveBeenCalledTimes(1);

    unmount();
    expect(useWRNoInternetLabelStore.getState().openSheetCount).toBe(0);
    expect(pressBack()).toBe(false);
  });

  it('keeps its back subscription when the caller passes a new onClose', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <WithEnglishCopy>
        <Sheet name="picker" onClose={first} />
      </WithEnglishCopy>,
    );
    rerender(
      <WithEnglishCopy>
        <Sheet name="picker" onClose={second} />
      </WithEnglishCopy>,
    );

    // One listener remains after the rerender, and the close must still reach the newest callback,
    // not the one captured at mount.
    expect(useWRNoInternetLabelStore.getState().isBottomSheetOpen).toBe(true);
    expect(backListeners).toHaveLength(1);
    pressBack();
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });
});
