import { act, renderHook } from '@testing-library/react-native';

import { afterFirstPaintWork, useAfterFirstPaint } from '../useAfterFirstPaint.web';

describe('useAfterFirstPaint in the browser', () => {
  const frames: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const runIdle = () => act(() => idle.shift()?.());

  beforeAll(() => {
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(() => callback(0)));
    Object.assign(globalThis, { requestIdleCallback: (callback: () => void) => idle.push(callback) });
  });

  afterAll(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    jest.restoreAllMocks();
  });

  // The release is once per page, so the whole life of it is one test.
  it('after the frame is drawn releases one waiting component per idle moment, in order, then is true for good', () => {
    const error = jest.spyOn(console, 'error');
    const first = renderHook(() => useAfterFirstPaint());
    const leaving = renderHook(() => useAfterFirstPaint());
    const second = renderHook(() => useAfterFirstPaint());
    const lowPriority = jest.fn();
    afterFirstPaintWork(lowPriority);
    expect([first.result.current, second.result.current]).toEqual([false, false]);
    expect(frames).toHaveLength(1);

    leaving.unmount();
    act(() => frames.forEach((run) => run()));
    expect(first.result.current).toBe(false);
    runIdle();
    expect([first.result.current, second.result.current]).toEqual([true, false]);
    runIdle();
    expect(second.result.current).toBe(true);
    expect(error).not.toHaveBeenCalled();
    // Work of lower priority waits until every held-back component is out.
    expect(lowPriority).not.toHaveBeenCalled();

    runIdle();
    expect(idle).toHaveLength(0);
    expect(lowPriority).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    afterFirstPaintWork(late);
    expect(late).toHaveBeenCalledTimes(1);
    expect(renderHook(() => useAfterFirstPaint()).result.current).toBe(true);
    expect(frames).toHaveLength(1);
  });
});
