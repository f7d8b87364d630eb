/*
 * Pins down which cards a row draws and how the undrawn stretches between them become gaps, using
 * plain numbers without rendering.
 */
import { getDrawnCards, toCardRuns } from '../cardWindow';

describe('the drawn cards', () => {
  // The columns are count, card in view, visible cards, card asked for and result. With card 10 in
  // view, 2 visible and the default overscan of 3, the window runs from 10 - 3 = 7 to 10 + 2 + 3 -
  // 1 = 14.
  it.each([
    ['at the start', 40, 0, 2, undefined, [0, 1, 2, 3, 4]],
    ['in the middle', 40, 10, 2, undefined, [7, 8, 9, 10, 11, 12, 13, 14]],
    ['with a far card asked for', 40, 0, 2, 29, [0, 1, 2, 3, 4, 29]],
    ['with an asked card already near', 40, 10, 2, 11, [7, 8, 9, 10, 11, 12, 13, 14]],
    ['at the end of a short row', 3, 2, 2, undefined, [0, 1, 2]],
    ['with an asked card out of range', 5, 0, 2, 9, [0, 1, 2, 3, 4]],
    ['of an empty row', 0, 0, 2, 0, []],
  ])('%s', (_, count, inView, visible, wanted, drawn) => {
    expect(getDrawnCards(count, inView, visible, wanted)).toEqual(drawn);
  });
});

describe('the runs of a row', () => {
  it('keeps every undrawn stretch as a gap, so each card stands at its own step', () => {
    expect(toCardRuns([2, 3, 7], 10)).toEqual([
      { kind: 'gap', from: 0, steps: 2 },
      { kind: 'card', index: 2 },
      { kind: 'card', index: 3 },
      { kind: 'gap', from: 4, steps: 3 },
      { kind: 'card', index: 7 },
      { kind: 'gap', from: 8, steps: 2 },
    ]);
  });
});
