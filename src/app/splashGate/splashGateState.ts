/*
 * Holds the splash's decision logic as pure functions: the reducer folds version answers and the
 * dismissal into three flags, and the predicate combines those flags with the loading and
 * migration status.
 */
import type { VersionCheckAnswer } from '#/config/version/appVersion';

export interface SplashGateState {
  forcedUpdate: boolean;
  offeredUpdate: boolean;
  versionPassed: boolean;
}

/**
 * A dismissal carries no answer, so the reducer handles it before switching on one.
 */
export type SplashGateAction = { type: 'versionChecked'; answer: VersionCheckAnswer } | { type: 'updateDismissed' };

export const initialSplashGateState: SplashGateState = {
  forcedUpdate: false,
  offeredUpdate: false,
  versionPassed: false,
};

/** A version answer only ever sets a flag; only dismissing the offered update clears them. */
export function splashGateReducer(state: SplashGateState, action: SplashGateAction): SplashGateState {
  if (action.type === 'updateDismissed') {
    return { forcedUpdate: false, offeredUpdate: false, versionPassed: true };
  }
  switch (action.answer) {
    case 'forced':
      return { ...state, forcedUpdate: true };
    case 'offered':
      return { ...state, offeredUpdate: true };
    // 'none' lands here and keeps raised flags: after 'forced', versionPassed becomes true but
    // forcedUpdate still holds the splash.
    default:
      return { ...state, versionPassed: true };
  }
}

export interface LeaveConditions {
  hasData: boolean;
  hasError: boolean;
  isLoading: boolean;
  hasCompletedMigration: boolean;
  gate: SplashGateState;
}

/**
 * One unmet condition is enough to keep the splash up.
 */
export function canLeaveSplash({ hasData, hasError, isLoading, hasCompletedMigration, gate }: LeaveConditions): boolean {
  return (
    hasData &&
    !hasError &&
    !isLoading &&
    hasCompletedMigration &&
    gate.versionPassed &&
    !gate.forcedUpdate &&
    !gate.offeredUpdate
  );
}
