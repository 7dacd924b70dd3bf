import { act, screen } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../test/FakeIntersectionObserver';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { InfiniteScrollList, WINDOW_OVERSCAN_ROWS } from './InfiniteScrollList';

const row = (index: number) => <p data-testid="row">{`Row ${index}`}</p>;

describe('infinite scroll list', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  const end = () => screen.queryByTestId('infinite-scroll-end');

  it.each([
    ['its end is fully seen', 1, false, [false, true]],
    ['its end is partly seen', 0.5, false, [false]],
    ['every item is fetched', 1, true, [false]],
  ])('reports the end as reached when %s, and only then', (_name, ratio, allItemsFetched, reports) => {
    const onEnd = vi.fn();
    renderWithTheme(
      <InfiniteScrollList allItemsFetched={allItemsFetched} onEndVisibilityChange={onEnd}>
        <p>items</p>
      </InfiniteScrollList>,
    );
    if (end()) act(() => FakeIntersectionObserver.reportAll(end()!, ratio));
    expect(onEnd.mock.calls.map(([visible]) => visible)).toEqual(reports);
  });

  it('draws a window of a long list, not every row, and keeps the end marker after the rows', () => {
    renderWithTheme(<InfiniteScrollList itemCount={10_000} renderItem={row} estimateItemHeight={72} />);
    const rows = screen.getAllByTestId('row');
    expect(rows.length).toBeGreaterThan(0);
    // A viewport of 800 px holds 12 rows of 72 px, plus the rows drawn ahead.
    expect(rows.length).toBeLessThanOrEqual(Math.ceil(800 / 72) + WINDOW_OVERSCAN_ROWS + 1);
    expect(rows[0]).toHaveTextContent('Row 0');
    expect(rows.at(-1)!.compareDocumentPosition(end()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('sizes the rows area for every row, so that scrolling reaches the end', () => {
    renderWithTheme(<InfiniteScrollList itemCount={10_000} renderItem={row} estimateItemHeight={72} />);
    const area = screen.getAllByTestId('row')[0].parentElement!.parentElement!;
    expect(area.style.height).toBe(`${10_000 * 72}px`);
  });
});
