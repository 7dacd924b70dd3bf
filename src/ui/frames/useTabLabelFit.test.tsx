/*
 * Drives the hook through a real row in a DOM without layout, so the tests supply the widths and
 * the observer themselves. A getter overflows until the row's drawn fit reaches the chosen one,
 * which closes the loop from hook to attribute to measured width. Observer reports are queued and
 * run by hand, which separates the first commit from the first measure.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { useTabLabelFit, type TabLabelFit } from './useTabLabelFit';

// A row whose content is wider than its box until the labels reach the fit it allows; each read of its content's
// width is counted.
function rowOf(fits: TabLabelFit) {
  const reads = { count: 0 };
  const Row = ({ labels }: { labels: string }) => {
    const row = useRef<HTMLUListElement>(null);
    const fit = useTabLabelFit(row, labels);
    return (
      <ul ref={row} data-fit={fit}>
        <li>{labels}</li>
      </ul>
    );
  };
  // Defined on the prototype because the list element exists only once React renders it.
  Object.defineProperty(HTMLUListElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  Object.defineProperty(HTMLUListElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      reads.count += 1;
      const order: TabLabelFit[] = ['regular', 'compact', 'broken'];
      // With `fits` as 'broken', regular (0) and compact (1) give 320 against a box of 300, and
      // broken (2) gives 300, so the steps end there.
      return order.indexOf(this.dataset.fit as TabLabelFit) < order.indexOf(fits) ? 320 : 300;
    },
  });
  return { Row, reads };
}

// The browser's observer: its first report comes after the layout that follows the commit.
let reports: (() => void)[] = [];
class ReportingObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe() {
    reports.push(() => this.callback([], this as unknown as ResizeObserver));
  }
  disconnect() {}
  unobserve() {}
}

// Deleting these own properties uncovers the inherited getters again.
afterEach(() => {
  reports = [];
  delete (HTMLUListElement.prototype as { clientWidth?: number }).clientWidth;
  delete (HTMLUListElement.prototype as { scrollWidth?: number }).scrollWidth;
});

describe('the tab labels fit', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', ReportingObserver));
  afterEach(() => vi.unstubAllGlobals());

  it.each<[TabLabelFit]>([['regular'], ['compact'], ['broken']])(
    'is not read in the first commit, and the first report steps it to %s',
    (expected) => {
      const { Row, reads } = rowOf(expected);
      render(<Row labels="Tracking Schedules" />);
      expect(reads.count).toBe(0);
      // Taking the queue out first keeps reports queued by a rebuilt observer out of this round.
      act(() => reports.splice(0).forEach((report) => report()));
      expect(screen.getByRole('list').dataset.fit).toBe(expected);
    },
  );

  it('is measured again from the regular type when the labels change', () => {
    const { Row } = rowOf('compact');
    const { rerender } = render(<Row labels="Tracking" />);
    act(() => reports.splice(0).forEach((report) => report()));
    rerender(<Row labels="Rastreamento" />);
    // No report is run after the rerender: the layout effects alone reset the fit and step it
    // again.
    expect(screen.getByRole('list').dataset.fit).toBe('compact');
  });
});

it('without an observer, is measured in the commit', () => {
  vi.stubGlobal('ResizeObserver', undefined);
  const { Row } = rowOf('broken');
  render(<Row labels="Tracking" />);
  expect(screen.getByRole('list').dataset.fit).toBe('broken');
  vi.unstubAllGlobals();
});
