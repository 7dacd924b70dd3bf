/*
 * Draws one slide of days as a seven-column grid and works out how each day looks, reads and takes
 * focus. A first pass turns the days into class lists, and the render pass then adds what depends
 * on the left neighbour. The component does not own the selection: presses go up through
 * onPressDay, and the new dates come back as props. Its own state is a short flag that lets a
 * freshly pressed day be announced. The slide wrapper is shared with the month and year grids.
 */
import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { themeColor, themeFont, themeRadius, themeSpace } from '../themeGetters';
import { addDays, isSameDay, isSameMonth, localIsoDate, startOfDay } from './calendarDates';
import type { CalendarDayItem } from './calendarItems';
import { useLanguage } from '../../../i18n/useLanguage';
import { useTranslateText } from '../../../i18n/useTranslateText';
import { dayAccessibleName, handleCalendarItemKeyDown } from './calendarKeys';

export interface CalendarDaysProps {
  slideId: string;
  slideRef?: (element: HTMLElement | null) => void;
  unavailable?: boolean;
  weekDays: string[];
  days: CalendarDayItem[];
  /**
   * Its month decides which days can be tabbed to and are exposed to assistive technology, so the
   * neighbouring slides stay out of the way.
   */
  cursorDate: Date;
  selectedDate?: Date;
  selectedStartDate?: Date;
  selectedEndDate?: Date;
  defaultDate: Date;
  highlightedDays: Date[];
  dateRange?: boolean;
  disabled?: boolean;
  isDateValid: (date: Date) => boolean;
  /**
   * Also called for days that isDateValid refuses, so the receiver must check the bounds itself.
   */
  onPressDay: (date: Date) => void;
  gtmIdDay?: string;
}

/**
 * How long after a press a selected day stays an assertive live region.
 */
const JUST_PRESSED_MS = 1000;

/**
 * Each slide fills the strip, and the snap stop keeps a fast swipe from skipping over slides. An
 * unavailable one drops its snap point, so the strip does not come to rest there.
 */
export const SlideGrid = styled.div`
  flex: 0 0 100%;
  width: 100%;
  scroll-snap-align: center;
  scroll-snap-stop: always;
  &.unavailable {
    scroll-snap-align: none;
  }
`;

/**
 * The columns are fixed at 40px and the spare width goes between them. Those are the gaps that a
 * range has to paint over.
 */
const Grid = styled.div`
  display: grid;
  grid-template-columns: repeat(7, 40px);
  justify-content: space-between;
  row-gap: ${themeSpace('xSmall')};
`;

const WeekDay = styled.span`
  text-align: center;
  ${themeFont('xSmall')}
  color: ${themeColor('neutral.800')};
`;

/**
 * The state rules have equal specificity, so their order decides. The range rule comes after the
 * selected one and replaces its background, colour and radius when a day has both classes.
 */
const Day = styled.button`
  position: relative;
  box-sizing: border-box;
  width: 40px;
  border: none;
  background: transparent;
  cursor: pointer;
  ${themeFont('h5')}
  color: ${themeColor('neutral.1000')};
  padding: ${themeSpace('xSmall')};
  border-radius: ${themeRadius('base1')};
  &.invalid {
    color: ${themeColor('neutral.300')};
    cursor: default;
  }
  &.selected {
    background: ${themeColor('primary.800')};
    color: ${themeColor('neutral.100')};
    transition: background 0.2s;
  }
  &.dimmed {
    color: ${themeColor('neutral.600')};
  }
  &.default-date::after {
    content: '';
    position: absolute;
    left: 50%;
    bottom: 6px;
    width: 4px;
    height: 4px;
    margin-left: -2px;
    border-radius: 50%;
    background: ${themeColor('primary.800')};
  }
  &.dimmed.default-date::after {
    background: ${themeColor('neutral.600')};
  }
  &.highlighted {
    background: #c9ebff;
  }
  &.selected-range {
    background: ${themeColor('info.200')};
    color: ${themeColor('primary.800')};
    border-radius: 0;
  }
  &.selected-range.first-date {
    border-radius: ${themeRadius('base1')};
  }
  &.selected-range.start-date {
    border-radius: ${themeRadius('left1')};
  }
  &.selected-range.end-date {
    border-radius: ${themeRadius('right1')};
  }
  /* A range cell after another fills the gap to its left neighbour. */
  &.selected-range.in-range-after::before {
    content: '';
    position: absolute;
    top: 0;
    bottom: 0;
    right: 100%;
    width: 50%;
    background: ${themeColor('info.200')};
  }
`;

/**
 * inRange is kept beside the classes so that the next cell can ask whether its left neighbour
 * belongs to the range.
 */
type DayState = { classes: string[]; inRange: boolean };

