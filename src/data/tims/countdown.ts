/** The motor show opens on 7 October 2023 at 14:00 in Velmora (UTC+03:00). */
export const TIMS_OPENING_INSTANT = Date.UTC(2023, 9, 7, 11, 0, 0);

export interface CountdownDurations {
  days: number;
  hours: number;
  minutes: number;
}

const MINUTE = 60_000;
const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

export const FINISHED: CountdownDurations = Object.freeze({ days: 0, hours: 0, minutes: 0 });

/**
 * A remaining time as days, hours and minutes. The whole time is rounded up to minutes before it
 * is split, so the last seconds still count as a minute and a minute tile never reads 60: the
 * carry reaches the hours and the days.
 */
export function getDurations(ms: number): CountdownDurations {
  if (!Number.isFinite(ms) || ms <= 0) return FINISHED;
  const totalMinutes = Math.ceil(ms / MINUTE);
  return {
    days: Math.floor(totalMinutes / MINUTES_PER_DAY),
    hours: Math.floor((totalMinutes % MINUTES_PER_DAY) / MINUTES_PER_HOUR),
    minutes: totalMinutes % MINUTES_PER_HOUR,
  };
}

/** The time left until the opening, from the clock cut to whole seconds; all 0 from then on. */
export function getIntervalToCountdown(now: number = Date.now()): CountdownDurations {
  const wholeSeconds = Math.floor(now / 1000) * 1000;
  return getDurations(TIMS_OPENING_INSTANT - wholeSeconds);
}

export function isCountdownFinished({ days, hours, minutes }: CountdownDurations): boolean {
  return days === 0 && hours === 0 && minutes === 0;
}
