/*
 * Checks how much space the hook reserves above the content and when it puts the header into the
 * flow instead, using heights set by the test. The module variables `height` and `room` feed
 * getters placed on the frame's elements, and a stub observer records a way to fire each
 * observation. A test changes a height, calls `report`, then reads the results from the rendered
 * output.
 */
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
      // Queued rather than called directly, so the first report comes after `observe` has
      // returned.
      queueMicrotask(() => this.callback());
    }
    disconnect() {}
  },
);
afterEach(() => {
  // Emptied in place; otherwise `report` would also call the observers of earlier tests.
  observed.length = 0;
});

let height = 0;
// The scrolling content's height; 0 is a content not laid out yet.
let room = 0;
function Frame({ padding }: { padding: number }) {
  const { headerRef, contentRef, reserved, inFlow } = useReservedHeaderSpace(padding);
  return (
    <div>
      <div
        ref={(element) => {
          // React passes null when it detaches the ref. The getter goes on before `headerRef` gets
          // the element, so a measurement made there already sees the test's height. This inline
          // ref runs again on each render, and `configurable` lets the property be defined anew.
          if (element)
            Object.defineProperty(element, 'offsetHeight', { get: () => height, configurable: true });
          headerRef(element);
        }}
      />
      <div
        ref={(element) => {
          if (element) Object.defineProperty(element, 'clientHeight', { get: () => room, configurable: true });
          contentRef(element);
        }}
      />
      <output>{reserved}</output>
      <span data-testid="in-flow">{String(inFlow)}</span>
    </div>
  );
}

const reservedOf = (view: ReturnType<typeof render>) =>
  Number(view.container.querySelector('output')!.textContent);
const inFlowOf = (view: ReturnType<typeof render>) =>
  view.container.querySelector('[data-testid="in-flow"]')!.textContent === 'true';
const report = () => act(() => observed.forEach((observer) => observer.report()));

describe('the space kept above the content for the full header', () => {
  afterEach(() => {
    // The last test sets no content height and relies on this 0.
    room = 0;
  });

  // The columns are padding, header height, content height, reserved space and in-flow flag. Two
  // thirds of 469 is about 312.7, so a header of 312 stays above the content and one of 433 goes
  // into it. Padding 0 reserves nothing at any height.
  it.each([
    ['a header that fits keeps the figure', 72, 60, 0, 72, false],
    ['a taller header keeps its own height', 72, 199, 0, 199, false],
    ['a header in the flow keeps none', 0, 199, 0, 0, false],
    // A 320 px phone in Portuguese: the dashboard's header over 469 px of content.
    ['a header of two thirds of the content keeps its own height', 170, 312, 469, 312, false],
    ['a header over two thirds of the content heads it instead', 170, 433, 469, 0, true],
    ['a header above the content never goes into it, however tall', 0, 600, 469, 0, false],
  ])('%s', async (_name, padding, headerHeight, contentHeight, expected, inFlow) => {
    height = headerHeight;
    room = contentHeight;
    const view = render(<Frame padding={padding} />);
    // An empty awaited `act` lets the queued first report run and its state settle.
    await act(async () => undefined);
    expect(reservedOf(view)).toBe(expected);
    expect(inFlowOf(view)).toBe(inFlow);
  });

  it('moves a header into the content once it grows too tall, and keeps it there as it shrinks', () => {
    height = 100;
    room = 469;
    const view = render(<Frame padding={170} />);
    report();
    expect([reservedOf(view), inFlowOf(view)]).toEqual([170, false]);
    // The balances come in.
    height = 433;
    report();
    expect([reservedOf(view), inFlowOf(view)]).toEqual([0, true]);
    // A height of 100 would fit easily, so the unchanged result shows that the move into the
    // content is one-way.
    height = 100;
    report();
    expect([reservedOf(view), inFlowOf(view)]).toEqual([0, true]);
  });

  it('follows the header as its words grow and shrink', () => {
    height = 100;
    const view = render(<Frame padding={126} />);
    expect(reservedOf(view)).toBe(126);
    height = 171;
    report();
    expect(reservedOf(view)).toBe(171);
    // At 90 the header is below the padding again, so the reserve falls back to 126, not to 90.
    height = 90;
    report();
    expect(reservedOf(view)).toBe(126);
  });
});
