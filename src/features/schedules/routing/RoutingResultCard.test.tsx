/*
 * Checks the card of one routing solution: its transhipment text, its footprint in several
 * languages, its tag, and the navigation on click. Each test loads two solutions into the store
 * through setFromPayload and renders the first, which is the quicker one with a transit time of 9
 * against 12.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { changeLanguage, Language } from '../../../i18n';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { renderFrame } from '../../../../test/renderFrame';
import type { RoutingLegAnswer } from '../store/routingAnswer';
import { RoutingResultCard } from './RoutingResultCard';

/**
 * Builds one vessel leg that arrives three days after it departs: day 10 gives 2027-01-10 to
 * 2027-01-13. The day goes into the date string unpadded, so it must have two digits and be at
 * most 28 for the arrival to stay within January.
 */
const leg = (from: string, to: string, day: number): RoutingLegAnswer => ({
  pointFrom: {
    location: { name: from, internalCode: `FR${from}` },
    departureDateLocal: `2027-01-${day}T10:00:00`,
  },
  pointTo: {
    location: { name: to, internalCode: `US${to}` },
    arrivalDateLocal: `2027-01-${day + 3}T10:00:00`,
  },
  transportation: { meanOfTransport: 'Vessel' },
});

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
});

describe('routing result card', () => {
  // The last column is the footprint text expected on the card, or null when no footprint may
  // show. 12.345 is written with two decimals as 12.35, a footprint of 0 is hidden like a missing
  // one, and three legs count as two transhipments.
  it.each([
    ['a direct solution with its footprint', [leg('A', 'B', 10)], 12.345, 'Direct', '12.35'],
    [
      'three legs without footprint',
      [leg('A', 'B', 10), leg('B', 'C', 14), leg('C', 'D', 18)],
      undefined,
      '2 Transhipments',
      null,
    ],
    ['a footprint of 0', [leg('A', 'B', 10)], 0, 'Direct', null],
  ])('%s', (_case, routingDetails, carbonDioxide, legsText, co2) => {
    store.routing.setFromPayload([
      { solutionNo: 1, transitTime: 9, routingDetails, solutionFootprint: { carbonDioxide } },
      { solutionNo: 2, transitTime: 12, routingDetails: [leg('A', 'B', 20)] },
    ]);
    renderFrame(<RoutingResultCard routing={store.routing.routings[0]} />);
    const card = screen.getByTestId('routing-result-card');
    expect(within(card).getByText(legsText, { exact: false })).toBeInTheDocument();
    // Compares presence with expectation, so the null cases also prove that the CO2 text is
    // absent.
    expect(within(card).queryByText(/CO2|CO₂/) !== null).toBe(co2 !== null);
    if (co2) expect(card.textContent).toContain(co2);
  });

  it.each([
    [Language.FR, '1 234,50'],
    [Language.PT, '1.234,50'],
    [Language.EN, '1,234.50'],
  ])('writes the footprint as %s writes numbers', async (language, co2) => {
    store.routing.setFromPayload([
      {
        solutionNo: 1,
        transitTime: 9,
        routingDetails: [leg('A', 'B', 10)],
        solutionFootprint: { carbonDioxide: 1234.5 },
      },
      { solutionNo: 2, transitTime: 12, routingDetails: [leg('A', 'B', 20)] },
    ]);
    await changeLanguage(language);
    try {
      renderFrame(<RoutingResultCard routing={store.routing.routings[0]} />);
      // Number formatting may separate thousands with a no-break space, narrow or normal; both
      // become plain spaces so that the French "1 234,50" can be compared.
      expect(screen.getByTestId('routing-result-card').textContent?.replace(/\u202f|\u00a0/g, ' ')).toContain(
        co2,
      );
    } finally {
      // The language outlives a single test, so it goes back to English even when the expectation
      // fails; other tests here look for English text.
      await changeLanguage(Language.EN);
    }
  });

  it('shows its tags and opens its details', () => {
    store.routing.setFromPayload([
      { solutionNo: 1, transitTime: 9, routingDetails: [leg('A', 'B', 10)] },
      { solutionNo: 2, transitTime: 12, routingDetails: [leg('A', 'B', 20)] },
    ]);
    const { router } = renderFrame(<RoutingResultCard routing={store.routing.routings[0]} />, {
      path: '/routing/results',
    });
    expect(screen.getByText(/^quickest$/i)).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button')[0]);
    // The id is the position in the list, not solutionNo: the first solution has number 1 but
    // opens as 0, in the store and in the path.
    expect(store.routing.id).toBe(0);
    expect(router.pathname).toBe('/routing/results/0');
  });
});
