import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useReservedHeaderSpace } from './useReservedHeaderSpace';

// jsdom lays nothing out: the header's height and the observer's reports are given by the test. As the browser's,
// the observer reports once just after it starts observing, before the next paint.
const observed: { report: () => void }[] = [];
vi.stubGlobal(
  'ResizeObserver',
  class {
    constructor(private readonly callback: () => void) {}
    observe() {
      observed.push({ report: () => this.callback() });
      queueMicrotask(() => this.callback());
    }
    disconnect() {}
  },
);
afterEach(() => {
  observed.length = 0;
});

let height = 0;
function Frame({ padding }: { padding: number }) {
  const { headerRef, reserved } = useReservedHeaderSpace(padding);
  return (
    <div>
      <div
        ref={(element) => {
          if (element)
            Object.defineProperty(element, 'offsetHeight', { get: () => height, configurable: true });
          headerRef(element);
        }}
      />
      <output>{reserved}</output>
    </div>
  );
}

const reservedOf = (view: ReturnType<typeof render>) =>
  Number(view.container.querySelector('output')!.textContent);

describe('the space kept above the content for the full header', () => {
  it.each([
    ['a header that fits keeps the figure', 72, 60, 72],
    ['a taller header keeps its own height', 72, 199, 199],
    ['a header in the flow keeps none', 0, 199, 0],
  ])('%s', async (_name, padding, headerHeight, expected) => {
    height = headerHeight;
    const view = render(<Frame padding={padding} />);
    await act(async () => undefined);
    expect(reservedOf(view)).toBe(expected);
  });

  it('follows the header as its words grow and shrink', () => {
    height = 100;
    const view = render(<Frame padding={126} />);
    expect(reservedOf(view)).toBe(126);
    height = 171;
    act(() => observed.forEach((observer) => observer.report()));
    expect(reservedOf(view)).toBe(171);
    height = 90;
    act(() => observed.forEach((observer) => observer.report()));
    expect(reservedOf(view)).toBe(126);
  });
});
