/*
 * Exercises the additional services page together with its sheets, through the rendered DOM and
 * the store behind it. Each test fills a store with fixture products, renders the page, presses
 * elements found by id and then checks what is shown, what the store holds, or both. Navigation
 * and the PDF download are mocks; the retry test also replaces the HTTP transport. The fixtures
 * carry the numbers that the expected counts and prices are derived from, so changing one changes
 * the results below.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createTestStore } from '../../../../test/renderWithStore';
import {
  installFakeTransport,
  restoreHttpTransport,
  signOutForTest,
  testTokenSet,
} from '../../../../test/testTransport';
import { signInForTest } from '../../../../test/testTokens';
import { renderFrame } from '../../../../test/renderFrame';
import { AdditionalServicesScreen } from './AdditionalServicesScreen';
import { SERVICE_NEXT_BUTTON_ID } from './AdditionalServiceSheet';
import { COUNT_SUBSCRIBE_BUTTON_ID } from './ServiceContainerCountSheet';
import { TAILOR_MADE_INPUT_ID, TAILOR_MADE_SUBSCRIBE_BUTTON_ID } from './TailorMadeValueSheet';

/**
 * Vitest moves `vi.mock` above the imports, so the objects its factories use must come from
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const navigation = vi.hoisted(() => ({ go: vi.fn(), back: vi.fn() }));
// Every call of the hook hands out the same object, so the tests can inspect calls made inside the
// page.
vi.mock('../../../shell/navigation/useNavigation', () => ({ useNavigation: () => navigation }));
/**
 * Downloads succeed by default; the toast test overrides a single call with false.
 */
const documents = vi.hoisted(() => ({ download: vi.fn(async (_name?: string, _options?: unknown) => true) }));
// Only the download function is replaced, so the handling of its result, such as the error toast,
// still runs.
vi.mock('./downloadServicePdf', () => ({ downloadServicePdf: documents.download }));

/**
 * The maximum is also the count a line starts with. All lines carry number 1, so within a charge
 * the equipment size is what tells them apart.
 */
const line = (size: string, max: number, rate = 45) => ({
  cargoLineNumber: 1,
  equipmentSize: size,
  maxNoOfContainer: max,
  cargoRate: rate,
  currency: 'USD',
  levelOfCharge: 'Per Container',
});
/**
 * `extra` is spread last and replaces whole fields: passing `cargoLines` drops the default 40HC
 * line instead of adding to it. The mode decides the stepper: `unitspercargoline` moves by one
 * container, `cargoline` takes all or none, and `shipmentlevel` has no count.
 */
const charge = (code: string, mode: string, extra: Record<string, unknown> = {}) => ({
  chargeCode: code,
  chargeName: `${code} charge`,
  chargeDescription: `${code} in short`,
  calculationType: 'Flat',
  rateFrom: 45,
  currency: 'USD',
  levelOfCharge: 'Per Container',
  subscriptionMode: mode,
  cargoLines: [line('40HC', 3)],
  ...extra,
});
/**
 * The `prc` type makes the price a percentage of a typed value: 0.5 percent of 10000 is 50.
 * Results below the minimum of 30 are raised to it, and typed values above 10000 are cut to 10000.
 */
const tailorMade = (code: string) =>
  charge(code, 'cargoline', {
    calculationType: 'prc',
    rateFrom: 0.5,
    minimumChargeableAmount: '30',
    tailorMadeValueDetail: { maxAmountValue: 10000 },
  });
/**
 * The description mixes upper-case and lower-case tags around a crossed-out price, which the
 * description test relies on.
 */
const product = (id: string, name: string, charges: object[], extra: Record<string, unknown> = {}) => ({
  parentProductId: id,
  productName: name,
  productShortDescription: `${name} in short`,
  productDescription: `<p>${name}: <S><STRONG>60 USD</STRONG></S><strong>45 USD</strong></p>`,
  isExistingVas: false,
  isProductSelected: false,
  chargeDetails: charges,
  ...extra,
});

