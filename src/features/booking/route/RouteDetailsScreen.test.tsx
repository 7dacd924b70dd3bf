import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { BookingStepId } from '../state/store/BookingStepId';
import { RouteDetailsScreen } from './RouteDetailsScreen';

// The gateway's answers of one test: the quotation check and the quote line.
const gateway = vi.hoisted(() => ({
  check: undefined as unknown,
  line: undefined as unknown,
  checks: [] as Record<string, unknown>[],
}));
const ok = (data: unknown) => ({ kind: 'ok', status: 200, data, headers: {}, url: '' });
const failed = {
  kind: 'failed',
  failure: 'status',
  status: 500,
  error: 'down',
  data: undefined,
  headers: {},
  url: '',
};

vi.mock('../../../api/services/bookingServices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../api/services/bookingServices')>()),
  quotationSolution: async (record: Record<string, unknown>) => {
    gateway.checks.push(record);
    return gateway.check ?? failed;
  },
  quoteLines: async () => gateway.line ?? failed,
}));

const shanghai = { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN', countryName: 'China' };
const leHavre = { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR', countryName: 'France' };
const rotterdam = { code: 'NLRTM', city: 'ROTTERDAM', countryCode: 'NL', countryName: 'Netherlands' };
const checkAnswer = (quotation: Record<string, unknown> = {}, containerTypes = [{ code: '40HC' }]) =>
  ok({ quotation, commodities: { containerTypes, preferedContainerTypes: [] } });
const quoteLine = (equipments: string[]) =>
  ok({
    quotationReference: 'QUAYLO1',
    portOfLoading: 'CNSHA',
    portOfDischarge: 'FRLEH',
    equipments: equipments.map((equipmentSizeType) => ({ equipmentSizeType, numberOfContainer: 1 })),
  });

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  gateway.check = checkAnswer();
  gateway.line = quoteLine(['40HC']);
  gateway.checks = [];
  store.user.vrdId = 'C0015000001';
});

/** The wizard on its validation slide with a whole route. */
async function onValidationSlide(reference = 'QTMS2601001') {
  const route = store.booking.timeline.routeDetails;
  route.setQuotationReference(reference);
  route.setPlaceOfLoading(shanghai);
  route.setPlaceOfDischarge(leHavre);
  route.setDate(new Date(2027, 2, 10));
  route.setStep(3);
  const view = renderFrame(<RouteDetailsScreen />, { path: '/booking/route-details' });
  await act(async () => undefined);
  return { ...view, route };
}

const validateButton = () => document.getElementById('booking-validate-route-button') as HTMLButtonElement;
const errorCard = () => document.getElementById('booking-route-validation-error');
async function validate() {
  await act(async () => {
    fireEvent.click(validateButton());
  });
  await act(async () => undefined);
}

describe('validating the route', () => {
  it.each([
    ['a failed check', failed, quoteLine(['40HC']), 'QTMS2601001'],
    ['an unknown reference', checkAnswer({ invalidReference: true }), quoteLine(['40HC']), 'QTMS2601001'],
    ['ports outside the quotation', checkAnswer({ noMatchPOLPOD: true }), quoteLine(['40HC']), 'QTMS2601001'],
    ['a contract without container types', checkAnswer({}, []), quoteLine(['40HC']), 'QTMS2601001'],
    ['an instant-quote quotation without quote line', checkAnswer(), failed, 'QUAYLO1'],
    ['an instant-quote quotation without equipment', checkAnswer(), quoteLine([]), 'QUAYLO1'],
  ])('%s keeps the customer on the slide with the error', async (_case, check, line, reference) => {
    gateway.check = check;
    gateway.line = line;
    const { route, router } = await onValidationSlide(reference);
    await validate();
    expect(errorCard()).toHaveTextContent('The ports do not match your quotation.');
    expect(validateButton()).toBeDisabled();
    expect(route.complete).toBe(false);
    expect(router.pathname).toBe('/booking/route-details');
  });

  it('sends the route with new ids and, when it passes, opens the timeline on the cargo step', async () => {
    const { route, router } = await onValidationSlide();
    const { timeline } = store.booking;
    timeline.partyDetails.addParty({ partyName: 'ACME', code: 'P1' }, true);
    await validate();
    expect(gateway.checks).toEqual([
      expect.objectContaining({
        portOfLoading: 'CNSHA',
        portOfDischarge: 'FRLEH',
        agreementReference: 'QTMS2601001',
        bookingMode: 'Request',
        preferredBookingOffice: '',
        isModified: false,
        id: timeline.id,
        sessionId: timeline.sessionId,
      }),
    ]);
    expect(timeline.id).toMatch(/^[\w-]{21}$/);
    await waitFor(() => expect(router.pathname).toBe('/booking/timeline'));
    expect(route.complete).toBe(true);
    expect(timeline.currentStepId).toBe(BookingStepId.CARGO_DETAILS);
    expect(timeline.currentCompletionMessage).toBe('Route of your quotation confirmed');
    expect(timeline.partyDetails.values).toHaveLength(0);
  });

  it.each([
    [
      'two equipment types',
      checkAnswer(),
      quoteLine(['40HC', '20ST']),
      /^Bookings of several container sizes/,
    ],
    [
      'hazardous cargo',
      checkAnswer({ hazardous: true }),
      quoteLine(['20TK']),
      /^Bookings with special attributes/,
    ],
    [
      'hazardous cargo in two sizes',
      checkAnswer({ hazardous: true }),
      quoteLine(['40HC', '20ST']),
      /^Bookings with special attributes/,
    ],
  ])(
    'an instant-quote quotation with %s is left incomplete for the web site',
    async (_case, check, line, cause) => {
      gateway.check = check;
      gateway.line = line;
      const { route, router } = await onValidationSlide('QUAYLO1');
      route.setComplete(true);
      await validate();
      expect((await screen.findAllByText(cause)).length).toBeGreaterThan(0);
      expect(route.complete).toBe(false);
      expect(errorCard()).toBeNull();
      expect(router.pathname).toBe('/booking/route-details');
      expect(store.booking.timeline.currentStepId).toBe(BookingStepId.ROUTE_DETAILS);
    },
  );
});

