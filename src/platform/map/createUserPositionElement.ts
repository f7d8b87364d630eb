// The position marker is drawn by the map layer itself, in the app's colours.
// eslint-disable-next-line no-restricted-imports
import { Colors } from '#/ui-library/tokens/Colors';

const OUTER = 15;
const INNER = 13;

/** The visitor's position: a white disc 15 across holding a disc 13 across in the position colour. */
export function createUserPositionElement(testID: string): HTMLElement {
  const outer = document.createElement('div');
  outer.dataset.testid = testID;
  outer.setAttribute('aria-hidden', 'true');
  Object.assign(outer.style, {
    width: `${OUTER}px`,
    height: `${OUTER}px`,
    borderRadius: '50%',
    background: Colors.WHITE,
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
    background: Colors.MAP_POSITION,
  });
  outer.appendChild(inner);
  return outer;
}
