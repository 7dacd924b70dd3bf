/*
 * Keeps the state behind the date picker: the current view, the selection, a cursor date and the
 * base date from which slides are counted. A click handler checks the bounds, then updates the
 * selection or the view; an effect afterwards moves the cursor to a changed selection and reports
 * the range. The cursor decides the header label, while the base decides what each slide shows, so
 * a change of view must move both into step. Slide i is the base stepped by i in the current
 * view's unit, and the centre slide matches the cursor when the base lies 13 steps before it.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { CalendarState } from './CalendarState';
import { clampDate, isDayValid, isPeriodValid, startOfDay, stepDate } from './calendarDates';
import type { CalendarFormat } from './calendarFormat';
import {
  CALENDAR_CENTER_SLIDE,
  calendarMonthDays,
  calendarMonths,
  calendarYears,
  formatCalendarLabel,
  weekDayLabels,
  type CalendarDayItem,
  type CalendarPeriodItem,
} from './calendarItems';

export interface UseCalendarOptions {
  /**
   * This and the other initial values count only at the first render; later changes to them have
   * no effect. The bounds, in contrast, are read on every render.
   */
  initialDate?: Date;
  dateRange?: boolean;
  initialStartDate?: Date;
  initialEndDate?: Date;
  weekStartsOn?: number;
  initialState?: CalendarState;
  min?: Date;
  max?: Date;
  onChange?: (date: Date) => void;
  /**
   * While a start is chosen without an end, the end argument repeats the start.
   */
  onDateRangeChange?: (start: Date | undefined, end: Date | undefined) => void;
  /**
   * Seeds scrollInitialized, so that slides can count as unavailable from the first render.
   */
  mockedIntersectionObserver?: boolean;
  format: CalendarFormat;
}

export interface UseCalendarResult {
  calendarState: CalendarState;
  selectedDate?: Date;
  selectedStartDate?: Date;
  selectedEndDate?: Date;
  /**
   * The date whose month, year or decade the header names; it can differ from the selection after
   * scrolling or a change of view.
   */
  cursorDate: Date;
  /**
   * The date of slide 0, not of the centre slide.
   */
  slideDate: Date;
  scrollInitialized: boolean;
  initialDate: Date;
  getWeekDays: () => string[];
  getCalendarDays: (index: number) => CalendarDayItem[];
  getCalendarMonths: (index: number) => CalendarPeriodItem[];
  getCalendarYears: (index: number) => CalendarPeriodItem[];
  getLabel: () => string;
  isDateValid: (date: Date) => boolean;
  isMonthValid: (date: Date) => boolean;
  isYearValid: (date: Date) => boolean;
  /**
   * Counts from the cursor: -1 is the period before it and 1 the one after.
   */
  getSlideDisabledFromCursorDate: (offset: number) => boolean;
  /**
   * Takes a slide index, counted from the base date.
   */
  getSlideDisabledFromSlideDate: (index: number) => boolean;
  handleClickDay: (date: Date) => void;
  handleClickDaysRange: (date: Date) => void;
  handleClickMonth: (date: Date) => void;
  handleClickYear: (date: Date) => void;
  handleClickSwitchState: () => void;
  handleClickReset: () => void;
  setCurrentDateFrom: (index: number) => void;
  handleCenterSlideDate: (state?: CalendarState, date?: Date) => void;
  setScrollInitialized: (initialized: boolean) => void;
}

