import { act, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Suspense } from 'react';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import {
  createTestStore,
  renderHookWithStore,
  renderWithStore,
  type RootStoreInstance,
} from '../../../../test/renderWithStore';
import {
  installFakeTransport,
  restoreHttpTransport,
  signInEachTest,
  signOutForTest,
  type FakeAnswer,
} from '../../../../test/testTransport';
import type { HttpRequest } from '../../../device/http';
import { BookingStepId } from '../state/store/BookingStepId';
import { useQuoteLines } from '../state/store/useQuoteLines';
import BookingQuotationCheckHost from './BookingQuotationCheckHost';

const { go } = vi.hoisted(() => ({ go: vi.fn() }));
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => ({ go, back: vi.fn() }) }));
vi.mock('../../../shell/signIn/customerSession', async (original) => ({
  ...(await original<typeof import('../../../shell/signIn/customerSession')>()),
  signOut: vi.fn(),
}));

signInEachTest();
afterEach(restoreHttpTransport);

const solutionWithTypes = (quotation: Record<string, unknown> = {}) => ({
  quotation: { invalidReference: false, noMatchPOLPOD: false, ...quotation },
  commodities: { containerTypes: [{ code: '40HC', text: "40' High Cube" }], preferedContainerTypes: [] },
});
const quoteLine = (equipments = 1) => ({
  quotationReference: 'QTMS2602001',
  soc: true,
  exportMovementType: 'PORT',
  equipments: Array.from({ length: equipments }, () => ({ numberOfContainer: 2, equipmentSizeType: '40HC' })),
});

function gateway(solution: FakeAnswer, line: FakeAnswer = { status: 200, data: quoteLine() }) {
  return installFakeTransport((request: HttpRequest) =>
    request.url.includes('/quoteLines/')
      ? line
      : request.url.includes('/quotationSolutions')
        ? solution
        : { status: 404 },
  );
}

let store: RootStoreInstance;
beforeEach(() => {
  go.mockReset();
  store = createTestStore();
  store.booking.timeline.routeDetails.setAll({
    pol: { code: 'CNSHA', city: 'Shanghai', countryCode: 'CN' },
    pod: { code: 'ESVLC', city: 'Valencia', countryCode: 'ES' },
    quotationReference: 'QTMS2602001',
  });
  store.booking.timeline.routeDetails.setDate(new Date('2027-03-15T00:00:00.000Z'));
});

const mountHost = () =>
  renderWithStore(
    <Suspense fallback={null}>
      <BookingQuotationCheckHost />
    </Suspense>,
    { store },
  );

const ask = (flags: { hazardous?: boolean; oversize?: boolean } = {}) =>
  act(() => {
    store.booking.quotationCheck.requestCheck({ source: 'my-quotations', openTimeline: true, ...flags });
  });

const settled = () => waitFor(() => expect(store.booking.quotationCheck.running).toBe(false));

