/*
 * Renders the picker under the theme and drives it through the DOM: days are found by accessible
 * name, then clicked, focused or sent keys, and the tests read classes, attributes and callback
 * arguments. Months in `new Date(y, m, d)` count from 0, so `new Date(2025, 2, 10)` is 10 March.
 * Two cases change process-wide state, the time zone and the clock, and both are put back so that
 * later tests start from the real ones.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Calendar, type CalendarHandle } from './Calendar';

// Days outside the shown month are hidden from assistive technology, so they are found by their label.
const cell = (name: string) => {
  // The label must match in full, so a selected day is found only with the trailing " selected",
  // and a lookup by name also proves whether the day is selected.
  const found = document.querySelector<HTMLElement>(`[data-calendar-item][aria-label="${name}"]`);
  if (!found) throw new Error(`no day named ${name}`);
  return found;
};

describe('Calendar', () => {
  // Assigning undefined to an environment variable stores the text "undefined", so a zone that was
  // unset at the start has to be deleted again.
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  it('names day ids by the local calendar date, also east of UTC', () => {
    // Midnight of 15 July in Tokyo is 15:00 UTC on 14 July, so an id cut from the UTC date would
    // end in 2024-07-14 and fail here.
    process.env.TZ = 'Asia/Tokyo';
    renderWithTheme(
      <Calendar
        initialDate={new Date(2024, 6, 10)}
        gtmIdDay="routing_calendar_day"
        mockedIntersectionObserver
      />,
    );
    expect(cell('Monday 15 July 2024')).toHaveAttribute('id', 'routing_calendar_day-2024-07-15');
  });

  it('selects a pressed day, reports it and keeps invalid days out of reach', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <Calendar
        initialDate={new Date(2025, 2, 10, 14, 30)}
        min={new Date(2025, 2, 10, 14, 30)}
        max={new Date(2025, 3, 7)}
        onChange={onChange}
        mockedIntersectionObserver
      />,
    );
    const before = cell('Sunday 9 March 2025');
    expect(before).toHaveClass('invalid');
    expect(before).toHaveAttribute('tabindex', '-1');
    // The button is marked by aria-disabled alone, so the click does run its handler; the check is
    // that the press is dropped before onChange.
    act(() => before.click());
    expect(onChange).not.toHaveBeenCalled();
    const today = cell('Monday 10 March 2025 selected');
    expect(today).toHaveClass('selected');
    expect(today).toHaveAttribute('tabindex', '0');
    act(() => cell('Friday 14 March 2025').click());
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 2, 14));
    expect(cell('Friday 14 March 2025 selected')).toHaveClass('selected');
  });

  it('moves the focus along the days of its slide with the side arrows, without wrapping', () => {
    renderWithTheme(
      <Calendar initialDate={new Date(2025, 2, 30)} max={new Date(2025, 2, 31)} mockedIntersectionObserver />,
    );
    // 31 March is both the max and the last day of its month, so ArrowRight has no day left to go
    // to and the focus must stay put.
    const last = cell('Monday 31 March 2025');
    last.focus();
    fireEvent.keyDown(last, { key: 'ArrowRight' });
    expect(last).toHaveFocus();
    fireEvent.keyDown(last, { key: 'ArrowLeft' });
    expect(cell('Sunday 30 March 2025 selected')).toHaveFocus();
  });

  it('marks the booking days and points them at the booking information', () => {
    // Only Date is faked, so timers keep running for real. Ten minutes before midnight, the three
    // days must still count from 20 May and end with the 22nd.
    vi.useFakeTimers({ now: new Date(2025, 4, 20, 23, 50), toFake: ['Date'] });
    try {
      renderWithTheme(<Calendar booking mockedIntersectionObserver />);
      for (const name of ['Tuesday 20 May 2025 selected', 'Wednesday 21 May 2025', 'Thursday 22 May 2025']) {
        expect(cell(name)).toHaveClass('highlighted');
        expect(cell(name)).toHaveAttribute('aria-describedby', 'highlighted');
      }
      expect(cell('Friday 23 May 2025')).not.toHaveClass('highlighted');
    } finally {
      vi.useRealTimers();
    }
  });

  it('undo() clears the range, returns to days and reports the initial date', () => {
    const ref = createRef<CalendarHandle>();
    const onChange = vi.fn();
    const onDateRangeChange = vi.fn();
    renderWithTheme(
      <Calendar
        ref={ref}
        dateRange
        initialDate={new Date(2025, 4, 2)}
        onChange={onChange}
        onDateRangeChange={onDateRangeChange}
        mockedIntersectionObserver
      />,
    );
    // The first press sets the start and the second the end; 6 May lies strictly between 5 and 8
    // May, so it shows the range class without being pressed.
    act(() => cell('Monday 5 May 2025').click());
    act(() => cell('Thursday 8 May 2025').click());
    expect(cell('Tuesday 6 May 2025')).toHaveClass('selected-range');
    expect(onDateRangeChange).toHaveBeenLastCalledWith(new Date(2025, 4, 5), new Date(2025, 4, 8));
    // Pressing the label leaves the day grid. If undo() did not bring it back, the last lookup of
    // 6 May would throw.
    act(() => screen.getByRole('button', { name: 'May 2025' }).click());
    act(() => ref.current?.undo());
    expect(onChange).toHaveBeenCalledWith(new Date(2025, 4, 2));
    expect(cell('Tuesday 6 May 2025')).not.toHaveClass('selected-range');
  });

  it('ignores presses while disabled and takes no day into the tab order', () => {
    const onChange = vi.fn();
    renderWithTheme(
      <Calendar initialDate={new Date(2025, 4, 2)} onChange={onChange} disabled mockedIntersectionObserver />,
    );
    act(() => cell('Monday 5 May 2025').click());
    expect(onChange).not.toHaveBeenCalled();
    expect(cell('Monday 5 May 2025')).toHaveAttribute('tabindex', '-1');
  });
});
