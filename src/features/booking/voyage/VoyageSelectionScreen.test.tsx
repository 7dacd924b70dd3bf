/*
 * Checks what the voyage list shows after a failed search and after one that found nothing. Both
 * tests put the outcome into the store before rendering, so the screen starts from a finished
 * search. The first then presses Try again against a faked transport and follows the answer into
 * the list.
 */
import { act, fireEvent } from '@testing-library/react';
import { fillDryBooking } from '../../../../test/bookingFixtures';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { installFakeTransport, restoreHttpTransport, signInEachTest } from '../../../../test/testTransport';
import { i18n } from '../../../i18n/i18n';
import { VoyageSelectionScreen } from './VoyageSelectionScreen';

signInEachTest();
afterEach(restoreHttpTransport);

const pair = (iso: string) => ({ local: iso, utc: iso });
/**
 * The transit time agrees with the single leg: 20 March to 20 April is 31 days.
 */
const sailing = {
  id: 'R1',
  cutOffPortDateTime: pair('2027-03-18T12:00:00.000Z'),
  transitDuration: 31,
  journeyLegs: [
    {
      departureDate: pair('2027-03-20T10:00:00.000Z'),
      arrivalDate: pair('2027-04-20T10:00:00.000Z'),
      vesselName: 'TAMSEL 1',
      departureLocation: { code: 'CNSHA', callId: 'A1' },
      arrivalLocation: { code: 'FRLEH', callId: 'B1' },
    },
  ],
};

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  fillDryBooking(store);
});

/**
 * Looked up afresh at each call, since the button exists only while a retryable error is shown.
 */
const retryButton = () => document.getElementById('booking-voyage-details-retry');

describe('the voyage list', () => {
  it('after a failed search shows the error, not "no result", and Try again shows the sailings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = installFakeTransport(() => ({
      status: 200,
      data: { routingSolution: { routings: [sailing], cargos: [] }, instantBooking: [] },
    }));
    // An undefined payload plays the failed search, as opposed to the empty list of routings in
    // the next test.
    store.booking.timeline.voyageDetails.setFromPayload(undefined);
    renderFrame(<VoyageSelectionScreen />, { path: '/booking/voyage-details' });
    expect(document.getElementById('booking-voyage-details')).toHaveTextContent(i18n.t('ERROR_OCCURED'));
    // Awaiting `act` lets the faked answer reach the store and the screen before the checks.
    await act(async () => void fireEvent.click(retryButton()!));
    // Comparing the whole array also proves that one press sends exactly one request.
    expect(fake.requests.map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringContaining('/routingSolutions/search'),
    ]);
    expect(document.getElementById('booking-voyage-results-count')).toHaveTextContent(/^1 Result$/);
    expect(warn).not.toHaveBeenCalledWith('A request failed:', expect.anything());
  });

  it('of a search without sailings says so, with nothing to try again', () => {
    store.booking.timeline.voyageDetails.setFromPayload({ routingSolution: { routings: [] } });
    renderFrame(<VoyageSelectionScreen />, { path: '/booking/voyage-details' });
    expect(document.getElementById('booking-voyage-details')).toHaveTextContent(
      i18n.t('COMMON_NO_RESULT_FOUND'),
    );
    expect(retryButton()).toBeNull();
  });
});
