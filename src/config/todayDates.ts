// The date steps of the searches still to come bound their dates with it.

const localMidnight = (date: Date): number =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/** True when the date's local calendar day is today or later. */
export function isTodayOrLater(date: Date | number | string): boolean {
  return localMidnight(new Date(date)) >= localMidnight(new Date());
}

/** A new date: on today's calendar day it carries the current time, other days come back unchanged. */
export function withCurrentTimeIfToday(date: Date): Date {
  const result = new Date(date.getTime());
  const now = new Date();
  if (localMidnight(result) === localMidnight(now)) {
    result.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  }
  return result;
}
