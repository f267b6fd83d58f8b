const MS_PER_DAY = 86_400_000;

/** Maps a moment (ms since 1970) to the number of the learner's local day it falls on. */
export type DayOf = (ms: number) => number;

/**
 * The local day of a moment, counted from 1 January 1970, for a clock
 * `minutesEastOfUtc` ahead of UTC (60 in Berlin in winter, -300 in New York).
 */
export function dayNumber(ms: number, minutesEastOfUtc: number): number {
  return Math.floor((ms + minutesEastOfUtc * 60_000) / MS_PER_DAY);
}

/** A fixed clock offset: the same local day everywhere, as tests want. */
export const dayInZone =
  (minutesEastOfUtc: number): DayOf =>
  (ms) =>
    dayNumber(ms, minutesEastOfUtc);

/** The device's local day, following its summer time at that moment. */
export const deviceDay: DayOf = (ms) => dayNumber(ms, -new Date(ms).getTimezoneOffset());
