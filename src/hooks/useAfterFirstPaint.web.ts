import { useEffect, useState } from 'react';

import { markStartUp } from '#/platform/start-up-marks/markStartUp';

let painted = false;
let scheduled = false;
const waiting = new Set<() => void>();
const afterRelease: (() => void)[] = [];

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

/** Longest the held-back work waits for an idle moment once the frame is drawn. */
const IDLE_TIMEOUT_MS = 300;

function whenIdle(callback: () => void) {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(callback, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(callback, 0);
}

// One waiting component per idle moment, in the order they asked (home's sections before the
// other tabs), so a tap or a drag that comes meanwhile is not held behind all of them at once.
function releaseNext() {
  markStartUp('first-frame-released');
  const [next] = waiting;
  if (!next) {
    painted = true;
    afterRelease.splice(0).forEach((callback) => callback());
    return;
  }
  waiting.delete(next);
  next();
  whenIdle(releaseNext);
}

function scheduleRelease() {
  if (scheduled) return;
  scheduled = true;
  // The animation frame callback runs just before the browser draws the frame that holds what the
  // first render committed; the idle callback after it runs once that frame is on screen.
  requestAnimationFrame(() => whenIdle(releaseNext));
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

/**
 * Runs `callback` once everything held back for the first frame has mounted (the other tabs,
 * home's lower sections), so work of lower priority never delays them.
 */
export function afterFirstPaintWork(callback: () => void): void {
  if (painted) callback();
  else afterRelease.push(callback);
}
