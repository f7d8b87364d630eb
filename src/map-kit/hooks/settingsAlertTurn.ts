// A refused location is asked about once per visit of the app, not at every map shown: the
// visitor said no, and every map works without the position.
let shownThisVisit = false;

/** True the first time in this run of the app, false after. */
export function takeSettingsAlertTurn(): boolean {
  if (shownThisVisit) return false;
  shownThisVisit = true;
  return true;
}

/** A new visit of the app (a new run; tests start one per case). */
export function startNewVisit(): void {
  shownThisVisit = false;
}
