/*
 * Renders the booking step cards against a test store and checks the text they show, the buttons
 * they enable and the values they write back. Most tests start with fillBooking, which fills and
 * completes the steps before payment, then change one part of the store and mount the cards that
 * read it. The store is replaced before each test, so a change made in one does not reach the
 * next. Store changes made after mounting run inside act, so that the observing cards have
 * rendered again before the assertions look at them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { PaymentTerm } from '../../../core/models/shippingCodes';
import { BookingStepId } from '../state/store/BookingStepId';
import { AdditionalServicesSummaryCard } from './AdditionalServicesSummaryCard';
import { CargoStepAction, CargoStepCard } from './CargoStepCard';
import { EmptyReleaseStepCard } from './EmptyReleaseStepCard';
import { PartiesStepCard } from './PartiesStepCard';
import { PaymentSummaryCard } from './PaymentSummaryCard';
import { RouteStepCard } from './RouteStepCard';
import { VoyageStepCard } from './VoyageStepCard';

/**
 * One day in milliseconds. Test dates are offsets from Date.now(), so they stay in the future or
 * the past whenever the suite runs.
 */
const day = 24 * 60 * 60 * 1000;
/**
 * paymentDefaults looks at the value and not at the label: CEE equals CONSIGNEE_ROLE, so giving a
 * party this role makes it the Collect payer.
 */
const CONSIGNEE = { label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' };
const SHIPPER = { label: 'BOOKING_PARTY_ROLE_SHIPPER', value: 'SHP' };

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
});

/** A reefer booking at the payment step, every step filled, the parties saved. */
function fillBooking() {
  const { timeline } = store.booking;
  timeline.routeDetails.setAll({
    quotationReference: 'QTMS2602001',
    pol: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' },
    pod: { code: 'ESVLC', city: 'VALENCIA', countryCode: 'ES' },
  });
  timeline.cargoDetails.setAll(
    {
      equipment: { type: '40RH' },
      containersCount: 2,
      weight: '900',
      commodity: { code: '0805', text: 'Citrus' },
    },
    'en',
  );
  // The flag true goes with a set temperature. The non-operating test further down passes an empty
  // temperature with false instead.
  timeline.reeferDetails.reeferSettings.setTemperatures('-18', '°C', true);
  timeline.voyageDetails.setVoyageDetailsDataFromQuaylo({
    voyageReference: '612W',
    vesselName: 'TAMSEL AURORA',
    serviceName: 'ASIA MED',
    departureDate: new Date(Date.now() + 3 * day),
    arrivalDate: new Date(Date.now() + 30 * day),
  });
  const release = timeline.emptyReleaseSettings;
  // Two days ahead lies before the departure in three days; the empty release test moves this date
  // into the past to make its row disappear.
  release.setEmptyPickupDate(new Date(Date.now() + 2 * day));
  release.setEmptyPickupLocation({ code: 'CNSHA', city: 'Shanghai', countryCode: 'CN' });
  release.setTransportMode('Truck');
  release.setTruckerName('Huang Haulage');
  const parties = timeline.partyDetails;
  parties.addParty({ partyName: 'Anna Berg Trading', code: 'P1' }, true);
  parties.addParty({ partyName: 'Pacific Foods', code: 'P2' });
  // No party is named in this call: the role goes to the party added last, so Pacific Foods
  // becomes the shipper and the first party does not.
  parties.toggleRoles(SHIPPER);
  // Payment is left out of this list; it is only made the current step afterwards.
  for (const step of [
    timeline.routeDetails,
    timeline.cargoDetails,
    timeline.reeferDetails,
    timeline.voyageDetails,
    release,
    parties,
  ]) {
    step.setComplete(true);
  }
  timeline.setStep(BookingStepId.BOOKING_PAYMENT_METHOD);
}

