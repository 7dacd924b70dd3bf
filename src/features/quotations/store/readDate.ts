// Kept free of the date library: the store is built with the first screen.
const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A text of the answers as a date; a text without a zone is read as local time. No date for an absent or bad text. */
export function readDate(text?: string | null): Date | undefined {
  if (!text) return undefined;
  const day = dateOnly.exec(text);
  // A calendar date alone would be read as UTC midnight; a date and time without a zone is local already.
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