/** The view state of the date picker: views, selection, cursor and the base date of its 27 slides. */
export function useCalendar({
  initialDate: givenInitialDate,
  dateRange = false,
  initialStartDate,
  initialEndDate,
  weekStartsOn = 0,
  initialState = CalendarState.DAYS,
  min,
  max,
  onChange,
  onDateRangeChange,
  mockedIntersectionObserver = false,
  format,
}: UseCalendarOptions): UseCalendarResult {
  // Runs on each render, so bounds that become reversed later throw as well. Equal bounds pass.
  if (min && max && max.getTime() < min.getTime()) throw new Error('min date should be after max date');

  // The initial values are read once, as the picker starts.
  const [initial] = useState(() => {
    // Without a given date the picker starts from now, also clamped: with a max of last week it
    // starts on that max.
    const date = clampDate(givenInitialDate, min, max) ?? clampDate(new Date(), min, max) ?? new Date();
    const start = clampDate(initialStartDate, min, max);
    const end = clampDate(initialEndDate, min, max);
    return { date, start, end };
  });
  const initialDate = initial.date;

  const [calendarState, setCalendarState] = useState<CalendarState>(initialState);
  // Range mode keeps this empty; otherwise the effect below would report a single date as the
  // cursor before any range date.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(dateRange ? undefined : initialDate);
  const [selectedStartDate, setSelectedStartDate] = useState<Date | undefined>(
    dateRange ? initial.start : undefined,
  );
  const [selectedEndDate, setSelectedEndDate] = useState<Date | undefined>(
    dateRange ? initial.end : undefined,
  );
  const startCursor = dateRange && initial.start ? initial.start : initialDate;
  const [cursorDate, setCursorDate] = useState<Date>(startCursor);
  // The base starts on the cursor itself, so slide 0 shows that period until a handler or
  // handleCenterSlideDate moves the base 13 steps back.
  const [slideDate, setSlideDate] = useState<Date>(startCursor);
  const [scrollInitialized, setScrollInitialized] = useState(mockedIntersectionObserver);

  // The ref lets the reporting effect call the latest callback without depending on it, so a
  // parent that passes a new function on each render does not trigger a report. This effect must
  // stay above the reporting one, since effects run in order of declaration.
  const onDateRangeChangeRef = useRef(onDateRangeChange);
  useEffect(() => {
    onDateRangeChangeRef.current = onDateRangeChange;
  });

  // The cursor follows the selection: the single date, else the range start, else the range end.
  useEffect(() => {
    // A range date is applied after the single date and wins if both are set. With neither, as
    // after a range reset, the cursor stays where the handler left it.
    if (selectedDate) setCursorDate(selectedDate);
    const rangeDate = selectedStartDate ?? selectedEndDate;
    if (rangeDate) setCursorDate(rangeDate);
    // Runs on mount and after each change of the selection; in single mode both arguments are
    // undefined.
    onDateRangeChangeRef.current?.(selectedStartDate, selectedEndDate ?? selectedStartDate);
  }, [selectedDate, selectedStartDate, selectedEndDate]);

  const isDateValid = useCallback((date: Date) => isDayValid(date, min, max), [min, max]);
  // The state names the view, not the cell: the period of the days view is one month, so a month
  // is checked with DAYS. It passes if any part of it lies within the bounds.
  const isMonthValid = useCallback(
    (date: Date) => isPeriodValid(CalendarState.DAYS, date, min, max),
    [min, max],
  );
  // By the same shift, the period of the months view is one year.
  const isYearValid = useCallback(
    (date: Date) => isPeriodValid(CalendarState.MONTHS, date, min, max),
    [min, max],
  );

  // Before the strip is initialised the answer is false for every offset. Afterwards, with a
  // cursor in March and a max of 7 April, offset 1 is available and offset 2 is not.
  const getSlideDisabledFromCursorDate = useCallback(
    (offset: number) =>
      scrollInitialized &&
      !isPeriodValid(calendarState, stepDate(calendarState, cursorDate, offset), min, max),
    [scrollInitialized, calendarState, cursorDate, min, max],
  );
  const getSlideDisabledFromSlideDate = useCallback(
    (index: number) =>
      scrollInitialized && !isPeriodValid(calendarState, stepDate(calendarState, slideDate, index), min, max),
    [scrollInitialized, calendarState, slideDate, min, max],
  );

  const handleClickDay = useCallback(
    (date: Date) => {
      if (!isDateValid(date)) return;
      setCursorDate(date);
      setSelectedDate(date);
      onChange?.(date);
    },
    [isDateValid, onChange],
  );

  const handleClickDaysRange = useCallback(
    (date: Date) => {
      if (!isDateValid(date)) return;
      // A press starts a new range when there is no start or when the range is complete. If
      // changed bounds have left the stored end invalid, or the start while no end is set, neither
      // flag holds and the press does nothing.
      const restart = !selectedStartDate || (!!selectedEndDate && isDateValid(selectedEndDate));
      const extend = !!selectedStartDate && isDateValid(selectedStartDate) && !selectedEndDate;
      if (restart) {
        setSelectedStartDate(date);
        setSelectedEndDate(undefined);
      } else if (extend) {
        // Whole days are compared, so a press at 15:00 on the start day replaces the start rather
        // than making a range of one day. This keeps the end on a later day than the start.
        if (startOfDay(date).getTime() <= startOfDay(selectedStartDate).getTime()) setSelectedStartDate(date);
        else setSelectedEndDate(date);
      } else {
        return;
      }
      // When the press set the end, the effect moves the cursor back to the range start after
      // this.
      setCursorDate(date);
    },
    [isDateValid, selectedStartDate, selectedEndDate],
  );

  const handleClickMonth = useCallback(
    (date: Date) => {
      if (!isMonthValid(date)) return;
      // Day 1 keeps the later steps by month exact; a day such as the 31st would be cut to fit
      // shorter months.
      const first = new Date(date.getFullYear(), date.getMonth(), 1);
      setCalendarState(CalendarState.DAYS);
      setCursorDate(first);
      // The view is named outright because calendarState still holds the old one in this closure.
      // For May 2027 the base becomes April 2026, and slide 13 shows May 2027 again.
      setSlideDate(stepDate(CalendarState.DAYS, first, -CALENDAR_CENTER_SLIDE));
    },
    [isMonthValid],
  );

  const handleClickYear = useCallback(
    (date: Date) => {
      if (!isYearValid(date)) return;
      const first = new Date(date.getFullYear(), 0, 1);
      setCalendarState(CalendarState.MONTHS);
      setCursorDate(first);
      // Steps are years in this view: 1 January 2027 gives a base of 1 January 2014.
      setSlideDate(stepDate(CalendarState.MONTHS, first, -CALENDAR_CENTER_SLIDE));
    },
    [isYearValid],
  );

  const handleClickSwitchState = useCallback(() => {
    const next =
      calendarState === CalendarState.DAYS
        ? CalendarState.MONTHS
        : calendarState === CalendarState.MONTHS
          ? CalendarState.YEARS
          : undefined;
    // The years view is the widest, so there is nothing to switch to.
    if (!next) return;
    setCalendarState(next);
    // The base is recomputed in the unit of the next view, since 13 steps mean 13 months, 13 years
    // or 130 years. The cursor itself stays put.
    setSlideDate(stepDate(next, cursorDate, -CALENDAR_CENTER_SLIDE));
  }, [calendarState, cursorDate]);

  const handleClickReset = useCallback(() => {
    setCalendarState(CalendarState.DAYS);
    // The initial date was clamped at the start, but the bounds may have changed since. If it is
    // no longer valid, the cursor, the single selection and onChange are left alone.
    if (isDateValid(initialDate)) {
      setCursorDate(initialDate);
      if (!dateRange) setSelectedDate(initialDate);
      onChange?.(initialDate);
    }
    // Re-base the strip at once, so the grid shows the month that the header names.
    setSlideDate(stepDate(CalendarState.DAYS, initialDate, -CALENDAR_CENTER_SLIDE));
    // Clearing a range makes the effect report undefined for both ends; in single mode these are
    // already empty and nothing changes.
    setSelectedStartDate(undefined);
    setSelectedEndDate(undefined);
  }, [dateRange, initialDate, isDateValid, onChange]);

  // Moves the cursor, and with it the label, to the period of slide i without touching the base or
  // the selection.
  const setCurrentDateFrom = useCallback(
    (index: number) => setCursorDate(stepDate(calendarState, slideDate, index)),
    [calendarState, slideDate],
  );

  // Puts the given date, or else the cursor, on the centre slide. The arguments let a caller pass
  // a view or date that this render does not hold yet.
  const handleCenterSlideDate = useCallback(
    (state?: CalendarState, date?: Date) =>
      setSlideDate(stepDate(state ?? calendarState, date ?? cursorDate, -CALENDAR_CENTER_SLIDE)),
    [calendarState, cursorDate],
  );

  const getWeekDays = useCallback(() => weekDayLabels(format, weekStartsOn), [format, weekStartsOn]);
  // Depends on the base but not on the cursor, so this function keeps its identity while the
  // cursor moves. The month and year getters need the cursor for their currentMonth flag.
  const getCalendarDays = useCallback(
    (index: number) => calendarMonthDays(index, slideDate, weekStartsOn),
    [slideDate, weekStartsOn],
  );
  const getCalendarMonths = useCallback(
    (index: number) => calendarMonths(index, slideDate, cursorDate, format),
    [slideDate, cursorDate, format],
  );
  const getCalendarYears = useCallback(
    (index: number) => calendarYears(index, slideDate, cursorDate, format),
    [slideDate, cursorDate, format],
  );
  // Reads the cursor rather than the base, so the header follows the slide in view once
  // setCurrentDateFrom has run.
  const getLabel = useCallback(
    () => formatCalendarLabel(calendarState, cursorDate, format),
    [calendarState, cursorDate, format],
  );

  // The result keeps its identity until a listed value changes. setScrollInitialized is left out
  // of the list because React keeps state setters stable; a new field that can change must be
  // added to both lists.
  return useMemo(
    () => ({
      calendarState,
      selectedDate,
      selectedStartDate,
      selectedEndDate,
      cursorDate,
      slideDate,
      scrollInitialized,
      initialDate,
      getWeekDays,
      getCalendarDays,
      getCalendarMonths,
      getCalendarYears,
      getLabel,
      isDateValid,
      isMonthValid,
      isYearValid,
      getSlideDisabledFromCursorDate,
      getSlideDisabledFromSlideDate,
      handleClickDay,
      handleClickDaysRange,
      handleClickMonth,
      handleClickYear,
      handleClickSwitchState,
      handleClickReset,
      setCurrentDateFrom,
      handleCenterSlideDate,
      setScrollInitialized,
    }),
    [
      calendarState,
      selectedDate,
      selectedStartDate,
      selectedEndDate,
      cursorDate,
      slideDate,
      scrollInitialized,
      initialDate,
      getWeekDays,
      getCalendarDays,
      getCalendarMonths,
      getCalendarYears,
      getLabel,
      isDateValid,
      isMonthValid,
      isYearValid,
      getSlideDisabledFromCursorDate,
      getSlideDisabledFromSlideDate,
      handleClickDay,
      handleClickDaysRange,
      handleClickMonth,
      handleClickYear,
      handleClickSwitchState,
      handleClickReset,
      setCurrentDateFrom,
      handleCenterSlideDate,
    ],
  );
}