describe('the quotation check handed over by My quotations', () => {
  it('opens the timeline on the cargo step, in this order of effects', async () => {
    const fake = gateway({ status: 200, data: solutionWithTypes() });
    mountHost();
    await ask();
    await settled();
    const { timeline } = store.booking;
    expect(go).toHaveBeenCalledWith(bookingRoutes, 'timeline', '', { action: 'replace' });
    expect(timeline.currentStepId).toBe(BookingStepId.CARGO_DETAILS);
    expect(timeline.routeDetails.complete).toBe(true);
    expect(timeline.routeDetails.copyValues.quotationReference).toBe('QTMS2602001');
    expect(timeline.cargoDetails.values.equipment.soc).toBe(true);
    expect(
      timeline.cargoDetails.quotationSolution.commodities.containerTypes.map((type) => type.code),
    ).toEqual(['40HC']);
    expect(timeline.currentCompletionMessage).toBe('Route of your quotation confirmed');
    expect(timeline.voyageDetails.editableRoute).toBe(false);
    expect(store.booking.quotationCheck.failure).toBeUndefined();
    const check = fake.requests.find((request) => request.url.includes('/quotationSolutions'));
    const query = new URL(check!.url).searchParams;
    expect(query.get('id')).toBe(timeline.id);
    expect(query.get('sessionId')).toBe(timeline.sessionId);
    expect(check!.data).toEqual({
      portOfLoading: 'CNSHA',
      portOfDischarge: 'ESVLC',
      agreementReference: 'QTMS2602001',
      searchAtDepartureDate: '2027-03-15T00:00:00.000Z',
      preferredBookingOffice: '',
      bookingMode: 'Request',
      isModified: false,
    });
  });

  it.each([
    ['a hazardous answer', solutionWithTypes({ hazardous: true }), 1, true],
    ['two equipments', solutionWithTypes(), 2, true],
    ['neither', solutionWithTypes(), 1, false],
  ])(
    'of a hazardous quotation with %s leaves a refusal, web booking %s',
    async (_case, data, lines, webBooking) => {
      gateway({ status: 200, data }, { status: 200, data: quoteLine(lines) });
      mountHost();
      await ask({ hazardous: true });
      await settled();
      expect(store.booking.quotationCheck.failure).toMatchObject({ source: 'my-quotations', webBooking });
      expect(go).not.toHaveBeenCalled();
      expect(store.booking.timeline.routeDetails.complete).toBe(false);
    },
  );

  it('of an invalid reference leaves a refusal without web booking', async () => {
    gateway({ status: 200, data: solutionWithTypes({ invalidReference: true }) });
    mountHost();
    await ask();
    await settled();
    expect(store.booking.quotationCheck.failure).toMatchObject({ webBooking: false });
  });

  it('gives every check a new booking id of 21 characters and a new session id', async () => {
    gateway({ status: 200, data: solutionWithTypes() });
    mountHost();
    await ask();
    await settled();
    const first = { id: store.booking.timeline.id, session: store.booking.timeline.sessionId };
    await ask();
    await settled();
    const { id, sessionId } = store.booking.timeline;
    expect(first.id).toHaveLength(21);
    expect(id).toHaveLength(21);
    expect(id).not.toBe(first.id);
    expect(sessionId).not.toBe(first.session);
    expect(sessionId).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('ends, without navigating, when its requests end without an answer on a lost sign-in', async () => {
    const fake = gateway({ status: 200, data: solutionWithTypes() });
    signOutForTest();
    mountHost();
    await ask();
    await settled();
    expect(fake.requests).toHaveLength(0);
    expect(go).not.toHaveBeenCalled();
    expect(store.booking.quotationCheck.failure).toBeUndefined();
  });
});

describe('quote lines', () => {
  it('of the instant quote prefill the cargo step from the instant-quote search', async () => {
    const fake = gateway({ status: 500 }, { status: 200, data: quoteLine() });
    const { quaylo } = store;
    runInAction(() => {
      quaylo.results.setQuotationReference('QTMS-QUAYLO-7');
      quaylo.search.values.selectedContainers.push({ code: '40HC', name: '40HC', amount: 3, weight: 14000 });
      quaylo.search.values.containersCount = 3;
      quaylo.search.values.equipment.soc = true;
    });
    const { result } = renderHookWithStore(() => useQuoteLines(), { store });
    await act(() => result.current.getQuoteLines('quaylo'));
    expect(new URL(fake.last().url).searchParams.get('quotationReference')).toBe('QTMS-QUAYLO-7');
    const { values } = store.booking.timeline.cargoDetails;
    expect(values).toMatchObject({
      equipment: { type: '40HC', soc: true },
      weight: '14000',
      containersCount: 3,
      quayloMinimumContainersCount: 3,
      commodity: { code: '', text: '' },
    });
    expect(store.booking.timeline.routeDetails.quoteLines.equipments).toHaveLength(1);
  });

  it('without data change nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    gateway({ status: 500 }, { status: 404 });
    const { result } = renderHookWithStore(() => useQuoteLines(), { store });
    await act(() => result.current.getQuoteLines());
    expect(store.booking.timeline.routeDetails.quoteLines.quotationReference).toBe('');
    expect(warn).toHaveBeenCalledWith('A request failed:', expect.objectContaining({ status: 404 }));
  });
});
