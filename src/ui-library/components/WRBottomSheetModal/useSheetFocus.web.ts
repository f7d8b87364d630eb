import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusableWithin } from './focusableWithin';

// Open sheets, newest last: only the sheet on top holds the focus.
const openDialogs: RefObject<View | null>[] = [];

const elementOf = (dialog: RefObject<View | null>) => dialog.current as unknown as HTMLElement | null;

/** Tab and Shift+Tab go round the sheet's own controls and never reach the page behind it. */
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const top = openDialogs[openDialogs.length - 1];
  const element = top ? elementOf(top) : null;
  if (!element) return;
  const stops = focusableWithin(element);
  if (stops.length === 0) {
    event.preventDefault();
    element.focus({ preventScroll: true });
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const active = document.activeElement;
  const isInside = active instanceof Node && element.contains(active);
  if (event.shiftKey && (!isInside || active === first || active === element)) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && (!isInside || active === last)) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}

/**
 * While the sheet is open the focus stays inside it: it moves onto the sheet once the sheet has
 * opened, Tab walks only the sheet's controls, and when the sheet goes the focus returns to the
 * control that opened it (if that is still on the page).
 */
export function useSheetFocus(dialog: RefObject<View | null>, isOpen: boolean): void {
  useEffect(() => {
    // The control that has the focus as the sheet appears is the one that opened it.
    const opener = document.activeElement;
    if (openDialogs.length === 0) document.addEventListener('keydown', onKeyDown);
    openDialogs.push(dialog);
    return () => {
      const index = openDialogs.indexOf(dialog);
      if (index >= 0) openDialogs.splice(index, 1);
      if (openDialogs.length === 0) document.removeEventListener('keydown', onKeyDown);
      const element = elementOf(dialog);
      const active = document.activeElement;
      // Someone else may have taken the focus meanwhile (a newer sheet, a field); leave it there.
      const hasLostFocus = active === null || active === document.body || (element !== null && element.contains(active));
      if (hasLostFocus && opener instanceof HTMLElement && opener.isConnected && opener !== document.body) {
        opener.focus({ preventScroll: true });
      }
    };
  }, [dialog]);

  useEffect(() => {
    if (!isOpen) return;
    const element = elementOf(dialog);
    if (!element) return;
    const active = document.activeElement;
    if (active instanceof Node && element.contains(active)) return;
    element.focus({ preventScroll: true });
  }, [dialog, isOpen]);
}
