/*
 * Renders the two result pages inside a router frame over a fresh store and checks the text they
 * show and what their buttons leave behind. The success page takes its reference from the path;
 * the failure page is steered by the submission errors or the refusal put into the store before
 * rendering. That order matters, as the tests read the page right after the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router-dom';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { BookingFailureScreen, BookingSuccessScreen } from './BookingResultScreens';

let store: RootStoreInstance;
// A new store for each test, so that a refusal or rule set by one cannot choose the text in the
// next.
beforeEach(() => {
  store = createTestStore();
});

describe('the success page', () => {
  it('shows the reference of its path as text only', () => {
    // The encoding carries the spaces and angle brackets through the path as one segment; the page
    // receives the decoded text.
    renderFrame(
      <Routes>
        <Route path="/booking/success/:id" element={<BookingSuccessScreen />} />
      </Routes>,
      {
        path: `/booking/success/${encodeURIComponent('<img src=x onerror=alert(1)>')}`,
      },
    );
    expect(document.getElementById('booking_success_page_reference')).toHaveTextContent(
      '<img src=x onerror=alert(1)>',
    );
    // Goes with the text check above: the reference must end up as characters in a text node, not
    // as an element.
    expect(document.querySelector('#booking_success_page img')).toBeNull();
  });

  it('starts a new booking with nothing of the submitted one', async () => {
    // Each value is set to something other than what a fresh booking holds, so a field that the
    // button fails to reset shows up below.
    const { booking } = store;
    booking.setSelectedPayload({ bookingReference: 'TMS2690201' });
    booking.timeline.setWeightConfirmationInTimeline(true);
    booking.timeline.emptyReleaseSettings.setComments('gate 4');
    booking.timeline.routeDetails.setQuotationReference('QTMS2602001');
    const view = renderFrame(
      <Routes>
        <Route path="/booking/success/:id" element={<BookingSuccessScreen />} />
      </Routes>,
      {
        path: '/booking/success/TMS2700001',
      },
    );
    // The async act also waits for promise steps that the click sets off, so that navigation and
    // store are settled before they are read.
    await act(
      async () => void fireEvent.click(document.getElementById('booking_success_page_create_new_button')!),
    );
    expect(view.router.pathname).toBe('/booking/timeline');
    // Compared as one object, so a failure shows all four fields together.
    expect({
      payload: booking.selectedPayload,
      weight: booking.timeline.weightConfirmationInTimeline,
      release: booking.timeline.emptyReleaseSettings.comments,
      reference: booking.timeline.routeDetails.values.quotationReference,
    }).toEqual({ payload: undefined, weight: false, release: '', reference: '' });
  });
});

describe('the failure page', () => {
  // The second row lacks an id: the brackets then stay empty instead of showing "undefined".
  it.each([
    [
      'a blocking rule',
      [{ ruleId: 'B1', ruleName: 'Port closed', ruleType: 'complete block' }],
      '[B1] ',
      'Port closed',
    ],
    [
      'a blocking rule without id',
      [{ ruleName: 'Port closed', ruleType: 'complete block' }],
      '[] ',
      'Port closed',
    ],
  ])('with %s names it', (_, rules, prefix, name) => {
    store.booking.timeline.setSubmissionErrors(rules);
    renderFrame(<BookingFailureScreen />, { path: '/booking/failure' });
    // The first character of the prefix is a bracket, which has a meaning of its own in a pattern,
    // so it is escaped. The next assertion compares the full prefix, such as "[B1] ".
    expect(document.getElementById('booking_failure_page_rule')!.textContent).toMatch(
      new RegExp(`^\\${prefix[0]}`),
    );
    expect(document.getElementById('booking_failure_page_rule')!.textContent?.startsWith(prefix)).toBe(true);
    // The page prints the message of the stored error, so this also requires setSubmissionErrors
    // to carry the rule's name over into it.
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  // The const assertions keep the refusals as literal types; as plain strings they would be too
  // wide for a setter that takes a fixed set of values.
  it.each([
    [
      'INCOMPLETE' as const,
      'Some details this booking needs are missing. Go back to the booking steps and complete each one.',
    ],
    [
      'NOT_YOURS' as const,
      'This booking names a quotation, party or shipment that is not in your account. Check the quotation reference and the parties.',
    ],
  ])('for a booking refused as %s says why and leads back to the timeline', (refusal, text) => {
    store.booking.timeline.setSubmissionRefusal(refusal);
    renderFrame(<BookingFailureScreen />, { path: '/booking/failure' });
    expect(document.getElementById('booking_failure_page_refusal')).toHaveTextContent(text);
    // The general text about rules belongs to the case with neither a block nor a refusal, so it
    // must not appear beside a specific reason.
    expect(screen.queryByText('Some rules of this booking prevent its submission.')).toBeNull();
    expect(document.getElementById('booking_failure_page_back_button')).toHaveTextContent(
      'Back to booking timeline',
    );
  });

  it('for a failed service says so, not that rules prevent the booking, and offers to try again', () => {
    store.booking.timeline.setSubmissionRefusal('SERVICE_FAILED');
    renderFrame(<BookingFailureScreen />, { path: '/booking/failure' });
    expect(document.getElementById('booking_failure_page_service')).toHaveTextContent(
      'Your booking submission failed.',
    );
    expect(screen.getByText('A technical error occurred. Please try again.')).toBeInTheDocument();
    expect(screen.queryByText('Some rules of this booking prevent its submission.')).toBeNull();
    expect(document.getElementById('booking_failure_page_back_button')).toHaveTextContent('Try again');
  });

  it('without a blocking rule offers to try again', () => {
    // A rule of type "warn" is stored but does not block, so the page behaves as if no reason were
    // known.
    store.booking.timeline.setSubmissionErrors([{ ruleId: 'I1', ruleName: 'Note', ruleType: 'warn' }]);
    renderFrame(<BookingFailureScreen />, { path: '/booking/failure' });
    expect(document.getElementById('booking_failure_page_rule')).toBeNull();
    expect(document.getElementById('booking_failure_page_back_button')).toHaveTextContent('Try again');
  });
});
