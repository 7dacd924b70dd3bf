// The route wizard's validation run by its own hook and the app's HTTP client against the gateway stand-in, on
// Anna Berg's quotations: contracts, a contract whose check lists no container types, and instant-quote
// quotations the app sends to the web site.
import { act } from '@testing-library/react';
import { applySnapshot } from 'mobx-state-tree';
import { createTestStore, renderHookWithStore } from '../../test/renderWithStore';
import { setHttpTransport, webHttpTransport } from '../../src/device/http';
import { useRouteValidation } from '../../src/features/booking/route/useRouteValidation';
import { tokenProvider } from '../../src/session/tokenProvider';
import { ANNA, gatewayTransport, startTestGateway } from './testGateway.mjs';

// Vitest hoists this call above the imports, so the hook already gets the stubbed navigation when
// it loads and needs no navigator around it.
vi.mock('../../src/shell/navigation/useNavigation', () => ({
  useNavigation: () => ({ go: () => undefined, back: () => undefined }),
}));

let gateway;
let tokenSet;
// The gateway has to be listening first: both the token set and the port that the transport sends
// to come from it.
beforeAll(async () => {
  gateway = await startTestGateway();
  tokenSet = await gateway.tokenSetFor(ANNA);
  setHttpTransport(gatewayTransport(gateway.port));
});
// The token provider is shared by the whole module graph, so a token left in it would carry over
// into the next case.
afterEach(() => tokenProvider.forget());
// The web transport is put back before the gateway closes, so nothing is left pointing at a closed
// port.
afterAll(async () => {
  setHttpTransport(webHttpTransport);
  await gateway.close();
});

/**
 * The country is cut from the first two letters of the port code: CNSHA gives CN.
 */
const port = (code) => ({ code, city: code, countryCode: code.slice(0, 2), countryName: code.slice(0, 2) });

// The fifth column, the reason, is filled just for the rows that end on the web site.
it.each([
  ['a contract on its own ports', 'QTMS2601001', 'FRLEH', 'passed'],
  ['a contract to a port outside it', 'QTMS2601001', 'NLRTM', 'error'],
  ['a contract whose check lists no container types', 'QTMS2601004', 'FRLEH', 'error'],
  ['a reference the stand-in does not know', 'QTMS2609999', 'FRLEH', 'error'],
  ['an instant-quote quotation in two sizes', 'QUAYLO2601101', 'FRLEH', 'web', 'severalSizes'],
  ['a hazardous instant-quote quotation', 'QUAYLO2601102', 'FRLEH', 'web', 'specialAttributes'],
])('%s (%s to %s): %s', async (_case, reference, pod, outcome, reason) => {
  tokenProvider.hold(tokenSet);
  const store = createTestStore();
  applySnapshot(store.user, { vrdId: ANNA, firstName: 'Anna', lastName: 'Berg', email: 'a@example.com' });
  const route = store.booking.timeline.routeDetails;
  route.setAll({ pol: port('CNSHA'), pod: port(pod), quotationReference: reference });
  route.setDate(new Date());
  const { result } = renderHookWithStore(() => useRouteValidation(), { store });
  await act(() => result.current.handleValidate());
  // "web" is what remains when there is neither a form error nor a completed route. A hook that
  // did nothing would also end there, so the checks below ask for the loaded quote line and the
  // reason as well.
  const seen = result.current.formError ? 'error' : route.complete ? 'passed' : 'web';
  expect(seen).toBe(outcome);
  if (outcome === 'web') {
    expect(route.quoteLines.portOfLoading).toBe('CNSHA');
    expect(result.current.webBookingReason).toBe(reason);
  }
});
