/**
 * Two digits for figures below ten. The zero always goes in front, in right-to-left layouts too:
 * the text renderer orders the digits, so "05" reads as five minutes there as well.
 */
export function prefixZero(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** Whole minutes and seconds, "mm:ss"; minutes are not capped (6000 s is "100:00"). */
export function formatDuration(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${prefixZero(Math.floor(whole / 60))}:${prefixZero(whole % 60)}`;
}
