/*
 * Renders the compact header under a hand-made layout context, once full and once compact, and
 * checks that the route is in the page both times but hidden from assistive technology while the
 * header is full.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BaseLayoutContext } from '../../../core/models/contexts';
import { createTestStore } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import { RoutingCompactHeader } from './RoutingCompactHeader';

describe('routing compact header', () => {
  it.each([
    ['full', false],
    ['compact', true],
  ] as const)('while the header is %s, is shown: %s', (headerDisplay, shown) => {
    const store = createTestStore();
    store.routing.search.setPlaceOfLoading({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
    store.routing.search.setPlaceOfDischarge({ code: 'USNYC', city: 'NEW YORK', countryCode: 'US' });
    renderFrame(
      <BaseLayoutContext.Provider
        value={{ headerDisplay, offsetTop: 0, contentRef: { current: null }, setMaximized: () => undefined }}
      >
        <RoutingCompactHeader />
      </BaseLayoutContext.Provider>,
    );
    // Role queries skip whatever is under `aria-hidden`, so without `hidden: true` the full case
    // would find no heading.
    const title = screen.getByRole('heading', { level: 1, hidden: true });
    expect(title.textContent).toMatch(/^Le Havre.* - New York/i);
    // The attribute must be absent when shown, not merely set to "false".
    expect(document.getElementById('routing_fixed_header')?.hasAttribute('aria-hidden')).toBe(!shown);
  });
});