/**
 * Five products, of which the page lists four: HID has nothing but a tailor-made charge. COV has
 * one too, in first place, but stays listed through BASIC. EBL comes last here and first on the
 * page, as it belongs to the quotation.
 */
const catalogue = [
  product('TRK', 'Tracking', [
    charge('ONE', 'unitspercargoline'),
    charge('ALL', 'cargoline', { rateFrom: 40, cargoLines: [line('40HC', 5, 40)] }),
  ]),
  product('HID', 'Declared value only', [tailorMade('DV')]),
  product('COV', 'Cargo cover', [tailorMade('TM'), charge('BASIC', 'cargoline')], {
    isTandCRequired: true,
    termsandConditions: 'terms/cover terms.pdf',
    productSheet: 'cover sheet.pdf',
  }),
  product('PRI', 'Priority loading', [
    charge('PRL', 'shipmentlevel', { rateFrom: 95, levelOfCharge: 'Per BL', cargoLines: [] }),
  ]),
  product(
    'EBL',
    'Paperless',
    [charge('EBL', 'shipmentlevel', { isSubscribed: true, levelOfCharge: 'Per BL', cargoLines: [] })],
    { isExistingVas: true, isProductSelected: true },
  ),
];

/**
 * The store is filled before rendering, so the first render already has the products. Passing an
 * empty array gives the page without services.
 */
function setUp(services: object[] = catalogue) {
  const store = createTestStore();
  store.booking.timeline.additionalServices.setServices(services);
  renderFrame(<AdditionalServicesScreen />);
  return { store, services: store.booking.timeline.additionalServices };
}

// Sheets presented by an earlier test stay in the document: the newest element of an id is this test's.
const byId = (id: string) =>
  ([...document.querySelectorAll(`[id="${id}"]`)].at(-1) as HTMLElement | undefined) ?? null;
/**
 * Fails at once when the id is absent, since the click is then called on null. Awaiting `act` lets
 * the resulting state updates and effects settle before the next check.
 */
const press = (id: string) => act(() => byId(id)!.click());
/**
 * Returns the product held in the store's list, not a copy, so reading it again after a press
 * shows what the press changed. The cast only narrows the type to the fields the tests read.
 */
const entry = (services: { additionalServices: Array<{ parentProductId?: string }> }, id: string) =>
  services.additionalServices.find((item) => item.parentProductId === id) as never as {
    isProductSelected?: boolean;
    chargeDetails: Array<{
      chargeCode?: string;
      isSubscribed: boolean;
      cargoLines: Array<{ containers?: number; equipmentSize?: string }>;
      tailorMadeValueDetail?: { updatedValue?: number; calculatedTailorMadePrice?: number };
    }>;
  };
/**
 * A function and not a constant, so that each check queries the cards as they are at that moment,
 * in document order.
 */
const cards = () => screen.getAllByTestId('booking-additional-service-card');
/**
 * `slug` is the product id in lower case, as used in the button ids: TRK becomes `trk`.
 */
const openSheet = async (slug: string, action: 'add' | 'edit' = 'add') => {
  await press(`booking-vas-${action}-${slug}-button`);
  await waitFor(() => expect(byId(SERVICE_NEXT_BUTTON_ID)).not.toBeNull());
};

beforeEach(() => {
  navigation.go.mockReset();
  navigation.back.mockReset();
  // Clearing forgets the recorded calls but keeps the implementation that resolves to true, which
  // the other tests depend on.
  documents.download.mockClear();
});