/** The day grid of one slide, under the row of week-day labels. */
export function CalendarDays({
  slideId,
  slideRef,
  unavailable,
  weekDays,
  days,
  cursorDate,
  selectedDate,
  selectedStartDate,
  selectedEndDate,
  defaultDate,
  highlightedDays,
  dateRange,
  disabled,
  isDateValid,
  onPressDay,
  gtmIdDay,
}: CalendarDaysProps) {
  const language = useLanguage();
  const selectedWord = useTranslateText()('COMMON_SELECTED').toLowerCase();
  const [justPressed, setJustPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer from setting state after the slide has unmounted.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (date: Date) => {
    // A second press within the second restarts the window; otherwise the first timer would end
    // the announcement of the second press early.
    clearTimeout(timer.current);
    setJustPressed(true);
    timer.current = setTimeout(() => setJustPressed(false), JUST_PRESSED_MS);
    if (!disabled) onPressDay(date);
  };

  const stateOf = (item: CalendarDayItem): DayState => {
    const { date } = item;
    // One of three exclusive looks is chosen: out of bounds beats selected, and selected beats
    // dimmed, so a selected spill-over day is not greyed. The default-date and highlighted classes
    // are added on top of any of them.
    const valid = isDateValid(date);
    const spill = item.fromPreviousMonth || item.fromNextMonth;
    const classes = ['day-item'];
    if (!valid) classes.push('invalid');
    else if (selectedDate && isSameDay(date, selectedDate)) classes.push('selected');
    else if (spill) classes.push('dimmed');
    if (isSameDay(date, defaultDate)) classes.push('default-date');
    if (highlightedDays.some((day) => isSameDay(day, date))) classes.push('highlighted');
    let inRange = false;
    if (dateRange && selectedStartDate) {
      // Times are cut to midnight so that hours do not matter. With 5 to 8 May, the 5th gets
      // start-date, the 8th end-date, and the 6th and 7th only selected-range. With no end yet, or
      // with both ends on the 5th, that day gets first-date and is rounded on all sides.
      const day = startOfDay(date).getTime();
      const start = startOfDay(selectedStartDate).getTime();
      const end = selectedEndDate ? startOfDay(selectedEndDate).getTime() : undefined;
      if (day === start && (end === undefined || end === start)) classes.push('selected-range', 'first-date');
      else if (day === start) classes.push('selected-range', 'start-date');
      else if (end !== undefined && day === end) classes.push('selected-range', 'end-date');
      else if (end !== undefined && day > start && day < end) classes.push('selected-range');
      inRange = classes.includes('selected-range');
    }
    return { classes, inRange };
  };

  // Worked out for the whole grid first, because a cell's final classes depend on the cell before
  // it.
  const states = days.map(stateOf);

  // data-period comes from the first day that is not spill-over from the previous month. A May
  // 2025 grid that opens with late April days still gives 2025-05; an empty grid falls back to the
  // cursor month.
  return (
    <SlideGrid
      ref={slideRef}
      id={slideId}
      data-calendar-slide=""
      className={unavailable ? 'unavailable' : undefined}
      data-period={localIsoDate(days.find((d) => !d.fromPreviousMonth)?.date ?? cursorDate).slice(0, 7)}
    >
      <Grid>
        {weekDays.map((label, index) => (
          <WeekDay key={`${label}-${index}`} aria-hidden="true">
            {label}
          </WeekDay>
        ))}
        {days.map((item, index) => {
          const { date } = item;
          const valid = isDateValid(date);
          // The cursor month test alone would not do for the tab order: an April slide can end
          // with 1 May, which is in the cursor month when that is May. The spill test keeps this
          // second copy out.
          const spill = item.fromPreviousMonth || item.fromNextMonth;
          const inCursorMonth = isSameMonth(date, cursorDate);
          const selected = !!selectedDate && isSameDay(date, selectedDate);
          const { classes, inRange } = states[index];
          // The first cell of a row has nothing to its left, so index 7 gets no filler even when
          // index 6 is in the range. The push changes the array in states, which is rebuilt on
          // each render, so the class cannot pile up.
          if (inRange && index > 0 && states[index - 1].inRange && index % 7 !== 0)
            classes.push('in-range-after');
          // The class name is also the id used by aria-describedby, so the booking information has
          // to carry the id 'highlighted'.
          const highlighted = classes.includes('highlighted');
          // The id uses the local date, but data-date is a UTC timestamp: local midnight of 15
          // July in Tokyo reads 2024-07-14T15:00:00.000Z. Code that needs the calendar day should
          // not cut it from data-date.
          return (
            <Day
              key={date.getTime()}
              type="button"
              id={gtmIdDay ? `${gtmIdDay}-${localIsoDate(date)}` : undefined}
              className={[...classes, 'focus-visible'].join(' ')}
              data-calendar-item=""
              data-date={date.toISOString()}
              data-preserve-tabindex="true"
              tabIndex={!disabled && valid && !spill && inCursorMonth ? 0 : -1}
              aria-label={dayAccessibleName(date, selected, language, selectedWord)}
              aria-hidden={inCursorMonth && valid ? undefined : true}
              // Days out of bounds ignore presses; spill-over days are context of the shown month only.
              aria-disabled={!valid || spill ? true : undefined}
              aria-live={justPressed && selected ? 'assertive' : 'off'}
              aria-describedby={highlighted ? 'highlighted' : undefined}
              onClick={() => press(date)}
              onKeyDown={(event) => handleCalendarItemKeyDown(event, () => press(date))}
            >
              {item.label}
            </Day>
          );
        })}
      </Grid>
    </SlideGrid>
  );
}

/** Today and the two days after it: the days booking mode highlights. */
export const bookingDays = (today: Date = new Date()): Date[] =>
  [0, 1, 2].map((n) => addDays(startOfDay(today), n));
