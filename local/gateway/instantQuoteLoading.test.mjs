// The instant-quote search and its paced price loading, run by the app's own hooks and HTTP client against the
// gateway stand-in: each trade of the data set ends in its outcome, and the loading leaves nothing pending.
import { act, waitFor } from '@testing-library/react';
import { createTestStore, renderHookWithStore } from '../../test/renderWithStore';
import { setHttpTransport, webHttpTransport } from '../../src/device/http';
import { useQuayloSearch } from '../../src/features/instant-quote/store/useQuayloSearch';
import { tokenProvider } from '../../src/session/tokenProvider';
import { gatewayTransport, startTestGateway } from './testGateway.mjs';

const ANNA = 'C0015000001';

let gateway;
let tokenSet;
beforeAll(async () => {
  gateway = await startTestGateway();
  tokenSet = await gateway.tokenSetFor(ANNA);
  setHttpTransport(gatewayTransport(gateway.port));
});
beforeEach(() => tokenProvider.hold(tokenSet));
afterEach(() => tokenProvider.forget());
afterAll(async () => {
  setHttpTransport(webHttpTransport);
  await gateway.close();
});

const port = (code) => ({ code, city: code, countryCode: code.slice(0, 2) });

async function searchTrade(pol, pod) {
  localStorage.clear();
  const store = createTestStore();
  const { search } = store.quaylo;
  search.setPortOfLoading(port(pol));
  search.setPortOfDischarge(port(pod));
  search.setEquipmentType({ type: 'ST' });
  search.reselectEquipmentType([
    { code: "20' Dry Standard (20ST)", name: '20ST', amount: 2, weight: 12000 },
    { code: "40' Dry High Cube (40HC)", name: '40HC', amount: 1, weight: 0 },
  ]);
  const { result } = renderHookWithStore(() => useQuayloSearch(), { store });
  let response;
  await act(async () => {
    response = await result.current.getQuayloInStore().result;
  });
  const { results } = store.quaylo;
  // The search screens offer the nearby ports of an answer that found nothing else.
  if (results.error && results.error.type !== 'FMC_NOT_ALLOWED')
    results.setNearbyPorts(response.kind === 'ok' ? response.data?.alternatePorts : undefined);
  return store;
}

const outcomeOf = ({ quaylo }) => ({
  error: quaylo.results.error?.type,
  offers: quaylo.results.items.length,
  rules: quaylo.results.controlItems.length,
  nearbyPorts: quaylo.results.nearbyPorts.length,
  isFmc: quaylo.results.isFmc,
});

describe('instant-quote search against the stand-in', () => {
  it.each([
    // Only an answer with offers says whether the FMC rules apply; the others leave the flag as it was.
    ['CNSHA', 'NLRTM', { error: undefined, offers: 15, rules: 0, nearbyPorts: 0, isFmc: false }],
    ['DEHAM', 'USHOU', { error: undefined, offers: 15, rules: 0, nearbyPorts: 0, isFmc: true }],
    ['NLRTM', 'USSAV', { error: 'FMC_NOT_ALLOWED', offers: 0, rules: 0, nearbyPorts: 0, isFmc: true }],
    ['CNSHA', 'MTMAR', { error: 'NO_RESULTS', offers: 0, rules: 2, nearbyPorts: 0, isFmc: true }],
    [
      'FRMRS',
      'ESVLC',
      { error: 'NEARBY_PORTS_AVAILABLE', offers: 0, rules: 0, nearbyPorts: 2, isFmc: false },
    ],
    ['SGSIN', 'AUSYD', { error: 'NO_RESULTS', offers: 0, rules: 0, nearbyPorts: 0, isFmc: false }],
  ])('%s to %s ends in its outcome', async (pol, pod, outcome) => {
    const store = await searchTrade(pol, pod);
    expect(outcomeOf(store)).toEqual(outcome);
  });

  it('loads the prices of every offer and leaves nothing pending', async () => {
    const store = await searchTrade('CNSHA', 'FRLEH');
    const { quaylo } = store;
    // The stand-in's records without an offer or a quote line are left out.
    expect(quaylo.results.items).toHaveLength(15);
    expect(quaylo.results.items.every((offer) => offer.pendingAllocationAndSurcharge)).toBe(true);
    await waitFor(() => expect(quaylo.results.items.some((offer) => offer.tags.length > 0)).toBe(true), {
      timeout: 8000,
    });
    expect(quaylo.results.items.filter((offer) => offer.pendingAllocationAndSurcharge)).toHaveLength(0);
    const [available, , soldOut] = quaylo.results.items;
    expect(available.totalQuayloPrice).toBeGreaterThan(0);
    expect(soldOut.soldOutAllocation).toEqual([true, true]);
    expect(quaylo.tierVolumes.map((tier) => tier.equipmentSizeType)).toEqual(['40HC']);
  }, 15000);
});
