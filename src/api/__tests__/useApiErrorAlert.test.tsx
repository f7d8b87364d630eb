/*
 * Checks that the hook keeps a single alert open, and that pressing Retry runs the callback and
 * lets the next alert through. The platform alert is a mock, so the tests read the recorded
 * requests and press a button by calling its onPress. The Android buttons are imported by file
 * name and tested apart from the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { errorAlertButtons as androidButtons } from '#/api/errorAlertButtons.android';
import { useApiErrorAlert } from '#/api/useApiErrorAlert';
import { showAlert, type AlertRequest } from '#/platform/alert';
import { createQueryWrapper, createTestQueryClient } from '../../../test-utils/queryWrapper';

jest.mock('#/platform/alert', () => ({ showAlert: jest.fn() }));

const shown = () => (showAlert as jest.Mock).mock.calls.map(([request]) => request as AlertRequest);

describe('useApiErrorAlert', () => {
  // The mock is shared by the whole module, so its recorded calls are dropped before each test;
  // otherwise the lengths below would add up.
  beforeEach(() => (showAlert as jest.Mock).mockClear());

  it('shows one server-error alert at a time and again after Retry', () => {
    const retry = jest.fn();
    const { result } = renderHook(() => useApiErrorAlert(), { wrapper: createQueryWrapper(createTestQueryClient()) });
    act(() => result.current.showApiErrorAlert(retry));
    // The first alert has not been answered yet, so this call must add nothing.
    act(() => result.current.showApiErrorAlert(retry));
    expect(shown()).toHaveLength(1);
    const [alert] = shown();
    expect(alert.title).toBe('Server error');
    expect(alert.message).toBe('An error occurred while fetching the application data');
    expect(alert.buttons?.map((b) => b.text)).toEqual(['Retry']);

    act(() => alert.buttons?.[0].onPress?.());
    expect(retry).toHaveBeenCalledTimes(1);
    // Pressing Retry released the hook, so a new failure is shown as the second request.
    act(() => result.current.showApiErrorAlert(retry));
    expect(shown()).toHaveLength(2);
  });

  it('offers Cancel first on Android, which closes the app', () => {
    // Replaced so that the press is recorded without asking the platform to close the app.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const retry = jest.fn();
    const [cancel, retryButton] = androidButtons({ retry: 'Retry', cancel: 'Cancel' }, retry);
    expect([cancel.text, cancel.style, retryButton.text]).toEqual(['Cancel', 'cancel', 'Retry']);
    cancel.onPress?.();
    expect(exitApp).toHaveBeenCalled();
    expect(retry).not.toHaveBeenCalled();
  });
});
