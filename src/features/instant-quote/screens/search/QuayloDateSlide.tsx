/*
 * Offers a calendar limited to a window of days that starts today. The limits are worked out once
 * per mount, the stored date is fitted into them for showing, and a day picked in the calendar
 * goes to the search store.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { Slide } from '../../../../ui/frames/Slide';
import { Calendar } from '../../../../ui/inputs/calendar/Calendar';
import { Text } from '../../../../ui/primitives/Text';

/**
 * Counted after today, so with today included 29 days can be picked.
 */
export const DEPARTURE_DAYS_AHEAD = 28;

/** The departure days offered: today to 28 days later, both included. */
export function departureDateLimits(now = new Date()): { min: Date; max: Date } {
  // Local midnight drops the time of day, so today itself stays inside the window at any hour.
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The Date constructor carries extra days into the next month: from 10 March, day 38 becomes 7
  // April. Ending at the last millisecond keeps any time on that day within the limit.
  const max = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + DEPARTURE_DAYS_AHEAD,
    23,
    59,
    59,
    999,
  );
  return { min, max };
}

/** The stored date brought into the offered days, for display only. */
export function shownDepartureDate(date: Date, limits: { min: Date; max: Date }): Date {
  if (date < limits.min) return limits.min;
  // Rebuilt at midnight, so the shown date does not carry the 23:59:59.999 of the limit.
  if (date > limits.max)
    return new Date(limits.max.getFullYear(), limits.max.getMonth(), limits.max.getDate());
  return date;
}

export const QuayloDateSlide = observer(function QuayloDateSlide({ disabled }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.quaylo;
  // The empty dependency list keeps the same two Date objects across redraws.
  const limits = useMemo(() => departureDateLimits(), []);
  return (
    <Slide
      useQuayloStyling
      title={
        <Text as="h1" font="h4bold" color="primary.800" mb="small">
          {t('COMMON_DEPARTURE_DATE')}
        </Text>
      }
    >
      <Calendar
        id="quaylo-departure-date-calendar"
        initialDate={shownDepartureDate(search.values.date, limits)}
        min={limits.min}
        max={limits.max}
        disabled={disabled}
        onChange={(date) => search.setDate(date)}
      />
    </Slide>
  );
});
