/*
 * Builds the date picker by joining two hooks: useCalendar holds the dates, the view state and the
 * press handlers, while useCalendarSlides handles the scrolling strip and reports slide changes
 * back to it. From the view state a fixed number of slides is rendered as day, month or year
 * grids, and presses in them return to the handlers of useCalendar. Header, strip and reset button
 * are then handed to one of two frames, which differ in layout only. The reset button and the
 * undo() handle run the same reset.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type KeyboardEvent, type Ref } from 'react';
import styled from 'styled-components';
import { DateFormat, useDateFormat } from '../../../i18n';
import { useTranslateText } from '../../../i18n/useTranslateText';
import { Button } from '../../primitives/buttons/Button';
import { themeSpace } from '../themeGetters';
import { CalendarDays, bookingDays } from './CalendarDays';
import { CalendarFrame, QuayloCalendarFrame } from './CalendarFrame';
import { CalendarArrows, CalendarLabel } from './CalendarHeader';
import { CalendarMonths, CalendarYears } from './CalendarPeriods';
import { CalendarState } from './CalendarState';
import type { CalendarFormat } from './calendarFormat';
import { CALENDAR_SLIDE_COUNT, calendarSlideId } from './calendarItems';
import { useCalendar } from './useCalendar';
import { useCalendarSlides } from './useCalendarSlides';

export interface CalendarHandle {
  /** Back to the day view with the initial date and no range. */
  undo: () => void;
}

export interface CalendarProps {
  ref?: Ref<CalendarHandle>;
  id?: string;
  initialDate?: Date;
  initialStartDate?: Date;
  initialEndDate?: Date;
  /**
   * Day marked with a dot; when left out, it is the day on which the picker was mounted.
   */
  defaultDate?: Date;
  weekStartsOn?: number;
  initialState?: CalendarState;
  min?: Date;
  max?: Date;
  dateRange?: boolean;
  onChange?: (date: Date) => void;
  onDateRangeChange?: (start: Date | undefined, end: Date | undefined) => void;
  /**
   * Translation key, not finished text. Without it no reset button is shown, though undo() still
   * works through the ref.
   */
  resetLabel?: string;
  disabled?: boolean;
  booking?: boolean;
  /**
   * Only 'quaylo' changes the look; other values give the default frame.
   */
  variant?: string;
  /**
   * Used as the complete id of its button, like gtmIdNext and gtmIdLabel. The day, month and year
   * ones below are prefixes, to which each item adds its own date part.
   */
  gtmIdPrevious?: string;
  gtmIdNext?: string;
  gtmIdLabel?: string;
  gtmIdDay?: string;
  gtmIdMonth?: string;
  gtmIdYear?: string;
  mockedIntersectionObserver?: boolean;
}

/**
 * Mandatory snapping brings the strip to rest on a slide, and the contained overscroll keeps a
 * swipe past its end from scrolling the page around it.
 */
const Strip = styled.div`
  position: relative;
  display: flex;
  align-items: flex-start;
  gap: ${themeSpace('small')};
  width: 100%;
  overflow-x: auto;
  overflow-y: hidden;
  scroll-snap-type: x mandatory;
  overscroll-behavior-x: contain;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

/**
 * Gives the strip 50px of scroll room before the first slide and after the last. It is no snap
 * target, so the strip does not settle on it.
 */
const SlideBreak = styled.div`
  flex: 0 0 50px;
  scroll-snap-align: none;
