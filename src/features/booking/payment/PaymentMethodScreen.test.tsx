/*
 * Runs the page over a fresh booking store with two ports, two parties and a payer for each term,
 * and works it by clicks on element ids. The tests compare two things: the summary, which follows
 * the choices on the page, and the stored term, place and payers, which should change only at set
 * moments. Validate, Save, the back arrow and closing the change sheet each have their own
 * expected result in the store.
 */
import { act, waitFor } from '@testing-library/react';
import { getSnapshot } from 'mobx-state-tree';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { PaymentTerm } from '../../../core/models/shippingCodes';
import { PaymentMethodScreen } from './PaymentMethodScreen';

let store: RootStoreInstance;
/**
 * Looked up on each call, because `store` is replaced before each test.
 */
const payment = () => store.booking.timeline.paymentMethod;
const hamburg = { code: 'DEHAM', city: 'Hamburg', countryCode: 'DE', countryName: 'Germany' };

beforeEach(() => {
  // Emptied before the store is created, so nothing an earlier test left there can reach the new
  // one.
  localStorage.clear();
  store = createTestStore();
  const { routeDetails, partyDetails } = store.booking.timeline;
  routeDetails.setPlaceOfLoading({
    code: 'CNSHA',
    city: 'Shanghai',
    countryCode: 'CN',
    countryName: 'China',
  });
  routeDetails.setPlaceOfDischarge({
    code: 'FRLEH',
    city: 'Le Havre',
    countryCode: 'FR',
    countryName: 'France',
  });
  // `toggleRoles` names no party, so each call has to follow the `addParty` it belongs to; the
  // Save test relies on this order when it expects "HAVRE IMPORTS (Consignee)".
  partyDetails.addParty({ partyName: 'BERG TRADING', code: '30000101' }, true);
  partyDetails.toggleRoles({ label: 'BOOKING_PARTY_ROLE_SHIPPER', value: 'SHP' });
  partyDetails.addParty({ partyName: 'HAVRE IMPORTS', code: '30000901' });
  partyDetails.toggleRoles({ label: 'BOOKING_PARTY_ROLE_CONSIGNEE', value: 'CEE' });
  // The terms have different payers, so a mix-up between them shows in the summary and in the
  // store.
  payment().setSelectedPartyName({ PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' });
});

const summary = () => document.getElementById('booking-payment-method-summary')!;
/** The summary's lines as shown; each has a hidden twin for screen readers. */
const shown = () =>
  [...summary().querySelectorAll('[aria-hidden="true"]')].map((line) => line.textContent).join(' | ');
/**
 * `act` applies the renders a click causes before the next line reads the page.
 */
const click = (id: string) => act(() => document.getElementById(id)!.click());
/**
 * A place that was never stored has no code and reads as an empty string; the snapshot turns the
 * payer node into a plain object that `toEqual` can compare.
 */
const stored = () => ({
  method: payment().selectedPaymentMethod,
  place: payment().paymentLocationDetails.code ?? '',
  payers: { ...getSnapshot(payment().selectedPartyName!) },
});

async function openPage() {
  const view = renderFrame(<PaymentMethodScreen />, { path: '/booking/payment-method' });
  // An empty async `act` lets effects and promises left over from the first render finish.
  await act(async () => undefined);
  return view;
}

async function openChangeSheet() {
  click('booking_edit_payment_change_data_button');
  // The sheet opens asynchronously, so its field is awaited before a test clicks it.
  await waitFor(() =>
    expect(document.getElementById('booking-payment-method-location-input')).not.toBeNull(),
  );
}

describe('the payment method page', () => {
  it('pays Prepaid at the port of loading and Collect at the port of discharge, each by its payer', async () => {
    await openPage();
    expect(shown()).toBe('Prepaid | Shanghai, CN by BERG TRADING');
    click('booking_payment_method_radio_button_collect');
    expect(shown()).toBe('Collect | Le Havre, FR by HAVRE IMPORTS');
    // This reads the whole card, hidden twins included: "Payment location" is only in the line for
    // screen readers, not in what `shown` returns.
    expect(summary()).toHaveTextContent('Payment location Le Havre, FR by HAVRE IMPORTS');
    click('booking_payment_method_radio_button_prepaid');
    expect(shown()).toBe('Prepaid | Shanghai, CN by BERG TRADING');
  });

  it.each([
    ['the port of the chosen term when no place was saved', undefined, 'FRLEH'],
    ['a place saved for the term', hamburg, 'DEHAM'],
  ])('Validate stores %s', async (_, saved, place) => {
    // The term is stored along with the place, since a stored place counts only for the stored
    // term: Hamburg kept under Prepaid would leave Collect at Le Havre. Both must be in the store
    // before the page opens, as it takes its starting values then.
    if (saved) {
      payment().setPaymentDetails({ selectedPaymentMethod: PaymentTerm.COLLECT });
      payment().setPlaceOfPayemntLocationDetails(saved);
    }
    await openPage();
    click('booking_payment_method_radio_button_collect');
    expect(summary()).toHaveTextContent(saved ? 'Hamburg, DE' : 'Le Havre, FR');
    click('booking_edit_payment_validate_button');
    // Without a saved place Validate stores the port itself, `FRLEH`, and not an empty place; the
    // payers stay as they were.
    expect(stored()).toEqual({
      method: PaymentTerm.COLLECT,
      place,
      payers: { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' },
    });
  });

  it('stores nothing on the back arrow', async () => {
    await openPage();
    click('booking_payment_method_radio_button_collect');
    click('booking_edit_payment_back_arrow_button');
    // Collect was held by the page alone, so the store still has Prepaid and no place.
    expect(stored()).toEqual({
      method: PaymentTerm.PREPAID,
      place: '',
      payers: { PREPAID: 'BERG TRADING', COLLECT: 'HAVRE IMPORTS' },
    });
  });

  it('keeps a place chosen in the change sheet only through Save: closing restores the place', async () => {
    // Puts Hamburg among the recent searches, so the test can choose it without running a search.
    payment().lastSearches.paymentLocationLastSearch.addItem(hamburg);
    const [last] = payment().lastSearches.paymentLocationLastSearch.items;
    await openPage();
    await openChangeSheet();
    click('booking-payment-method-location-input');
    await waitFor(() =>
      expect(document.getElementById(`booking-payment-location-last-${last.id}`)).not.toBeNull(),
    );
    const card = document.getElementById(`booking-payment-location-last-${last.id}`)!;
    act(() => card.querySelector<HTMLElement>('[role="button"]')!.click());
    // The store has the place already, though Save was not pressed.
    expect(payment().paymentLocationDetails.code).toBe('DEHAM');
    await waitFor(() => expect(summary()).toHaveTextContent('Hamburg, DE'));

    // Closing writes back the place from when the page opened, here none, so the code is empty
    // again and the summary falls back to Shanghai, the port for Prepaid.
    click('search-modal-close');
    await waitFor(() => expect(payment().paymentLocationDetails.code ?? '').toBe(''));
    // The summary draws the restored place in the render after the store's change.
    await waitFor(() => expect(summary()).toHaveTextContent('Shanghai, CN'));
  });

  it('Save stores the term chosen on the page with the payer picked for it', async () => {
    await openPage();
    click('booking_payment_method_radio_button_collect');
    await openChangeSheet();
    // Under Collect the sheet opens on the consignee, the party at position 1, though the page
    // itself opened on Prepaid.
    expect(document.getElementById('booking-payment-method-freight-payer-select')).toHaveTextContent(
      'HAVRE IMPORTS (Consignee)',
    );
    click('booking-payment-method-freight-payer-select');
    await waitFor(() => expect(document.getElementById('booking-payment-payer-0')).not.toBeNull());
    // Position 0 is BERG TRADING, the party added first.
    click('booking-payment-payer-0');
    click('transport-mode-selection-BOOKING_PAYMENT_METHOD_FREIGHT_PAYER_FIELD_TITLE-apply-button');
    await waitFor(() =>
      expect(document.getElementById('booking-payment-method-freight-payer-select')).toHaveTextContent(
        'BERG TRADING (Booking party, Shipper)',
      ),
    );
    click('booking-payment-method-change-data-modal-save-button');
    // Collect is stored with its new payer and with Le Havre, which was shown but never picked;
    // the Prepaid payer is left alone.
    expect(stored()).toEqual({
      method: PaymentTerm.COLLECT,
      place: 'FRLEH',
      payers: { PREPAID: 'BERG TRADING', COLLECT: 'BERG TRADING' },
    });
  });
});