async function mount(ui: React.ReactElement) {
  // The starting path matters to the cargo review test, which reads it again to prove that the
  // page has not changed yet.
  const view = renderFrame(ui, { path: '/booking/timeline' });
  // The empty async act lets effects and promises started by the first render settle, so the tests
  // assert on a finished tree.
  await act(async () => undefined);
  return view;
}

// The screen-reader twin of a summary line.
const spokenLine = 'span:not([aria-hidden])';
/**
 * Reads the document at the moment of the call and gives null for an id that is not rendered, so
 * it also serves to check that a button is absent.
 */
const control = (id: string) => document.getElementById(id) as HTMLButtonElement | null;

describe('the step cards offline', () => {
  // The cards are mounted together, so each id of the table is looked up in the same tree. The
  // callbacks do nothing because only the disabled state is checked.
  const allCards = (
    <>
      <RouteStepCard onAction={() => undefined} onEdit={() => undefined} />
      <CargoStepCard
        onAction={() => undefined}
        onEdit={() => undefined}
        fetching={false}
        fetchMaxWeight={async () => undefined}
      />
      <VoyageStepCard onAction={() => undefined} onEdit={() => undefined} />
      <EmptyReleaseStepCard onAction={() => undefined} />
      <PartiesStepCard onAction={() => undefined} />
      <PaymentSummaryCard />
      <AdditionalServicesSummaryCard onAction={() => undefined} />
    </>
  );

  // The second column is the disabled state expected once the network is gone: the route pencil
  // and the payment button stay usable, the other seven do not.
  it.each([
    ['booking-routing_details_edit-button', false],
    ['booking-cargo_details_edit-button', true],
    ['booking-reefer_details_edit-button', true],
    ['booking-voyage_details_edit-button', true],
    ['booking-empty_release_settings_edit-button', true],
    ['booking-empty_release_settings_delete-button', true],
    ['booking-party_details_edit-button', true],
    ['booking_payment_edit_button', false],
    ['booking-additional_services_add-button', true],
  ])('%s is disabled offline: %s', async (id, offlineDisabled) => {
    fillBooking();
    // fillBooking sets no additional services, so one is added here for the card of the last row.
    store.booking.timeline.additionalServices.setServices([{ productName: 'Cargo insurance' }]);
    await mount(allCards);
    // Checked while still online, so that a disabled button afterwards can only come from the
    // network change.
    expect(control(id)).toBeEnabled();
    act(() => store.app.setNetworkAvailable(false));
    expect(control(id)!.disabled).toBe(offlineDisabled);
  });

  it('the non-operating reefer pencil is disabled offline too', async () => {
    fillBooking();
    // Replaces the -18 of fillBooking. The pencil checked below has a different id from the reefer
    // pencil in the table above.
    store.booking.timeline.reeferDetails.reeferSettings.setTemperatures('', '°C', false);
    // The network is already gone at the first render here, while the table test drops it after
    // mounting. Nothing is mounted yet, so act is not needed.
    store.app.setNetworkAvailable(false);
    await mount(
      <CargoStepCard
        onAction={() => undefined}
        onEdit={() => undefined}
        fetching={false}
        fetchMaxWeight={async () => undefined}
      />,
    );
    // getByText throws on more than one match, so the selector leaves out the copy of the line
    // that is hidden from screen readers.
    expect(screen.getByText('Non-operating reefer', { selector: spokenLine })).toBeInTheDocument();
    expect(control('booking-cargo_reefer_details_edit-button')).toBeDisabled();
  });
});

