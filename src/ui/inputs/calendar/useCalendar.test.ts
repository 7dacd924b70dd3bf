/*
 * Drives the picker's state hook without any markup, by calling its handlers and reading the state
 * after each render. The groups cover the starting values, the building of a range, the moves
 * between views and the reset. Several expectations depend on effects that run after a handler,
 * such as the cursor returning to the range start, so each handler call is wrapped in act.
 */
import { act, renderHook } from '@testing-library/react';
import { CalendarState } from './CalendarState';
import { useCalendar, type UseCalendarOptions } from './useCalendar';
import { testCalendarFormat } from '../../../../test/testCalendarFormat';

/**
 * Months count from zero here, so day(4, 10) is 10 May 2025.
 */
const day = (month: number, date: number) => new Date(2025, month, date);

/**
 * Supplies the format that the hook requires; the given options are spread after it and may
 * replace it.
 */
function setup(options: Partial<UseCalendarOptions> = {}) {
  return renderHook(
    (props: Partial<UseCalendarOptions>) => useCalendar({ format: testCalendarFormat, ...props }),
    {
      initialProps: options,
    },
  );
}

describe('useCalendar set-up', () => {
  it('refuses a max before min, and allows equal bounds', () => {
    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => setup({ min: day(5, 2), max: day(5, 1) })).toThrow('min date should be after max date');
    // The hook compares with a strict less-than, so a window of a single instant is accepted.
    expect(() => setup({ min: day(5, 1), max: day(5, 1) })).not.toThrow();
  });

  it('starts on max when the initial date lies after it', () => {
    const { result } = setup({ initialDate: day(8, 1), max: day(5, 30) });
    // 1 September is clamped once to 30 June, and the selection, the cursor and the label all
    // start from that value.
    expect(result.current.selectedDate).toEqual(day(5, 30));
    expect(result.current.cursorDate).toEqual(day(5, 30));
    expect(result.current.getLabel()).toBe('June 2025');
  });

  it('reports the initial range at start, the end repeating the start', () => {
    const onDateRangeChange = vi.fn();
    const { result } = setup({ dateRange: true, initialStartDate: day(4, 3), onDateRangeChange });
    // The effect that reports the range also runs on mount. With no end chosen it passes the start
    // twice.
    expect(onDateRangeChange).toHaveBeenLastCalledWith(day(4, 3), day(4, 3));
    // Range mode leaves the single selection empty, so the cursor takes the range start instead.
    expect(result.current.selectedDate).toBeUndefined();
    expect(result.current.cursorDate).toEqual(day(4, 3));
  });
});

describe('range presses', () => {
  // Each row: the day pressed, then the start and end afterwards.
  it.each([
    ['first press starts, a later press ends', [day(4, 10), day(4, 20)], [day(4, 10), day(4, 20)]],
    ['a press before the start moves the start', [day(4, 10), day(4, 5)], [day(4, 5), undefined]],
    [
      'a press on the start day replaces it',
      [day(4, 10), new Date(2025, 4, 10, 15)],
      [new Date(2025, 4, 10, 15), undefined],
    ],
    [
      'a press after a complete range starts a new one',
      [day(4, 10), day(4, 20), day(4, 25)],
      [day(4, 25), undefined],
    ],
    ['an invalid day is ignored', [day(4, 10), day(6, 1)], [day(4, 10), undefined]],
  ])('%s', (_, presses, [start, end]) => {
    const onDateRangeChange = vi.fn();
    const { result } = setup({ dateRange: true, initialDate: day(4, 1), max: day(5, 30), onDateRangeChange });
    // Each press gets its own act and reads result.current anew, because the handler closes over
    // the start and end of its render. A handler kept from the first render would treat the second
    // press as a first one.
    for (const press of presses) act(() => result.current.handleClickDaysRange(press));
    expect(result.current.selectedStartDate).toEqual(start);
    expect(result.current.selectedEndDate).toEqual(end);
    // While the end is unset the callback still receives the start in its place, although the
    // state holds undefined. An ignored press changes no state, so the last report stands.
    expect(onDateRangeChange).toHaveBeenLastCalledWith(start, end ?? start);
  });

  it('after the end is chosen in a later month, the cursor and label return to the start month', () => {
    const { result } = setup({ dateRange: true, initialDate: day(4, 1) });
    act(() => result.current.handleClickDaysRange(day(4, 28)));
    act(() => result.current.handleClickDaysRange(day(5, 3)));
    // The press on 3 June first moves the cursor there; the effect then runs because the end
    // changed and puts it back on the start, 28 May.
    expect(result.current.cursorDate).toEqual(day(4, 28));
    expect(result.current.getLabel()).toBe('May 2025');
  });
});