describe('the error of a refused route', () => {
  it.each([
    ['the reference', (route: RouteStep) => route.setQuotationReference('QTMS2601003'), true],
    ['the port of loading', (route: RouteStep) => route.setPlaceOfLoading(rotterdam), true],
    ['the port of discharge', (route: RouteStep) => route.setPlaceOfDischarge(rotterdam), true],
    ['the date alone', (route: RouteStep) => route.setDate(new Date(2027, 3, 1)), false],
  ])('a change of %s clears it: %s', async (_case, change, cleared) => {
    gateway.check = checkAnswer({ noMatchPOLPOD: true });
    const { route } = await onValidationSlide();
    await validate();
    expect(errorCard()).not.toBeNull();
    act(() => change(route));
    await act(async () => undefined);
    expect(errorCard() === null).toBe(cleared);
    expect(validateButton().disabled).toBe(!cleared);
  });
});

describe('the validation slide', () => {
  it('without a reference shows the warning and the instant-quote link, and validates nothing', async () => {
    await onValidationSlide('');
    expect(document.getElementById('booking-route-validation-warning')).not.toBeNull();
    expect(
      screen.getByRole('link', { name: /^I don't have a quotation\s*Instant quotation$/ }),
    ).toBeVisible();
    expect(validateButton()).toBeDisabled();
  });

  it('names the port icons in the app language', async () => {
    await onValidationSlide();
    expect(screen.getByRole('button', { name: /^Port of loading Shanghai, China/ })).toBeVisible();
    expect(screen.getByRole('button', { name: /^Port of discharge Le Havre, France/ })).toBeVisible();
  });

  it('stores a typed reference upper case', async () => {
    await onValidationSlide('');
    const input = document.getElementById('booking-quotation-reference-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'qtms2601001' } });
    expect(store.booking.timeline.routeDetails.values.quotationReference).toBe('QTMS2601001');
  });

  it.each([
    ['300 characters', 'Q'.repeat(300), 'You have reached the limit of 20 characters.'],
    ['markup', 'QTMS<img src=x>', 'A quotation reference holds only letters and digits: < cannot be used.'],
  ])('refuses a reference of %s, keeps what was typed and says why', async (_, typed, message) => {
    await onValidationSlide('QTMS26');
    const input = document.getElementById('booking-quotation-reference-input') as HTMLInputElement;
    fireEvent.change(input, { target: { value: typed } });
    expect(store.booking.timeline.routeDetails.values.quotationReference).toBe('QTMS26');
    expect(input.value).toBe('QTMS26');
    expect(await screen.findByText(message)).toBeVisible();
  });

  it('gives a route without date a departure as soon as possible', async () => {
    const route = store.booking.timeline.routeDetails;
    route.setStep(3);
    const before = Date.now();
    renderFrame(<RouteDetailsScreen />, { path: '/booking/route-details' });
    await act(async () => undefined);
    expect(route.values.date?.getTime()).toBeGreaterThanOrEqual(before);
  });
});

type RouteStep = RootStoreInstance['booking']['timeline']['routeDetails'];
