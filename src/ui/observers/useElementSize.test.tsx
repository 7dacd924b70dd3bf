/*
 * Checks when the size hook measures and what it makes of a zero reading, using a component that
 * prints the width and a button that changes `content`.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { useElementSize } from './useElementSize';

function setWidth(element: HTMLElement, width: number) {
  // `configurable` lets a later call define the width again on the same element; without it the
  // change from 120 to 0 would throw.
  Object.defineProperty(element, 'clientWidth', { configurable: true, value: width });
}

function Measured({ force, delay }: { force?: boolean; delay?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [content, setContent] = useState(0);
  const { width } = useElementSize({ container: ref, content, delay, forcePositiveValues: force });
  return (
    <div ref={ref} data-testid="box">
      <output data-testid="width">{width}</output>
      <button type="button" onClick={() => setContent((value) => value + 1)}>
        change
      </button>
    </div>
  );
}

describe('useElementSize', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [true, '120'],
    [false, '0'],
  ])('with forcePositiveValues %s, a zero reading after 120 gives %s', (force, expected) => {
    render(<Measured force={force} delay={200} />);
    setWidth(screen.getByTestId('box'), 120);
    // The press changes `content`, which drops the timer started by the first render and starts a
    // new one of 200 ms. At 199 ms the width is still the initial 0.
    act(() => screen.getByRole('button').click());
    act(() => vi.advanceTimersByTime(199));
    expect(screen.getByTestId('width').textContent).toBe('0');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('width').textContent).toBe('120');
    setWidth(screen.getByTestId('box'), 0);
    act(() => screen.getByRole('button').click());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByTestId('width').textContent).toBe(expected);
  });
});
