/*
 * Covers both ends of a stored error flag: useWRSearchError writes ERROR_NO_DATA and leaves the
 * screen, and useWRSearchErrorNotice reads it, shows a notice and removes it on close. Navigation
 * is a mock whose route list decides between going back and going home. Focus events are fired by
 * hand from recorded callbacks. Storage failures are forced in one method at a time, to show that
 * neither leaving nor closing depends on the storage call succeeding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { StorageKey } from '#/config/StorageKey';
import { storage } from '#/platform/storage';

import { useWRSearchError } from '../useWRSearchError';
import { useWRSearchErrorNotice } from '../useWRSearchErrorNotice';

const mockNavigation = {
  routes: [] as { name: string }[],
  goBack: jest.fn(),
  navigate: jest.fn(),
  // Reads the routes when called, so a test can assign a new list after the mock is in place.
  getState: () => ({ routes: mockNavigation.routes }),
};
jest.mock('#/hooks/navigation/useStackNavigation', () => ({
  useStackNavigation: () => mockNavigation,
}));
/**
 * The mocked hook runs on every render and adds its callback, so at(-1) is the one from the latest
 * render.
 */
const mockFocusListeners: (() => void)[] = [];
jest.mock('#/hooks/navigation/useOnScreenFocus', () => ({
  useOnScreenFocus: (callback: () => void) => mockFocusListeners.push(callback),
}));
jest.mock('#/hooks/navigation/useOnScreenBlur', () => ({ useOnScreenBlur: () => undefined }));

const route = (name: string) => ({ name });

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockFocusListeners.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('saveErrorAndRedirect', () => {
  // Routes run from the bottom of the stack to the current screen. What counts is the one directly
  // below: global-search there means back, while in the last row all-events lies between, so it
  // goes home.
  it.each([
    ['back to the search it came from', [route('global-search'), route('event-details')], 'back'],
    ['home from a listing', [route('home'), route('all-events'), route('event-details')], 'home'],
    ['home when opened by a link, alone in its stack', [route('event-details')], 'home'],
    ['home when the search is further back', [route('global-search'), route('all-events'), route('event-details')], 'home'],
  ])('goes %s', async (_label, routes, expected) => {
    mockNavigation.routes = routes;
    const { result } = renderHook(() => useWRSearchError());

    await act(() => result.current.saveErrorAndRedirect());

    expect(await AsyncStorage.getItem(StorageKey.ERROR_NO_DATA)).toBe('true');
    if (expected === 'back') {
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(mockNavigation.navigate).toHaveBeenCalledWith('home');
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
    }
  });

  it('still leaves when the flag cannot be written', async () => {
    mockNavigation.routes = [route('event-details')];
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const { result } = renderHook(() => useWRSearchError());

    await act(() => result.current.saveErrorAndRedirect());

    expect(mockNavigation.navigate).toHaveBeenCalledWith('home');
  });
});

describe('the reading screen', () => {
  it('shows the notice while the flag is stored and clears it on close', async () => {
    await AsyncStorage.setItem(StorageKey.ERROR_NO_DATA, 'true');
    const { result } = renderHook(() => useWRSearchErrorNotice());
    await waitFor(() => expect(result.current.isVisible).toBe(true));

    await act(() => result.current.onClose());

    expect(result.current.isVisible).toBe(false);
    expect(await AsyncStorage.getItem(StorageKey.ERROR_NO_DATA)).toBeNull();
  });

  it('closes even when the flag cannot be removed, and shows again at the next focus', async () => {
    await AsyncStorage.setItem(StorageKey.ERROR_NO_DATA, 'true');
    // Fails the first removal only; the second close reaches the real method and clears the flag.
    const remove = jest.spyOn(storage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    const { result } = renderHook(() => useWRSearchErrorNotice());
    await waitFor(() => expect(result.current.isVisible).toBe(true));

    await act(() => result.current.onClose());
    expect(result.current.isVisible).toBe(false);
    expect(console.warn).toHaveBeenCalled();

    // The flag is still stored after the failed removal, so reading it again at focus brings the
    // notice back.
    await act(async () => mockFocusListeners.at(-1)?.());
    expect(result.current.isVisible).toBe(true);
    await act(() => result.current.onClose());
    expect(remove).toHaveBeenCalledTimes(2);
    expect(await AsyncStorage.getItem(StorageKey.ERROR_NO_DATA)).toBeNull();
  });

  it('a failed read keeps what was read before', async () => {
    await AsyncStorage.setItem(StorageKey.ERROR_NO_DATA, 'true');
    const { result } = renderHook(() => useWRSearchErrorNotice());
    await waitFor(() => expect(result.current.isVisible).toBe(true));

    // Set after the first read has succeeded, so the failure hits the refocus read and must not
    // turn the notice off.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await act(async () => mockFocusListeners.at(-1)?.());
    expect(result.current.isVisible).toBe(true);
  });
});