describe('the empty release card', () => {
  it('hides a past pick-up date but keeps its other rows and its tag', async () => {
    fillBooking();
    // Two days ago replaces the date of fillBooking; location and trucker are untouched, so only
    // the date row may go.
    store.booking.timeline.emptyReleaseSettings.setEmptyPickupDate(new Date(Date.now() - 2 * day));
    await mount(<EmptyReleaseStepCard onAction={() => undefined} />);
    const summary = screen.getByTestId('booking-empty-release-timeline');
    expect(within(summary).queryByText(/Requested date/)).toBeNull();
    expect(within(summary).getByText('Location Shanghai')).toBeInTheDocument();
    expect(within(summary).getByText('Trucker name Huang Haulage')).toBeInTheDocument();
    expect(screen.getByText('FILLED')).toBeInTheDocument();
  });

  it('deleting its settings makes it offer its action again', async () => {
    fillBooking();
    const release = store.booking.timeline.emptyReleaseSettings;
    await mount(<EmptyReleaseStepCard onAction={() => undefined} />);
    // A completed step shows its summary and no action button; after the deletion the test expects
    // exactly the reverse.
    expect(control('booking-step-empty-release-settings-button')).toBeNull();
    await act(async () => void fireEvent.click(control('booking-empty_release_settings_delete-button')!));
    // The confirm button is looked up only after the first act has ended, because control finds
    // just what is rendered at that moment.
    await act(async () => void fireEvent.click(control('empty-release-delete-confirm-button')!));
    expect([release.complete, release.transportMode, release.emptyPickupDate]).toEqual([false, '', null]);
    expect(control('booking-step-empty-release-settings-button')).toBeInTheDocument();
    expect(screen.queryByTestId('booking-empty-release-timeline')).toBeNull();
  });
});

describe('the parties card', () => {
  it('derives the payers from the roles as they change, and keeps them when the list empties', async () => {
    fillBooking();
    const { partyDetails: parties, paymentMethod: payment } = store.booking.timeline;
    // Added before mounting, so this change must store no payers. As the last party added, it also
    // receives the roles toggled below.
    parties.addParty({ partyName: 'Nordic Cold Chain', code: 'P3' });
    await mount(<PartiesStepCard onAction={() => undefined} />);
    const payers = () => ({ ...payment.selectedPartyName });
    // Nothing on first display.
    expect(payers()).toEqual({ PREPAID: '', COLLECT: '' });

    // The list stays the same, but rolesSignature changes and that alone runs the reaction. No
    // party is the consignee yet, so Collect falls back to the first party.
    act(() => parties.toggleRoles(SHIPPER));
    expect(payers()).toEqual({ PREPAID: 'Anna Berg Trading', COLLECT: 'Anna Berg Trading' });
    expect([...payment.partyNames]).toEqual(['Anna Berg Trading', 'Pacific Foods', 'Nordic Cold Chain']);
    // Only the first party's roles are stored, so the shipper role just toggled on another party
    // does not appear.
    expect([...payment.partyRoles]).toEqual(['Booking party']);

    // Collect now follows the new consignee, while Prepaid stays with the first party whatever the
    // roles are.
    act(() => parties.toggleRoles(CONSIGNEE));
    expect(payers()).toEqual({ PREPAID: 'Anna Berg Trading', COLLECT: 'Nordic Cold Chain' });

    // An empty list does run the reaction, but paymentDefaults returns undefined for it, so the
    // payers and the three names stay as they were.
    act(() => parties.resetPartyDetails());
    expect(payers()).toEqual({ PREPAID: 'Anna Berg Trading', COLLECT: 'Nordic Cold Chain' });
    expect(payment.partyNames).toHaveLength(3);
  });

  it('lists every party with its roles and reads the payment summary from them', async () => {
    fillBooking();
    const payment = store.booking.timeline.paymentMethod;
    // Two different payers, so that the change of term below must show in the payer line.
    payment.setSelectedPartyName({ PREPAID: 'Anna Berg Trading', COLLECT: 'Pacific Foods' });
    await mount(
      <>
        <PartiesStepCard onAction={() => undefined} />
        <PaymentSummaryCard />
      </>,
    );
    expect(screen.getByText('Roles for Pacific Foods Shipper')).toBeInTheDocument();
    const card = screen.getByTestId('booking-payment-card');
    // Nothing here picks a payment place, so the line names the port of loading, in capitals as
    // paymentSummaryTexts writes it.
    expect(within(card).getByText('Prepaid at SHANGHAI, CN', { selector: spokenLine }));
    expect(within(card).getByText('by Anna Berg Trading', { selector: spokenLine }));
    act(() => payment.setPaymentDetails({ selectedPaymentMethod: PaymentTerm.COLLECT }));
    expect(within(card).getByText('by Pacific Foods', { selector: spokenLine }));
  });
});

