/*
 * Checks computed styles of the two header pieces that react to the page header's display, once
 * for 'full' and once for 'compact'. The tags container takes the display as a prop, while the
 * compact header gets it from the layout context.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseLayoutContext } from '../../../core/models/contexts';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { RoutingCompactHeader } from './RoutingCompactHeader';
import { TagsFadeContainer } from './TagsFadeContainer';

// The pieces of the routing headers that show or fade with the page header's display.

const opacity = (element: Element | null) => getComputedStyle(element!).opacity;

describe('the routing header fades', () => {
  it.each([
    ['full', '1', '0'],
    ['compact', '0', '1'],
  ] as const)(
    'while the header is %s, the tags show at %s and the label at %s',
    (headerDisplay, tags, label) => {
      createTestStore();
      renderFrame(
        <TagsFadeContainer headerDisplay={headerDisplay}>
          <div className="tags" data-testid="tags" />
          <p className="label" data-testid="label" />
        </TagsFadeContainer>,
      );
      // Both children stay in the document in either state and only their opacity swaps, so both
      // lookups succeed each time.
      expect([opacity(screen.getByTestId('tags')), opacity(screen.getByTestId('label'))]).toEqual([
        tags,
        label,
      ]);
      // Shows that the container's rule for its direct "tags" child reached the element, since the
      // bare div sets no wrapping itself.
      expect(getComputedStyle(screen.getByTestId('tags')).flexWrap).toBe('wrap');
    },
  );

  it.each([
    ['full', '0', true],
    ['compact', '1', false],
  ] as const)(
    'while the page header is %s, the compact title shows at %s, hidden from screen readers: %s',
    (headerDisplay, shown, hidden) => {
      const store = createTestStore();
      // The header takes no props here; the places go into the store before it renders.
      store.routing.search.setPlaceOfLoading({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
      store.routing.search.setPlaceOfDischarge({ code: 'USNYC', city: 'NEW YORK', countryCode: 'US' });
      renderFrame(
        <BaseLayoutContext.Provider
          value={{
            headerDisplay,
            offsetTop: 0,
            contentRef: { current: null },
            setMaximized: () => undefined,
          }}
        >
          <RoutingCompactHeader />
        </BaseLayoutContext.Provider>,
      );
      const header = document.getElementById('routing_fixed_header');
      // The header is found by id in both states, so being invisible does not mean being
      // unmounted.
      expect(opacity(header)).toBe(shown);
      expect(getComputedStyle(header!).overflow).toBe('hidden');
      // Role queries skip elements hidden from the accessibility tree, so a null result means the
      // title is hidden from screen readers.
      expect(screen.queryByRole('heading', { level: 1 }) === null).toBe(hidden);
    },
  );
});
