const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

/** The elements inside `root` that Tab stops at, in document order. */
export function focusableWithin(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.closest('[aria-hidden="true"], [inert]') === null &&
      element.getClientRects().length > 0,
  );
}
