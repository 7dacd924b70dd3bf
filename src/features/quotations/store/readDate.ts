import dayjs from 'dayjs';

/** A text of the answers as a date; a text without a zone is read as local time. No date for an absent or bad text. */
export function readDate(text?: string | null): Date | undefined {
  if (!text) return undefined;
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
