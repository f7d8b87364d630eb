import { useEffect, useState } from 'react';

import { markStartUp } from '#/app/startUpMarks/markStartUp';

let painted = false;
let scheduled = false;
const waiting = new Set<() => void>();

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Longest the held-back work waits for an idle moment once the frame is drawn. */
const IDLE_TIMEOUT_MS = 300;

function release() {
  painted = true;
  markStartUp('first-frame-released');
  const callbacks = [...waiting];
  waiting.clear();
  callbacks.forEach((callback) => callback());
}

function scheduleRelease() {
  if (scheduled) return;
  scheduled = true;
  // The animation frame callback runs just before the browser draws the frame that holds what the
  // first render committed; the idle callback after it runs once that frame is on screen.
  const whenIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  requestAnimationFrame(() => {
    if (whenIdle) whenIdle(release, { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(release, 0);
  });
}

/**
 * False until the browser has drawn the first frame after the component first rendered, then
 * true for good (components mounted later get true at once). Lets a screen draw what the visitor
 * sees first and mount the rest (other tabs, sections below the fold) right after.
 */
export function useAfterFirstPaint(): boolean {
  const [ready, setReady] = useState(painted);
  useEffect(() => {
    if (ready) return undefined;
    const onReady = () => setReady(true);
    waiting.add(onReady);
    scheduleRelease();
    return () => {
      waiting.delete(onReady);
    };
  }, [ready]);
  return ready;
}
