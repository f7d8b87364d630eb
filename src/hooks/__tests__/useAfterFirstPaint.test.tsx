import { act, renderHook } from '@testing-library/react-native';

import { useAfterFirstPaint } from '../useAfterFirstPaint.web';

describe('useAfterFirstPaint in the browser', () => {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];

  beforeAll(() => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
    Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
  });

  afterAll(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  // The hook's release is once per page, so the whole life of it is one test.
  it('holds back until the frame is drawn and the browser is idle, then is true for good', () => {
    const error = jest.spyOn(console, 'error');
    const first = renderHook(() => useAfterFirstPaint());
    const second = renderHook(() => useAfterFirstPaint());
    const leaving = renderHook(() => useAfterFirstPaint());
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    // One frame and one idle wait serve every component that asked.
    expect(frames).toHaveLength(1);

    leaving.unmount();
    act(() => frames.forEach((run) => run()));
    expect(first.result.current).toBe(false);
    act(() => idle.forEach((run) => run()));
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    expect(error).not.toHaveBeenCalled();

    expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(true);
    expect(frames).toHaveLength(1);
  });
});
