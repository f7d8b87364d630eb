/*
 * Pins the cap check to a fixed clock, so each stored age falls clearly inside or outside a cap.
 */
import { isAuthenticationScreenDue } from '#/app/splashGate/loginCap';

const NOW = 1_800_000_000_000;
const minutesAgo = (m: number) => String(NOW - m * 60_000);

// Ten minutes is past the five-minute cap but within the day-long one.
it.each([
  [null, false, true],
  ['', true, true],
  ['not a number', false, true],
  [minutesAgo(10), true, true],
  [minutesAgo(10), false, false],
  [minutesAgo(4), true, false],
  [minutesAgo(60 * 25), false, true],
  [String(NOW + 60_000), false, false],
])('shown at %p with the short cap %p → due %p', (stored, shortCap, due) => {
  expect(isAuthenticationScreenDue(stored, shortCap, NOW)).toBe(due);
});
