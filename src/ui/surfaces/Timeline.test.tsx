/*
 * Tests how many rows each timeline line covers and which items get a line drawn. The first part
 * calls the span function directly, the second renders the component.
 */
import { screen } from '@testing-library/react';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { Timeline, timelineLineSpans } from './Timeline';

/**
 * Turns 'mnn' into three items of which the first has a marker.
 */
const marked = (pattern: string) => [...pattern].map((c) => ({ verticalItem: c === 'm' ? 'x' : undefined }));

// In 'mnnmn' the first marker spans 3 rows to the next marker, and the second spans 2, itself and
// the last row. A marker on the last row gets 0.
describe('timeline lines', () => {
  it.each([
    ['mnnmn', [3, 0, 0, 2, 0]],
    ['mmm', [1, 1, 0]],
    ['nmn', [0, 2, 0]],
    ['m', [0]],
    ['', []],
  ])('markers %s span %j', (pattern, spans) => expect(timelineLineSpans(marked(pattern))).toEqual(spans));

  it('draws a line only under markers with a line style, never under the last item', () => {
    const items = ['solid', 'dashed', undefined, 'solid'].map((variant, i) => ({
      key: `k${i}`,
      timelineItem: `item ${i}`,
      verticalItem: <span>m</span>,
      verticalLineVariant: variant as 'solid' | 'dashed' | undefined,
    }));
    renderWithTheme(<Timeline items={items} />);
    expect(screen.getAllByTestId('timeline-line').map((line) => line.dataset.span)).toEqual(['1', '1']);
  });
});
