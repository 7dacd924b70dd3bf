/*
 * Plays scrolling without any layout: reports of a seen ratio stand in for the movement of
 * sections, and the printed `index:id` shows which tab the hook made current. A button in each
 * section presses its own tab. The cases cover how reports choose the tab, how a press holds it
 * against reports until the scroll ends, and what happens when sections, observers or ids are
 * absent.
 */
import { act, render, screen } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../test/FakeIntersectionObserver';
import { SCROLL_SETTLE_MS, useTabAnchors, type UseTabAnchorsOptions } from './useTabAnchors';

const IDS = ['first', 'second', 'third'];

/**
 * `hidden` takes a section out of the page while `ids` stays whole, so React calls that section's
 * ref with null and its slot empties without shifting the other indexes.
 */
function Sections({
  options,
  ids = IDS,
  hidden,
}: {
  options?: UseTabAnchorsOptions;
  ids?: string[];
  hidden?: string;
}) {
  const { tabId, tabIndex, setRefFromId, handleChangeTabIndex } = useTabAnchors(ids, options);
  return (
    <div>
      <output data-testid="current">{`${tabIndex}:${tabId}`}</output>
      {ids
        .filter((id) => id !== hidden)
        .map((id) => (
          <section key={id} data-testid={id} ref={setRefFromId[id]}>
            <button type="button" onClick={() => handleChangeTabIndex(id)}>
              {id}
            </button>
          </section>
        ))}
    </div>
  );
}

/**
 * `act` lets the state updates and effects that follow a report finish, so the next `current()`
 * reads the settled tab.
 */
const report = (id: string, ratio: number) =>
  act(() => FakeIntersectionObserver.reportAll(screen.getByTestId(id), ratio));
const current = () => screen.getByTestId('current').textContent;

describe('useTabAnchors', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
    // A mock here means a press scrolls nothing by itself; the reports that follow play the
    // scroll.
    Element.prototype.scrollIntoView = vi.fn();
  });
  afterEach(() => uninstall());

  it('makes the section seen full screen current before one merely visible', () => {
    render(<Sections />);
    report('first', 0.3);
    // The first section is still visible at 0.3, but 0.95 passes the default threshold of 0.9, and
    // full-screen sections are searched first.
    report('second', 0.95);
    expect(current()).toBe('1:second');
  });

  it('falls back to the first visible section, unless only full-screen sections count', () => {
    const { unmount } = render(<Sections />);
    report('third', 0.2);
    expect(current()).toBe('2:third');
    unmount();
    render(<Sections options={{ onlyFullScreen: true }} />);
    // With 0.2 below 0.9 and no fall-back there is no candidate, so the tab stays at the initial
    // index 0.
    report('third', 0.2);
    expect(current()).toBe('0:first');
  });

  it('holds a chosen tab while scrolling to it, until its section is the candidate', () => {
    render(<Sections />);
    report('first', 1);
    act(() => screen.getByRole('button', { name: 'third' }).click());
    expect(current()).toBe('2:third');
    expect(Element.prototype.scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth' });
    // During the hold the second section becomes the candidate, index 1, which differs from the
    // chosen 2 and is ignored. The report of the third makes the candidate equal to the tab, and
    // that ends the hold.
    report('first', 0);
    report('second', 1);
    expect(current()).toBe('2:third');
    report('second', 0);
    report('third', 1);
    expect(current()).toBe('2:third');
    // Scrolling has settled: reports move the tab again.
    report('third', 0);
    report('first', 1);
    expect(current()).toBe('0:first');
  });

  it('ends the hold once the sections are still, when another scroll cut the scroll to the chosen one short', () => {
    vi.useFakeTimers();
    try {
      render(<Sections />);
      report('first', 1);
      act(() => screen.getByRole('button', { name: 'third' }).click());
      report('first', 0);
      report('second', 1);
      // Scrolled back to the first section before the third was reached.
      report('second', 0);
      // The candidate is now 0 while the held tab is 2, so only the settle timer can end the hold.
      // Each change of visibility restarts that timer, hence the full `SCROLL_SETTLE_MS` is
      // counted from this last report.
      report('first', 1);
      act(() => vi.advanceTimersByTime(SCROLL_SETTLE_MS - 1));
      expect(current()).toBe('2:third');
      act(() => vi.advanceTimersByTime(1));
      expect(current()).toBe('0:first');
      report('first', 0);
      report('second', 1);
      expect(current()).toBe('1:second');
    } finally {
      vi.useRealTimers();
    }
  });

  it('forgets a section that has left the page', () => {
    const { rerender } = render(<Sections />);
    report('first', 1);
    expect(current()).toBe('0:first');
    // The first section was last reported full screen and gets no further report. Its emptied slot
    // must clear that entry, or it would still win over the second section, which is merely
    // visible at 0.3.
    rerender(<Sections hidden="first" />);
    report('second', 0.3);
    expect(current()).toBe('1:second');
  });

  it('scrolls a given root element to the section', () => {
    const root = document.createElement('div');
    root.scrollTo = vi.fn();
    render(<Sections options={{ intersectionObserverOptions: { root } }} />);
    act(() => screen.getByRole('button', { name: 'second' }).click());
    // The root is scrolled to the section's own offsets, both 0 because nothing is laid out here.
    expect(root.scrollTo).toHaveBeenCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });

  it('counts half a slide as full screen with the threshold 0.5', () => {
    render(<Sections options={{ fullScreenThreshold: 0.5, onlyFullScreen: true }} />);
    // The comparison includes the threshold itself, so exactly 0.5 counts; under the default 0.9
    // the tab would stay at 0.
    report('second', 0.5);
    expect(current()).toBe('1:second');
  });

  it('refuses an empty tab list', () => {
    // React also logs an error thrown while rendering, so the console is silenced for this
    // expected one.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Sections ids={[]} />)).toThrow('useTabAnchors - tabIdList must not be empty');
  });

  it('watches nothing without intersection observers, yet a tab press still changes the tab', () => {
    uninstall();
    const original = globalThis.IntersectionObserver;
    // @ts-expect-error a web view without the observer
    delete globalThis.IntersectionObserver;
    try {
      render(<Sections />);
      // The press sets the index directly, so it needs no observer, and with no reports nothing
      // moves the tab afterwards.
      act(() => screen.getByRole('button', { name: 'second' }).click());
      expect(current()).toBe('1:second');
    } finally {
      globalThis.IntersectionObserver = original;
    }
  });
});