describe('the voyage card of an instant-quote offer', () => {
  // After the name come the equipment type, whether the review is still open, whether the reefer
  // step is complete and whether the summary must be inert. With both flags false, 40RH is dimmed
  // and 40HC is not, because only reefer equipment waits for reefer settings.
  it.each([
    ['before the cargo review', '40HC', true, false, true],
    ['after the cargo review', '40HC', false, false, false],
    ['of reefer equipment before its settings', '40RH', false, false, true],
    ['of reefer equipment with its settings done', '40RH', false, true, false],
  ])(
    '%s (%s) shows the fixed voyage without a pencil, dimmed as told',
    async (_, type, review, reeferDone, dimmed) => {
      const { timeline } = store.booking;
      timeline.cargoDetails.setEquipmentType({ type });
      timeline.setStep(BookingStepId.CARGO_DETAILS);
      timeline.voyageDetails.setEditableRoute(true);
      timeline.voyageDetails.setVoyageDetailsDataFromQuaylo({
        voyageReference: '612W',
        vesselName: 'TAMSEL AURORA',
      });
      timeline.setQuayloRedirection(review);
      timeline.reeferDetails.setComplete(reeferDone);
      await mount(<VoyageStepCard onAction={() => undefined} onEdit={() => undefined} />);
      const summary = screen.getByTestId('booking-cargo-details-completed-timeline');
      expect(summary).toHaveTextContent('Ref. 612W');
      // The inert attribute takes the summary out of focus and clicking, so dimmed means unusable
      // and not just paler.
      expect(summary.hasAttribute('inert')).toBe(dimmed);
      expect(control('booking-voyage_details_edit-button')).toBeNull();
    },
  );
});

describe('the cargo review of an instant-quote booking', () => {
  it('waits for the maximum weight before it opens the cargo wizard', async () => {
    fillBooking();
    const { timeline } = store.booking;
    timeline.routeDetails.setQuotationReference('QUAYLO2602001');
    timeline.setQuayloRedirection(true);
    // The weight request stays open until release is called, which lets the test look at the state
    // in between. The promise executor runs at once, so release holds the resolver before the card
    // is mounted.
    let release = () => undefined as void;
    const maxWeight = new Promise<void>((resolve) => (release = resolve));
    const view = await mount(
      <CargoStepAction
        onAction={() => undefined}
        fetching={false}
        fetchMaxWeight={async () => {
          await maxWeight;
          timeline.cargoDetails.setMaxWeight(26580);
        }}
      />,
    );
    expect(screen.getByTestId('booking-cargo-details-weight')).toHaveTextContent('2 x 900KGM');
    await act(async () => void fireEvent.click(control('booking_cargo_details_review_button')!));
    // Kept by reference: the maxWeight check after the release reads this same object. While the
    // request is open the path is unchanged, but the commodity is already cleared and the 2
    // containers are already the quoted minimum.
    const cargo = timeline.cargoDetails.values;
    expect([view.router.pathname, cargo.commodity.code, cargo.quayloMinimumContainersCount]).toEqual([
      '/booking/timeline',
      '',
      2,
    ]);
    // Resolving lets fetchMaxWeight store 26580; the wizard may open only after that.
    await act(async () => release());
    expect([view.router.pathname, cargo.maxWeight]).toEqual(['/booking/cargo-details', 26580]);
    // The weight must be in the step's copied values too, not only in the live ones.
    expect(timeline.cargoDetails.copyValues.maxWeight).toBe(26580);
  });
});
