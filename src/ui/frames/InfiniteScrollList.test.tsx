/*
 * Checks the list at three levels: when its end is reported, which rows it draws and how their
 * elements are reused during a scroll, and the slot arithmetic behind that reuse. Intersections
 * come from a fake observer installed around each rendering test, and scrolling from a scroller
 * element whose position the test sets itself. The slot cases call the pure function directly and
 * need neither.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { FakeIntersectionObserver } from '../../../test/FakeIntersectionObserver';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { assignSlots, InfiniteScrollList, WINDOW_OVERSCAN_ROWS } from './InfiniteScrollList';

const row = (index: number) => <p data-testid="row">{`Row ${index}`}</p>;

describe('infinite scroll list', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
  });
  // Wrapped in a function because the variable is only assigned in beforeEach; passed directly, it
  // would be read while still unset.
  afterEach(() => uninstall());

  // Gives null once every item is fetched, since the list then draws no marker.
  const end = () => screen.queryByTestId('infinite-scroll-end');

  // The first false in each expected list is the report made on mounting. A half-seen end leaves
  // the state unchanged, so nothing follows it; a fully seen one adds true.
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
    // With every item fetched there is no marker to report on, so this step is skipped.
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
    // The comparison gives a bit mask, so the test picks out the bit saying that the marker comes
    // after the last row.
    expect(rows.at(-1)!.compareDocumentPosition(end()!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('sizes the rows area for every row, so that scrolling reaches the end', () => {
    renderWithTheme(<InfiniteScrollList itemCount={10_000} renderItem={row} estimateItemHeight={72} />);
    // Two levels up: the row's paragraph sits in its positioned element, which sits in the area
    // that holds the total height, here 10,000 × 72 = 720,000 px.
    const area = screen.getAllByTestId('row')[0].parentElement!.parentElement!;
    expect(area.style.height).toBe(`${10_000 * 72}px`);
  });
});

describe('a windowed list as it scrolls', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = FakeIntersectionObserver.install();
  });
  afterEach(() => uninstall());

  // Equal to the estimated height, so that scrolling to ROW * n puts row n at the top edge.
  const ROW = 72;
  const rowsShown = () =>
    screen.getAllByTestId('row').map((row) => ({
      element: row.parentElement!,
      index: Number(row.parentElement!.dataset.index),
      text: row.textContent,
    }));

  // Renders the list in a scroller of 800 px and returns a function that scrolls it. The overflow
  // style matters: the list looks for it among its ancestors when the layout context gives no
  // content element.
  async function renderScrolled() {
    renderWithTheme(
      <div data-testid="scroller" style={{ overflowY: 'auto', height: 800 }}>
        <InfiniteScrollList itemCount={10_000} renderItem={row} estimateItemHeight={ROW} />
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    let top = 0;
    // The getter reads a local variable, so the test decides the position; it is still 0 when the
    // list measures where it starts in the scroller.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, get: () => top });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
    Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: 390 });
    // The list finds its scroller after its first render.
    await act(async () => {});
    return (to: number) => {
      // Set before the event, because the position is read in answer to it.
      top = to;
      act(() => {
        scroller.dispatchEvent(new Event('scroll'));
      });
    };
  }

  it('shows the rows of the new place, each row element taken over from a row that left', async () => {
    const scrollTo = await renderScrolled();
    // Away from the top, the window holds as many rows drawn ahead above as below.
    scrollTo(ROW * 20);
    // Row 20 is at the top edge and 6 rows are drawn ahead above it, so the window starts at 14.
    await waitFor(() => expect(rowsShown().map(({ index }) => index)).toContain(14));
    const before = rowsShown();
    scrollTo(ROW * 25);
    // Scrolling 5 rows further moves the window's last index by 5, which shows that the new window
    // has been drawn.
    await waitFor(() => expect(rowsShown().map(({ index }) => index)).toContain(before.at(-1)!.index + 5));
    const after = rowsShown();
    // Each element shows the row its place says, and no element was made for the rows that came in.
    for (const { index, text } of after) expect(text).toBe(`Row ${index}`);
    expect(after).toHaveLength(before.length);
    const kept = new Set(before.map(({ element }) => element));
    // Compares the elements themselves, not their text: a remade element would show the right row
    // and still fail here.
    expect(after.every(({ element }) => kept.has(element))).toBe(true);
  });

  it('puts its elements back in the rows order once the scroll has settled, for reading and the Tab key', async () => {
    const scrollTo = await renderScrolled();
    scrollTo(ROW * 10);
    // The second scroll hands freed elements to later rows, so slot order and row order differ
    // until the list rests.
    scrollTo(ROW * 20);
    await waitFor(() => {
      const indexes = rowsShown().map(({ index }) => index);
      expect(indexes).toContain(20);
      expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
    });
  });
});

describe('row slots', () => {
  // Columns are the previous row-to-slot pairs, the new window's rows and the slots expected for
  // them. In the second case rows 1 and 2 keep slots 1 and 2, and row 3 takes slot 0, left by row
  // 0. In the last, slots 0 and 1 are both in use, so row 6 gets 2.
  it.each([
    ['the first window', [], [0, 1, 2], [0, 1, 2]],
    ['rows that stay keep theirs, a new row takes the freed one', [[0, 0], [1, 1], [2, 2]], [1, 2, 3], [1, 2, 0]],
    ['a jump far away takes every slot anew', [[0, 0], [1, 1]], [500, 501], [0, 1]],
    ['a wider window adds slots after the used ones', [[4, 1], [5, 0]], [4, 5, 6], [1, 0, 2]],
  ] as const)('%s', (_name, previous, indexes, slots) => {
    const given = assignSlots(new Map(previous as readonly (readonly [number, number])[]), indexes);
    expect(indexes.map((index) => given.get(index))).toEqual(slots);
  });
});