`;

/** The app's date picker: a day, month or year grid on an endless strip of snapping slides. */
export function Calendar({
  ref,
  id,
  initialDate,
  initialStartDate,
  initialEndDate,
  defaultDate,
  weekStartsOn = 0,
  initialState = CalendarState.DAYS,
  min,
  max,
  dateRange = false,
  onChange,
  onDateRangeChange,
  resetLabel,
  disabled = false,
  booking = false,
  variant,
  gtmIdPrevious,
  gtmIdNext,
  gtmIdLabel,
  gtmIdDay,
  gtmIdMonth,
  gtmIdYear,
  mockedIntersectionObserver = false,
}: CalendarProps) {
  const translate = useTranslateText();
  const { format: formatDate } = useDateFormat();
  // Keeps its identity while formatDate does, so useCalendar does not get a new function on each
  // render.
  const format = useCallback<CalendarFormat>(
    (date, name) => formatDate(date, DateFormat[name]),
    [formatDate],
  );
  const calendar = useCalendar({
    initialDate,
    dateRange,
    initialStartDate,
    initialEndDate,
    weekStartsOn,
    initialState,
    min,
    max,
    onChange,
    onDateRangeChange,
    mockedIntersectionObserver,
    format,
  });
  const {
    calendarState,
    cursorDate,
    slideDate,
    selectedDate,
    selectedStartDate,
    selectedEndDate,
    handleCenterSlideDate,
    setCurrentDateFrom,
    setScrollInitialized,
  } = calendar;

  useImperativeHandle(ref, () => ({ undo: calendar.handleClickReset }), [calendar.handleClickReset]);

  // The lazy initial state reads the clock once per mount, so the dot stays on the same day when
  // the picker is left open past midnight.
  const [today] = useState(() => new Date());
  const shownDefaultDate = defaultDate ?? today;
  // The booking days are taken when booking mode switches on, and kept past midnight.
  const highlightedDays = useMemo(() => (booking ? bookingDays() : []), [booking]);

  // The coupling runs both ways: this hook calls setters of useCalendar when the strip moves, and
  // the strip and slides below must be given rootRef and setRefFromId so that it can find their
  // elements.
  const slides = useCalendarSlides({
    handleChangeSlide: setCurrentDateFrom,
    handleCenterSlideDate,
    setScrollInitialized,
    debounceCallbackDeps: [slideDate, cursorDate, calendarState],
  });

  // The arrows are judged one step either side of the cursor date, whereas the slides are judged
  // by index from the slide date. The two can differ while the strip is ahead of the cursor.
  const previousDisabled = calendar.getSlideDisabledFromCursorDate(-1);
  const nextDisabled = calendar.getSlideDisabledFromCursorDate(1);

  const weekDays = useMemo(() => calendar.getWeekDays(), [calendar]);

  const slideElements = useMemo(
    () =>
      Array.from({ length: CALENDAR_SLIDE_COUNT }, (_, index) => {
        // The same id looks up the slide's ref callback and becomes the DOM id of its element, so
        // the two must stay in step.
        const slideId = calendarSlideId(index);
        // An unavailable slide is still rendered, which keeps the count and the positions fixed;
        // it only loses its snap point.
        const common = {
          slideId,
          slideRef: slides.setRefFromId[slideId],
          unavailable: calendar.getSlideDisabledFromSlideDate(index),
          disabled,
        };
        // The key is the index in all three views, so a slide keeps its element while its dates
        // change. Changing the view swaps the component type, and React then mounts new slides.
        if (calendarState === CalendarState.MONTHS) {
          return (
            <CalendarMonths
              key={index}
              {...common}
              items={calendar.getCalendarMonths(index)}
              selectedDate={selectedDate}
              isValid={calendar.isMonthValid}
              onPress={calendar.handleClickMonth}
              idPrefix={gtmIdMonth}
            />
          );
        }
        if (calendarState === CalendarState.YEARS) {
          return (
            <CalendarYears
              key={index}
              {...common}
              items={calendar.getCalendarYears(index)}
              selectedDate={selectedDate}
              isValid={calendar.isYearValid}
              onPress={calendar.handleClickYear}
              idPrefix={gtmIdYear}
            />
          );
        }
        // Days are the fallback for a state that is neither months nor years. The range flag picks
        // the press handler here, so CalendarDays does not need to know whether a press selects a
        // day or one end of a range.
        return (
          <CalendarDays
            key={index}
            {...common}
            weekDays={weekDays}
            days={calendar.getCalendarDays(index)}
            cursorDate={cursorDate}
            selectedDate={selectedDate}
            selectedStartDate={selectedStartDate}
            selectedEndDate={selectedEndDate}
            defaultDate={shownDefaultDate}
            highlightedDays={highlightedDays}
            dateRange={dateRange}
            isDateValid={calendar.isDateValid}
            onPressDay={dateRange ? calendar.handleClickDaysRange : calendar.handleClickDay}
            gtmIdDay={gtmIdDay}
          />
        );
      }),
    // The slides are rebuilt only when what they show changes.
    [
      calendar,
      calendarState,
      dateRange,
      disabled,
      selectedDate,
      selectedStartDate,
      selectedEndDate,
      cursorDate,
      slides.setRefFromId,
      shownDefaultDate,
      highlightedDays,
      weekDays,
      gtmIdDay,
      gtmIdMonth,
      gtmIdYear,
    ],
  );

  // Side arrows that reach the body (from the reset button, for instance) step the strip without the bound test.
  const handleBodyKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowLeft') slides.handleClickPrevious();
    if (event.key === 'ArrowRight') slides.handleClickNext();
  };

  // The two frames are different component types, so changing the variant while mounted remounts
  // the whole content, strip included.
  const quaylo = variant === 'quaylo';
  const Frame = quaylo ? QuayloCalendarFrame : CalendarFrame;
  const header = (
    <>
      <CalendarLabel
        id={gtmIdLabel}
        label={calendar.getLabel()}
        canZoomOut={calendarState !== CalendarState.YEARS}
        onClick={() => {
          // The label gets no disabled flag, unlike the arrows with pickerDisabled, so the guard
          // has to sit here. In the year view canZoomOut hides the chevron, but a press still
          // reaches the handler.
          if (!disabled) calendar.handleClickSwitchState();
        }}
        quaylo={quaylo}
      />
      <CalendarArrows
        onPrevious={slides.handleClickPrevious}
        onNext={slides.handleClickNext}
        previousDisabled={previousDisabled}
        nextDisabled={nextDisabled}
        pickerDisabled={disabled}
        gtmIdPrevious={gtmIdPrevious}
        gtmIdNext={gtmIdNext}
      />
    </>
  );

  return (
    <Frame
      id={id}
      disabled={disabled}
      onKeyDown={handleBodyKeyDown}
      header={header}
      strip={
        <Strip ref={slides.rootRef} data-testid="calendar-strip">
          <SlideBreak className="calendar-slide-break" />
          {slideElements}
          <SlideBreak className="calendar-slide-break" />
        </Strip>
      }
      reset={
        resetLabel ? (
          <Button
            sizeStyle="small"
            variant="tertiary"
            text={translate(resetLabel)}
            onClick={calendar.handleClickReset}
          />
        ) : undefined
      }
    />
  );
}
