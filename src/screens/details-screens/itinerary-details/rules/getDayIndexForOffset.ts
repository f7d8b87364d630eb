/**
 * The day the stepper marks for a scroll offset: the day whose section top (in the scroll
 * content: container top + day offset) the offset has passed. An offset exactly at a day's top
 * still marks the day before it, except at the last day's top.
 */
export function getDayIndexForOffset(offset: number, containerY: number, dayOffsets: readonly number[]): number {
  const count = dayOffsets.length;
  const top = (index: number) => containerY + dayOffsets[index];
  if (offset <= 0 || (count > 1 && offset <= top(1))) return 0;
  if (count >= 1 && offset >= top(count - 1)) return count - 1;
  for (let index = 0; index < count - 1; index += 1) {
    if (top(index) <= offset && offset <= top(index + 1)) return index;
  }
  return 0;
}

/** A reported section top joins the sorted list once; tops are never removed. */
export function insertDayOffset(dayOffsets: readonly number[], value: number): readonly number[] {
  if (!Number.isFinite(value) || dayOffsets.includes(value)) return dayOffsets;
  return [...dayOffsets, value].sort((a, b) => a - b);
}
