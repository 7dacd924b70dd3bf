/*
 * Drives the settings page through its element ids and checks the outcome in the store and the
 * router. Each test gets a new store, and openPage renders the page at its own route, which the
 * page compares with the current path before it fills in the default mode. Values a test needs at
 * opening are put in the store before openPage; the others are entered afterwards inside act.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { EmptyReleaseSettingsScreen } from './EmptyReleaseSettingsScreen';

let store: RootStoreInstance;
beforeEach(() => {
  // Storage is emptied before the store is created, so nothing saved by an earlier test can be
  // picked up by the new one.
  localStorage.clear();
  store = createTestStore();
});

/**
 * A function rather than a constant, because beforeEach replaces the store and a saved reference
 * would point at the previous test's settings.
 */
const settings = () => store.booking.timeline.emptyReleaseSettings;
/**
 * May be null: the page renders this input only in truck mode, and the tests rely on its absence.
 */
const truckerField = () => document.getElementById('booking-empty-pickup-trucker-name-input');
const dateField = () => document.getElementById('booking-empty-pickup-date-input')!;
const click = (id: string) => act(() => document.getElementById(id)!.click());

async function openPage() {
  const view = renderFrame(<EmptyReleaseSettingsScreen />, { path: '/booking/empty-release-settings' });
  // The empty async act lets pending promises and effects finish, so the default mode is in the
  // store before the first assertion.
  await act(async () => undefined);
  return view;
}

/**
 * Sets all but the transport mode, which the page itself has already filled with Truck. The date
 * lies 86,400,000 ms ahead, one day, so it counts as today or later.
 */
const fillEverything = () => {
  settings().setEmptyPickupDate(new Date(Date.now() + 86_400_000));
  settings().setEmptyPickupLocation({
    code: 'CNSHAD1',
    city: 'Shanghai',
    countryCode: 'CN',
    countryName: 'China',
  });
  settings().setTruckerName('Wei Trucking');
  settings().setComments('Gate 4');
};

/**
 * Reduces the settings to comparable values: the date becomes a yes or no because its exact time
 * depends on the clock, and a missing place code becomes an empty string.
 */
const entered = () => {
  const { emptyPickupDate, emptyPickupLocation, transportMode, truckerName, comments } = settings();
  return {
    date: emptyPickupDate !== null,
    place: emptyPickupLocation.code ?? '',
    transportMode,
    truckerName,
    comments,
  };
};

describe('the empty release settings page', () => {
  it('opens on the truck with its trucker field; Barge hides the field and forgets the trucker', async () => {
    await openPage();
    expect(settings().transportMode).toBe('Truck');
    fireEvent.change(truckerField()!, { target: { value: 'Wei Trucking' } });
    expect(settings().truckerName).toBe('Wei Trucking');

    click('booking_empty_release_transport_select');
    await waitFor(() => expect(document.getElementById('Barge')).not.toBeNull());
    click('Barge');
    // Tapping Barge only selects it in the sheet; the page's mode changes with the sheet's own
    // apply button.
    click('booking-empty-pickup-transport-mode-input-PRICING_TRANSPORT_MODE-apply-button');
    await waitFor(() => expect(truckerField()).toBeNull());
    expect([settings().transportMode, settings().truckerName]).toEqual(['Barge', '']);

    // Returning to Truck brings the input back, and its empty value shows that the name was erased
    // and not merely hidden.
    act(() => settings().setTransportMode('Truck'));
    expect(truckerField()).toHaveValue('');
  });

  it.each([
    [
      'before any Apply forgets what was entered',
      false,
      { date: false, place: '', transportMode: '', truckerName: '', comments: '' },
    ],
    [
      'after an Apply keeps it',
      true,
      {
        date: true,
        place: 'CNSHAD1',
        transportMode: 'Truck',
        truckerName: 'Wei Trucking',
        comments: 'Gate 4',
      },
    ],
  ])('the back arrow %s', async (_, appliedBefore, kept) => {
    const { router } = await openPage();
    // Apply runs before anything is entered, so the step is complete through the default Truck
    // alone. The entries made afterwards survive the back arrow because complete is already true.
    if (appliedBefore) {
      click('booking_empty_release_apply_button');
      expect(settings().complete).toBe(true);
    }
    act(fillEverything);
    click('booking_empty_release_back_arrow_button');
    await waitFor(() => expect(router.pathname).toBe('/booking/timeline'));
    // In the forgetting case the mode must be empty too: the page's effect must not put Truck back
    // after the reset.
    expect(entered()).toEqual(kept);
    expect(settings().complete).toBe(appliedBefore);
  });

  it('Apply completes the step with the default truck alone, and leaves the current step where it was', async () => {
    const { router } = await openPage();
    const currentBefore = store.booking.timeline.currentIndex;
    click('booking_empty_release_apply_button');
    await waitFor(() => expect(router.pathname).toBe('/booking/timeline'));
    expect([settings().complete, store.booking.timeline.currentIndex]).toEqual([true, currentBefore]);
  });

  it('shows a stored date before today as no date, without its cross', async () => {
    settings().setEmptyPickupDate(new Date(2020, 0, 15));
    await openPage();
    expect(dateField()).not.toHaveTextContent(/\d/);
    expect(dateField()).toHaveAccessibleName('Select Empty pickup date');
    expect(document.getElementById('booking-empty-pickup-date-input-clear')).toBeDisabled();
  });

  it('shows a date from today with a cross that clears it', async () => {
    const tomorrow = new Date(Date.now() + 86_400_000);
    settings().setEmptyPickupDate(tomorrow);
    await openPage();
    // Builds day/month/year by hand with two-digit padding; getMonth counts from 0, hence the
    // added 1.
    const shown = `${String(tomorrow.getDate()).padStart(2, '0')}/${String(tomorrow.getMonth() + 1).padStart(2, '0')}/${tomorrow.getFullYear()}`;
    expect(dateField()).toHaveTextContent(shown);
    expect(dateField()).toHaveAccessibleName(`Selected ${shown}`);
    click('booking-empty-pickup-date-input-clear');
    expect(settings().emptyPickupDate).toBeNull();
  });

  it('confirms a stored date before today, untouched in its sheet, as today', async () => {
    settings().setEmptyPickupDate(new Date(2020, 0, 15));
    await openPage();
    act(() => dateField().click());
    await waitFor(() => expect(document.getElementById('booking-validate-date-modal')).not.toBeNull());
    click('booking-validate-date-modal');
    const stored = settings().emptyPickupDate!;
    // Compares calendar days only, since the exact time of the confirmation is not known in
    // advance.
    expect(stored.toDateString()).toBe(new Date().toDateString());
    await waitFor(() =>
      expect(document.getElementById('booking-empty-pickup-date-input-clear')).toBeEnabled(),
    );
  });
});
