/** Cards drawn beyond each side of the ones in view, so a swipe never reaches an undrawn card. */
export const CARD_OVERSCAN = 3;

/**
 * The indexes of the cards a row draws: those around the card in view and, always, the card the
 * screen last asked for, so a scroll to it has its card to land on whatever else is drawn.
 * Sorted, without repeats.
 */
export function getDrawnCards(
  count: number,
  inView: number,
  visibleCount: number,
  wanted: number | undefined,
  overscan = CARD_OVERSCAN,
): number[] {
  if (count <= 0) return [];
  const drawn = new Set<number>();
  const first = Math.max(0, inView - overscan);
  const last = Math.min(count - 1, inView + visibleCount + overscan - 1);
  for (let index = first; index <= last; index += 1) drawn.add(index);
  if (wanted !== undefined && wanted >= 0 && wanted < count) drawn.add(wanted);
  return [...drawn].sort((a, b) => a - b);
}

/** The drawn cards in order, with each undrawn stretch between them as one gap of card steps. */
export type CardRun = { kind: 'card'; index: number } | { kind: 'gap'; from: number; steps: number };

export function toCardRuns(drawn: readonly number[], count: number): CardRun[] {
  const runs: CardRun[] = [];
  let next = 0;
  for (const index of drawn) {
    if (index > next) runs.push({ kind: 'gap', from: next, steps: index - next });
    runs.push({ kind: 'card', index });
    next = index + 1;
  }
  if (count > next) runs.push({ kind: 'gap', from: next, steps: count - next });
  return runs;
}
