/*
 * Runs the three ways of opening the search with values from another screen against a real store.
 * Each case starts with one old offer in the results, calls a prefill, then reads the search and
 * results back. What they share is tested in one table; the step each opens on and the values it
 * keeps are tested separately.
 */
import { createTestStore } from '../../../../test/renderWithStore';
import { QuayloSearchStep } from '../store/QuayloSearch';
import { prefillFromQuotation, prefillFromRouting, prefillFromVetrix } from './prefills';
import { leHavre, shanghai } from '../../../../test/portFixtures';

/**
 * The length is asserted before the store is returned, so a later count of zero proves that the
 * prefill removed an offer and not that none was loaded.
 */
function withOldOffers() {
  const store = createTestStore();
  const { quaylo } = store;
  quaylo.results.setFromPayload({ quotationRequestOffers: [{ offerId: 'OLD', withOutOfferDisplay: true }] });
  expect(quaylo.results.items).toHaveLength(1);
  return quaylo;
}

describe('the hand-over prefills', () => {
  it.each([
    [
      'a routing',
      (quaylo: ReturnType<typeof withOldOffers>) =>
        prefillFromRouting(quaylo, { pol: shanghai, pod: leHavre }),
    ],
    [
      'a quotation',
      (quaylo: ReturnType<typeof withOldOffers>) =>
        prefillFromQuotation(
          quaylo,
          { origin: { port: shanghai }, destination: { port: leHavre }, equipment: { type: 'ST' } },
          'en',
        ),
    ],
    ['the rule screen', prefillFromVetrix],
  ])('from %s empty the old offers and ask for the FMC check', (_name, prefill) => {
    const quaylo = withOldOffers();
    prefill(quaylo);
    expect(quaylo.results.items).toHaveLength(0);
    expect(quaylo.search.fmcapi).toBe(true);
    expect(quaylo.search.editRoleCheck).toBe('');
  });

  // Only the inland place of the origin is filled, not its port, so the search is not yet valid
  // and opens on the origin step instead of the last one.
  it('from a routing puts its port of loading into the place of origin and opens on the origin step', () => {
    const quaylo = withOldOffers();
    const date = new Date(2027, 0, 5);
    prefillFromRouting(quaylo, { pol: shanghai, pod: leHavre, date });
    const { values } = quaylo.search;
    expect(values.origin.inland.code).toBe('CNSHA');
    expect(values.destination.port.code).toBe('FRLEH');
    expect(values.date).toEqual(date);
    expect(quaylo.search.currentStep?.defaultLabel).toBe(QuayloSearchStep.ORIGIN);
    expect(quaylo.search.isValid).toBe(false);
  });

  // The date setter is skipped when the routing has no date, so the value read beforehand must
  // survive.
  it('from a routing without a date keeps the search date', () => {
    const quaylo = withOldOffers();
    const before = quaylo.search.values.date;
    prefillFromRouting(quaylo, { pol: shanghai, pod: leHavre });
    expect(quaylo.search.values.date).toEqual(before);
  });

  // Steps count from zero, so index 2 is the third step. The port is set before the prefill to
  // show that clearing the results leaves the search values alone.
  it('from the rule screen opens on the equipment step with the values kept', () => {
    const quaylo = withOldOffers();
    quaylo.search.setPortOfLoading(shanghai);
    prefillFromVetrix(quaylo);
    expect(quaylo.search.currentIndex).toBe(2);
    expect(quaylo.search.values.origin.port.code).toBe('CNSHA');
  });
});
