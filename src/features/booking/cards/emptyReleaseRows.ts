/*
 * Turns the empty release settings into label and value pairs for display, leaving out whatever is
 * not filled. Labels stay translation keys, and the caller supplies the date format, so the
 * function needs no language itself.
 */
import { isTodayOrLater } from '../../../config/todayDates';
import type { TranslationKey } from '../../../i18n/translationKey';

export interface EmptyReleaseRow {
  label: TranslationKey;
  value: string;
}

export interface EmptyReleaseShown {
  emptyPickupDate: Date | null;
  emptyPickupLocation: { city?: string };
  transportMode: string;
  truckerName: string;
  isTruckMode: boolean;
}

/** The filled rows of the empty release summary; a pick-up date already past is left out. */
export function emptyReleaseRows(
  settings: EmptyReleaseShown,
  formatInputDate: (date: Date) => string,
): EmptyReleaseRow[] {
  const rows: EmptyReleaseRow[] = [];
  const date = settings.emptyPickupDate;
  // Today still counts, so the row goes only once the day is over.
  if (date && isTodayOrLater(date))
    rows.push({ label: 'COMMON_REQUESTED_DATE', value: formatInputDate(date) });
  const city = settings.emptyPickupLocation.city;
  if (city) rows.push({ label: 'COMMON_LOCATION', value: city });
  if (settings.transportMode) rows.push({ label: 'PRICING_TRANSPORT_MODE', value: settings.transportMode });
  // Both are needed: a name left from an earlier truck choice stays hidden under another mode.
  if (settings.isTruckMode && settings.truckerName) {
    rows.push({ label: 'BOOKING_TRUCKER_NAME_LABEL', value: settings.truckerName });
  }
  return rows;
}
