/*
 * Checks that the calendar's strip jumps back to its middle slide once another slide comes to
 * rest. The setup renders the calendar and records scroll assignments; each test then reports
 * visibility ratios through the fake observer and advances fake timers past the debounce. The fake
 * observer must be installed before rendering, because the hook creates its observer in an effect
 * and skips it when IntersectionObserver is undefined.
 */
import { act } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../../test/FakeIntersectionObserver';
import { renderWithTheme } from '../../../../test/renderWithTheme';
import { Calendar } from './Calendar';

describe('the picker strip', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    uninstall();
  });

  const slide = (index: number) => document.getElementById(`calendar-slide-${index}`) as HTMLElement;
  // The observer that watches every slide resting fully seen (threshold 0.999).
  const fullObserver = () =>
    FakeIntersectionObserver.instances.filter((o) => !o.disconnected && o.thresholds[0] === 0.999).at(-1)!;

  function setup() {
    const { getByTestId } = renderWithTheme(
      <Calendar initialDate={new Date(2025, 4, 10)} min={new Date(2025, 4, 1)} gtmIdPrevious="previous" />,
    );
    const strip = getByTestId('calendar-strip');
    const jumps: number[] = [];
    // Replaced after the render, so only later assignments land in the array, and nothing really
    // scrolls.
    Object.defineProperty(strip, 'scrollLeft', {
      configurable: true,
      set: (value: number) => jumps.push(value),
      get: () => 0,
    });
    // Slides side by side, 300 px apart.
    for (let i = 0; i < 27; i += 1)
      Object.defineProperty(slide(i), 'offsetLeft', { configurable: true, value: 50 + 300 * i });
    return { jumps };
  }

  it('re-centres 100 ms after a slide rests fully visible, and only then counts bounds', () => {
    const { jumps } = setup();
    expect(document.getElementById('previous')).not.toHaveAttribute('aria-disabled');
    act(() => fullObserver().report(slide(0), 1));
    act(() => vi.advanceTimersByTime(99));
    expect(jumps).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    // Slide 13 is the middle of 27 (0 to 26), so the jump goes to 50 + 3900 = 3950.
    expect(jumps).toEqual([50 + 300 * 13]);
    // Centred once: the month before May lies beyond the bound.
    expect(document.getElementById('previous')).toHaveAttribute('aria-disabled', 'true');
  });

  it('re-centres when a report names the leaving slide before the arriving one', () => {
    const { jumps } = setup();
    act(() => fullObserver().report(slide(0), 1));
    act(() => vi.advanceTimersByTime(100));
    act(() =>
      fullObserver().reportMany([
        [slide(0), 0],
        [slide(13), 1],
      ]),
    );
    act(() => vi.advanceTimersByTime(100));
    // Leaves out the earlier jumps, so the length check covers only the move from slide 13 to 14.
    const before = jumps.length;
    // Ratio 0 comes first here: reading only the first entry would find no resting slide and start
    // no timer.
    act(() =>
      fullObserver().reportMany([
        [slide(13), 0],
        [slide(14), 1],
      ]),
    );
    act(() => vi.advanceTimersByTime(100));
    expect(jumps).toHaveLength(before + 1);
    expect(jumps.at(-1)).toBe(50 + 300 * 13);
  });
});