describe('views', () => {
  it('zooms out from days to months to years, then the label does nothing', () => {
    const { result } = setup({ initialDate: day(2, 16) });
    act(() => result.current.handleClickSwitchState());
    expect(result.current.calendarState).toBe(CalendarState.MONTHS);
    // The base lies 13 steps before the cursor, and a step in the months view is a year: 2025 - 13
    // = 2012.
    expect(result.current.slideDate).toEqual(new Date(2012, 2, 16));
    act(() => result.current.handleClickSwitchState());
    expect(result.current.calendarState).toBe(CalendarState.YEARS);
    expect(result.current.getLabel()).toBe('2020 - 2029');
    // There is no wider view than years, so this press must leave the state as it is.
    act(() => result.current.handleClickSwitchState());
    expect(result.current.calendarState).toBe(CalendarState.YEARS);
  });

  it('a year press opens its months, a month press its days, re-basing the strip', () => {
    const { result } = setup({ initialDate: day(2, 16), initialState: CalendarState.YEARS });
    act(() => result.current.handleClickYear(new Date(2027, 0, 1)));
    expect(result.current.calendarState).toBe(CalendarState.MONTHS);
    expect(result.current.cursorDate).toEqual(new Date(2027, 0, 1));
    // Choosing 2027 makes 1 January the cursor and puts the base 13 years earlier, in 2014.
    expect(result.current.slideDate).toEqual(new Date(2014, 0, 1));
    act(() => result.current.handleClickMonth(new Date(2027, 4, 1)));
    expect(result.current.calendarState).toBe(CalendarState.DAYS);
    expect(result.current.getLabel()).toBe('May 2027');
    // The month press moves the base to April 2026, 13 months before May 2027, so the centre slide
    // shows the chosen month.
    expect(result.current.getCalendarDays(13).find((item) => !item.fromPreviousMonth)?.date).toEqual(
      new Date(2027, 4, 1),
    );
  });

  it('ignores a month outside the bounds', () => {
    const { result } = setup({ initialDate: day(2, 16), initialState: CalendarState.MONTHS, max: day(5, 1) });
    // July begins after the max of 1 June, so the handler returns before it changes the view.
    act(() => result.current.handleClickMonth(day(6, 1)));
    expect(result.current.calendarState).toBe(CalendarState.MONTHS);
  });

  it('counts no slide as unavailable until the strip has been centred once', () => {
    const { result } = setup({ initialDate: day(2, 16), min: day(2, 10), max: day(3, 7) });
    // February lies wholly before min, yet the answer is false while the strip is not initialised.
    expect(result.current.getSlideDisabledFromCursorDate(-1)).toBe(false);
    act(() => result.current.setScrollInitialized(true));
    expect(result.current.getSlideDisabledFromCursorDate(-1)).toBe(true);
    // April counts as available because the window reaches 7 April; May, two steps on, begins
    // after it.
    expect(result.current.getSlideDisabledFromCursorDate(1)).toBe(false);
    expect(result.current.getSlideDisabledFromCursorDate(2)).toBe(true);
  });
});

describe('undo', () => {
  it('clears a range, returns to days and reports the initial date', () => {
    const onChange = vi.fn();
    const { result } = setup({ dateRange: true, initialDate: day(4, 1), onChange });
    act(() => result.current.handleClickDaysRange(day(4, 10)));
    act(() => result.current.handleClickDaysRange(day(4, 12)));
    // Leaving the days view first gives the reset a view to return from.
    act(() => result.current.handleClickSwitchState());
    act(() => result.current.handleClickReset());
    expect(result.current.selectedStartDate).toBeUndefined();
    expect(result.current.selectedEndDate).toBeUndefined();
    expect(result.current.selectedDate).toBeUndefined();
    expect(result.current.calendarState).toBe(CalendarState.DAYS);
    // Clearing the range runs the cursor effect with no date to follow, so the cursor set by the
    // reset stays.
    expect(result.current.cursorDate).toEqual(day(4, 1));
    expect(onChange).toHaveBeenCalledWith(day(4, 1));
    // The centre slide must show May as well, which proves that the base was moved and not only
    // the cursor.
    expect(result.current.getCalendarDays(13).find((item) => !item.fromPreviousMonth)?.date).toEqual(
      day(4, 1),
    );
  });

  it('in single mode selects the initial date again', () => {
    const onChange = vi.fn();
    const { result } = setup({ initialDate: day(4, 1), onChange });
    // Moving to another day first makes the return to 1 May visible.
    act(() => result.current.handleClickDay(day(4, 9)));
    act(() => result.current.handleClickReset());
    expect(result.current.selectedDate).toEqual(day(4, 1));
    expect(onChange).toHaveBeenLastCalledWith(day(4, 1));
  });
});