describe('the additional services page', () => {
  it('lists the quotation services first, without a tailor-made-only service, and no button on them', async () => {
    setUp();
    await screen.findByRole('heading', { level: 1 });
    // Paperless moves to the front, the others keep the order of the fixture, and "Declared value
    // only" is absent.
    expect(cards().map((card) => within(card).getByRole('heading').textContent)).toEqual([
      'Paperless',
      'Tracking',
      'Cargo cover',
      'Priority loading',
    ]);
    // A service of the quotation can be neither added, edited nor removed here.
    expect(within(cards()[0]).queryAllByRole('button')).toHaveLength(0);
    expect(within(cards()[0]).getByText('Badge: In your quotation')).toBeInTheDocument();
  });

  it('completes the step with no service and opens the timeline', async () => {
    const { store } = setUp([]);
    await press('booking_vas_main_menu_subscribe_button');
    expect(store.booking.timeline.additionalServices.complete).toBe(true);
    expect(store.booking.timeline.currentCompletionMessage).toBe('Additional services completed');
    // Only the route name matters to this test, so the route table is matched loosely.
    expect(navigation.go).toHaveBeenCalledWith(expect.anything(), 'timeline');
  });

  it('subscribes a shipment-level charge at once, and the card shows its rate', async () => {
    const { services } = setUp();
    await openSheet('pri');
    expect(byId(SERVICE_NEXT_BUTTON_ID)).toHaveTextContent('Subscribe');
    await press(SERVICE_NEXT_BUTTON_ID);
    // Selection is kept on the product and subscription on the charge; one press has to set both.
    expect(entry(services, 'PRI').isProductSelected).toBe(true);
    expect(entry(services, 'PRI').chargeDetails[0].isSubscribed).toBe(true);
    const card = await waitFor(() => byId('booking-vas-card-pri')!);
    expect(within(card).getByTestId('booking-vas-card-amount')).toHaveTextContent('95');
    expect(within(card).getByText('Badge: New')).toBeInTheDocument();
  });

  it('asks no agreement for a tailor-made charge, but for another charge of the same product', async () => {
    setUp();
    await openSheet('cov');
    // The sheet opens on TM, the first charge, which is tailor-made and therefore needs no tick
    // although the product requires terms.
    expect(byId('booking-vas-haz-agreement-checkbox')).toBeNull();
    expect(byId(SERVICE_NEXT_BUTTON_ID)).toBeEnabled();
    await act(() => fireEvent.click(byId('BASIC')!));
    // The same element is kept across the tick, so the last check proves that this very button was
    // unlocked.
    const next = byId(SERVICE_NEXT_BUTTON_ID)!;
    expect(next).toHaveTextContent('Next');
    expect(next).toBeDisabled();
    await press('booking-vas-haz-agreement-checkbox');
    expect(next).toBeEnabled();
  });

  it('reopening a service starts again from its subscribed or first charge', async () => {
    setUp();
    await openSheet('trk');
    await act(() => fireEvent.click(byId('ALL')!));
    expect(byId('ALL')).toHaveAttribute('aria-checked', 'true');
    await press('booking-edition-modal-close');
    await openSheet('trk');
    // No charge of this product is subscribed, so reopening falls back to the first one and
    // forgets the earlier pick of ALL.
    expect(byId('ONE')).toHaveAttribute('aria-checked', 'true');
  });

  it('the terms link downloads the terms without ticking the box', async () => {
    setUp();
    await openSheet('cov');
    await act(() => fireEvent.click(byId('BASIC')!));
    await press('booking-vas-haz-agreement-checkbox-terms-link');
    expect(documents.download).toHaveBeenCalledWith('terms/cover terms.pdf', { language: 'en' });
    // The link sits with the checkbox, so this guards against its click also toggling the
    // agreement.
    expect(byId('booking-vas-haz-agreement-checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('a failed download shows the download error toast', async () => {
    const { store } = setUp();
    // Applies to the next call only and must be set before the press that triggers the download.
    documents.download.mockResolvedValueOnce(false);
    await openSheet('cov');
    await press('booking-vas-terms-button');
    // The toast appears only after the download promise resolves, hence the wait. The message
    // compared is the key itself.
    await waitFor(() =>
      expect(store.toaster.toasts.map((toast) => toast.message)).toEqual(['COMMON_FAILED_TO_FETCH_DOCUMENT']),
    );
  });

  it('shows the description with its crossed-out price and downloads the product sheet', async () => {
    setUp();
    await openSheet('cov');
    await press('booking-vas-read-more-button');
    const text = await waitFor(() => byId('booking-vas-description-text')!);
    // The strike-through is visual only, so the label has to say it in words.
    expect(text.querySelector('s')).toHaveAttribute('aria-label', 'crossed out 60 USD');
    expect(text.querySelector('span')).toHaveTextContent('60 USD 45 USD');
    const row = byId('booking-vas-description-download-button')!;
    expect(row).toHaveAccessibleName('Download cover sheet.pdf');
    // Uses the space key instead of a click, to cover keyboard activation of the row.
    await act(() => fireEvent.keyDown(row, { key: ' ' }));
    expect(documents.download).toHaveBeenCalledWith('cover sheet.pdf', { language: 'en' });
  });

  it('removing a selected service puts its card back to the add button and its containers to the maximum', async () => {
    const { services } = setUp();
    await openSheet('trk');
    await press(SERVICE_NEXT_BUTTON_ID);
    await waitFor(() => expect(byId(COUNT_SUBSCRIBE_BUTTON_ID)).not.toBeNull());
    await press('booking-vas-containers-stepper-minus');
    await press(COUNT_SUBSCRIBE_BUTTON_ID);
    // The line starts at its maximum of 3, and one minus leaves 2 when the charge is subscribed.
    expect(entry(services, 'TRK').chargeDetails[0].cargoLines[0].containers).toBe(2);
    await waitFor(() => expect(byId('booking-vas-delete-trk-button')).not.toBeNull());
    await press('booking-vas-delete-trk-button');
    await waitFor(() => expect(byId('additional-service-delete-confirm-button')).not.toBeNull());
    await press('additional-service-delete-confirm-button');
    expect(entry(services, 'TRK').isProductSelected).toBe(false);
    // Removal also undoes the count: back from 2 to 3, so adding the service again starts fresh.
    expect(entry(services, 'TRK').chargeDetails[0].cargoLines[0].containers).toBe(3);
    await waitFor(() => expect(byId('booking-vas-add-trk-button')).not.toBeNull());
  });
});

describe('the state of the page', () => {
  // Runs after every test of this group, also those that neither signed in nor replaced the
  // transport, so that nothing carries over.
  afterEach(() => {
    restoreHttpTransport();
    signOutForTest();
  });

  it('after a failed catalogue shows the error with Try again, which loads the services', async () => {
    signInForTest(testTokenSet);
    const fake = installFakeTransport(() => ({ status: 200, data: catalogue }));
    // The list must be empty here: products already listed take precedence over the failure flag,
    // and the error would not show.
    const { services } = setUp([]);
    // Set after rendering, so the change has to go through `act` for the observing page to redraw
    // before the checks.
    act(() => services.setCatalogueFailed(true));
    expect(byId('booking-additional-services-error')).not.toBeNull();
    expect(byId('booking_vas_main_menu_subscribe_button')).toBeNull();
    await press('booking-additional-services-retry');
    // The reply holds all five products, and the listing rule leaves four cards.
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(fake.requests).toHaveLength(1);
    expect([services.catalogueFailed, !!byId('booking_vas_main_menu_subscribe_button')]).toEqual([
      false,
      true,
    ]);
  });

  it('offline after a failed catalogue says so', () => {
    const { store, services } = setUp([]);
    // The same failure reads as offline once the network flag is down. Both flags change in one
    // `act`, so the page is checked only in its final state.
    act(() => {
      services.setCatalogueFailed(true);
      store.app.setNetworkAvailable(false);
    });
    expect(byId('booking-additional-services-offline')).not.toBeNull();
  });

  it('with a catalogue of no service says there is none, and completes the step', () => {
    setUp([]);
    expect(byId('booking-additional-services-empty')).toHaveTextContent(
      'No additional service for this booking',
    );
    // An empty catalogue that did not fail still lets the customer finish the step, unlike a
    // failed one.
    expect(byId('booking_vas_main_menu_subscribe_button')).not.toBeNull();
  });
});

describe('the container-count sheet', () => {
  const stepper = (part: 'plus' | 'minus') => `booking-vas-containers-stepper-${part}`;
  // Finds the count by way of the plus button's parent. The selector matches only elements that
  // spell out the `role` attribute, not native buttons with an implied role.
  const shown = () =>
    byId('booking-vas-containers-stepper-plus')!.parentElement!.querySelector('[role="button"]')!.textContent;

  // ONE is the starting charge and needs no click; ALL has to be picked first.
  async function openCount(charge: 'ONE' | 'ALL') {
    setUp();
    await openSheet('trk');
    if (charge === 'ALL') await act(() => fireEvent.click(byId('ALL')!));
    await press(SERVICE_NEXT_BUTTON_ID);
    await waitFor(() => expect(byId(COUNT_SUBSCRIBE_BUTTON_ID)).not.toBeNull());
  }

  it('per container with a maximum of 3: minus down to 0 disables Subscribe, plus gives 1, 2, 3 and stays', async () => {
    await openCount('ONE');
    expect(shown()).toBe('3');
    for (const expected of ['2', '1', '0']) {
      await press(stepper('minus'));
      expect(shown()).toBe(expected);
    }
    expect(byId(COUNT_SUBSCRIBE_BUTTON_ID)).toBeDisabled();
    const seen: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      await act(() => fireEvent.click(byId(stepper('plus'))!));
      seen.push(shown()!);
    }
    // Four presses from 0 against a maximum of 3: the last one changes nothing.
    expect(seen).toEqual(['1', '2', '3', '3']);
    expect(byId(COUNT_SUBSCRIBE_BUTTON_ID)).toBeEnabled();
  });

  it('per cargo line with a maximum of 5: minus gives 0, plus gives 5 again', async () => {
    await openCount('ALL');
    expect(shown()).toBe('5');
    await press(stepper('minus'));
    // In `cargoline` mode a single minus drops the count from 5 straight to 0, and plus restores
    // all 5.
    expect(shown()).toBe('0');
    await press(stepper('plus'));
    expect(shown()).toBe('5');
  });

  it('shows the total of the count and asks the terms only above 0', async () => {
    setUp();
    await openSheet('cov');
    await act(() => fireEvent.click(byId('BASIC')!));
    await press('booking-vas-haz-agreement-checkbox');
    await press(SERVICE_NEXT_BUTTON_ID);
    await waitFor(() => expect(byId(COUNT_SUBSCRIBE_BUTTON_ID)).not.toBeNull());
    // The full count of 3 containers at 45 each gives 135.
    expect(within(byId('booking-container-modal-wrapper')!).getByText('Total $135')).toBeInTheDocument();
    expect(byId('booking-vas-containers-agreement-checkbox')).toHaveAttribute('aria-checked', 'true');
    // BASIC is all or none, so one press reaches 0; with nothing to buy, the agreement box goes
    // away.
    await press('booking-vas-containers-stepper-minus');
    expect(byId('booking-vas-containers-agreement-checkbox')).toBeNull();
  });

  it('a count changes only the cargo lines of its size, and those of the other charges go back', async () => {
    const twoSizes = [
      product('TRK', 'Tracking', [
        charge('ONE', 'unitspercargoline', { cargoLines: [line('40HC', 3), line('20ST', 2)] }),
        charge('ALL', 'cargoline', { cargoLines: [line('40HC', 3), line('20ST', 2)] }),
      ]),
    ];
    const { services } = setUp(twoSizes);
    const tracking = entry(services, 'TRK');
    // Plants a count of 1 on the charge that will not be chosen, so the test can tell a reset to
    // the maximum from a value that never moved.
    tracking.chargeDetails[1].cargoLines[0].containers = 1;
    await openSheet('trk');
    await press(SERVICE_NEXT_BUTTON_ID);
    await waitFor(() => expect(byId(COUNT_SUBSCRIBE_BUTTON_ID)).not.toBeNull());
    await press('booking-vas-containers-stepper-minus');
    await press(COUNT_SUBSCRIBE_BUTTON_ID);
    const counts = tracking.chargeDetails.map((item) => item.cargoLines.map((each) => each.containers));
    // ONE goes from 3 to 2 for 40HC and keeps its 2 for 20ST, while the planted 1 of ALL returns
    // to 3.
    expect(counts).toEqual([
      [2, 2],
      [3, 2],
    ]);
    expect(tracking.chargeDetails.map((item) => item.isSubscribed)).toEqual([true, false]);
  });
});

describe('the tailor-made sheet', () => {
  // No charge is picked on the way, as the product already starts with its tailor-made one; Next
  // therefore leads to the value sheet.
  async function openTailorMade() {
    const setup = setUp();
    await openSheet('cov');
    await press(SERVICE_NEXT_BUTTON_ID);
    await waitFor(() => expect(byId(TAILOR_MADE_INPUT_ID)).not.toBeNull());
    return setup;
  }
  const type = (text: string) =>
    act(() => fireEvent.change(byId(TAILOR_MADE_INPUT_ID)!, { target: { value: text } }));
  // Index 0 is TM, the tailor-made charge of this product.
  const cover = (services: Parameters<typeof entry>[0]) => entry(services, 'COV').chargeDetails[0];

  // At 0.5 percent, 3000 gives 15 and is raised to the minimum of 30; 10000 gives 50; 25000 is cut
  // to 10000 and so costs 50 as well.
  it.each([
    ['3000', '3000', '$30'],
    ['10000', '10000', '$50'],
    ['25000', '10000', '$50'],
  ])('a value of %s is kept as %s and priced %s', async (typed, kept, price) => {
    await openTailorMade();
    await type(typed);
    expect(byId(TAILOR_MADE_INPUT_ID)).toHaveValue(Number(kept));
    expect(within(byId('booking-tailor-made-modal-wrapper')!).getByText(price)).toBeInTheDocument();
  });

  it('subscribes the value with its price', async () => {
    const { services } = await openTailorMade();
    await type('10000');
    await press(TAILOR_MADE_SUBSCRIBE_BUTTON_ID);
    expect(cover(services).isSubscribed).toBe(true);
    // Compares just these two fields, leaving others such as the maximum aside.
    expect(cover(services).tailorMadeValueDetail).toMatchObject({
      updatedValue: 10000,
      calculatedTailorMadePrice: 50,
    });
    expect(entry(services, 'COV').isProductSelected).toBe(true);
  });

  it('an empty field subscribes the value 0 at the minimum', async () => {
    const { services } = await openTailorMade();
    await press(TAILOR_MADE_SUBSCRIBE_BUTTON_ID);
    // No input counts as 0, whose price of 0 is raised to the minimum of 30.
    expect(cover(services).tailorMadeValueDetail).toMatchObject({
      updatedValue: 0,
      calculatedTailorMadePrice: 30,
    });
  });

  it('closing after typing leaves the service as it was', async () => {
    const { services } = await openTailorMade();
    await type('6000');
    await press('booking-tailor-made-modal-close');
    expect(cover(services).isSubscribed).toBe(false);
    expect(entry(services, 'COV').isProductSelected).toBe(false);
    // Typing alone must not reach the listed service: its stored price is still 0, although 6000
    // would cost 30.
    expect(cover(services).tailorMadeValueDetail?.calculatedTailorMadePrice).toBe(0);
  });
});
