/*
 * Builds the DOM element that marks the visitor's position, as two nested discs; it is returned
 * unattached, for the caller to place.
 */
import type { UserPositionColors } from './types';

/**
 * The ring is what the inner disc leaves uncovered: (15 - 13) / 2 = 1 pixel all round.
 */
const OUTER = 15;
const INNER = 13;

/** The visitor's position: a disc 15 across (the ring colour) holding a disc 13 across. */
export function createUserPositionElement(testID: string, { ring, dot }: UserPositionColors): HTMLElement {
  const outer = document.createElement('div');
  outer.dataset.testid = testID;
  outer.setAttribute('aria-hidden', 'true');
  // With pointer events off, a click on the disc goes to whatever lies beneath it.
  Object.assign(outer.style, {
    width: `${OUTER}px`,
    height: `${OUTER}px`,
    borderRadius: '50%',
    background: ring,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 3px rgba(0,0,0,0.3)',
    pointerEvents: 'none',
  });
  const inner = document.createElement('div');
  Object.assign(inner.style, {
    width: `${INNER}px`,
    height: `${INNER}px`,
    borderRadius: '50%',
    background: dot,
  });
  outer.appendChild(inner);
  return outer;
}
