import { HaulageMode } from '../../../core/models/shippingCodes';
import type { TranslationKey } from '../../../i18n/translationKey';

// The accessible names of the empty release fields, and the days its date sheet offers.

export type Translate = (key: TranslationKey) => string;

/** The modes in the order the transport sheet offers them, each with the key of its name. */
export const haulageModeOptions: ReadonlyArray<{ value: HaulageMode; labelKey: TranslationKey }> = [
  { value: HaulageMode.TRUCK, labelKey: 'COMMON_TRUCK' },
  { value: HaulageMode.BARGE, labelKey: 'COMMON_BARGE' },
  { value: HaulageMode.RAIL, labelKey: 'COMMON_RAIL' },
];

/** The mode's name in the app language; an unknown mode as it stands. */
export function haulageModeName(mode: string, translate: Translate): string {
  const option = haulageModeOptions.find((entry) => entry.value === mode);
  return option ? translate(option.labelKey) : mode;
}

/** A stored date is shown only from today on: an older one reads as no date. */
export function emptyPickupDateShown(
  date: Date | null | undefined,
  isTodayOrLater: (date: Date) => boolean,
): date is Date {
  return !!date && isTodayOrLater(date);
}

export function emptyPickupDateLabel(
  date: Date | null | undefined,
  isTodayOrLater: (date: Date) => boolean,
  translate: Translate,
  formatInputDate: (date: Date) => string,
): string {
  return emptyPickupDateShown(date, isTodayOrLater)
    ? `${translate('COMMON_SELECTED')} ${formatInputDate(date)}`
    : `${translate('COMMON_SELECT')} ${translate('BOOKING_EMPTY_PICKUP_DATE_LABEL')}`;
}

export function emptyPickupLocationLabel(placeLabel: string, translate: Translate): string {
  return placeLabel
    ? `${translate('BOOKING_EMPTY_PICKUP_LOCATION_LABEL')} ${placeLabel} ${translate('COMMON_SELECTED')} `
    : `${translate('COMMON_SELECT')} ${translate('BOOKING_EMPTY_PICKUP_LOCATION_LABEL')}`;
}

export function transportModeLabel(mode: string, translate: Translate): string {
  return mode
    ? `${translate('PRICING_TRANSPORT_MODE')} ${haulageModeName(mode, translate)} ${translate('COMMON_SELECTED')}`
    : [
        translate('COMMON_SELECT'),
        translate('PRICING_TRANSPORT_MODE'),
        translate('COMMON_TRUCK'),
        translate('COMMON_DEFAULT_SELECTION'),
      ].join(' ');
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The days the pick-up may take: today to the voyage's departure day; only today when the departure is missing
 * or past. Both bounds are days: the calendar refuses a maximum earlier than its minimum.
 */
export function pickupDateBounds(departure: Date | undefined, now: Date): { min: Date; max: Date } {
  const today = startOfDay(now);
  const max = departure && startOfDay(departure).getTime() >= today.getTime() ? departure : today;
  return { min: today, max };
}

/** What Confirm stores: the chosen day from today on, else now. */
export function confirmedPickupDate(chosen: Date | undefined, now: Date): Date {
  return chosen && startOfDay(chosen).getTime() >= startOfDay(now).getTime() ? chosen : now;
}
