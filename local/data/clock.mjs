// Every date of the data set is an offset from "today", fixed once when the world is built, so that the
// same ids always sit at the same place relative to the current day (in the past, in progress or ahead).
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * @param {Date} now the instant the world is built at; day 0 starts at its UTC midnight.
 */
export function createClock(now = new Date()) {
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  const at = (days, hours = 0, minutes = 0) =>
    new Date(today + days * DAY_MS + (hours * 60 + minutes) * 60 * 1000);
  return {
    now: new Date(now.getTime()),
    today: new Date(today),
    at,
    /** The instant `hours` after another. */
    plusHours: (date, hours) => new Date(date.getTime() + hours * 60 * 60 * 1000),
    daysBetween: (from, to) => Math.round((to.getTime() - from.getTime()) / DAY_MS),
  };
}

/** ISO 8601 in UTC with milliseconds: "2026-03-05T08:00:00.000Z". */
export const isoUtc = (date) => date.toISOString();

/** The local wall time of a place without a zone designator. Every place of the data set keeps UTC time. */
export const isoLocal = (date) => date.toISOString().slice(0, 19);

/** The calendar date: "2026-03-05". */
export const isoDate = (date) => date.toISOString().slice(0, 10);

export const DAY = DAY_MS;
