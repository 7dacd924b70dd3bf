/*
 * Checks the guard around booking pages by rendering a trivial step at a given address and reading
 * where the router ends up. The table covers both needs, met and unmet, and the last test covers a
 * booking that is dropped after the page has been shown. Each test prepares the store first and
 * renders second, because the guard reads the store only when the page is made.
 */
import { act } from '@testing-library/react';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { withBookingInMemory, type BookingPageNeed } from './withBookingInMemory';

let store: RootStoreInstance;
// A fresh store for each test keeps a completed route or a sign-in from leaking into the next
// case.
beforeEach(() => {
  store = createTestStore();
});

const Step = () => <p id="step-page">step</p>;

describe('a booking page opened without its booking', () => {
  it.each<[string, BookingPageNeed, string, (store: RootStoreInstance) => void, string]>([
    ['a later step, signed out', 'route', '/booking/cargo-details', () => undefined, '/booking'],
    [
      'a later step after a reload',
      'route',
      '/booking/voyage-details',
      (s) => s.auth.setLogged(true),
      '/booking',
    ],
    ['the route wizard, signed out', 'signedIn', '/booking/route-details', () => undefined, '/booking'],
    [
      'a later step of a booking in memory',
      'route',
      '/booking/cargo-details',
      (s) => s.booking.timeline.routeDetails.setComplete(true),
      '/booking/cargo-details',
    ],
    [
      'the timeline, signed in',
      'signedIn',
      '/booking/timeline',
      (s) => s.auth.setLogged(true),
      '/booking/timeline',
    ],
  ])('%s lands where it can show itself', async (_, need, path, given, landing) => {
    // This has to run before the render: the guard keeps its first answer, so a state set later
    // would not change the landing.
    given(store);
    const Page = withBookingInMemory(Step, need);
    const view = renderFrame(<Page />, { path });
    // The empty async act lets the redirect and its effects settle before the address is read.
    await act(async () => undefined);
    expect(view.router.pathname).toBe(landing);
    // The step must be on screen exactly when no redirect was expected. For voyage-details landing
    // on /booking the right side is false, so finding the step there would fail the case.
    expect(!!document.getElementById('step-page')).toBe(landing === path);
  });

  it('stays on a page whose booking is left while it waits in the history', async () => {
    store.booking.timeline.routeDetails.setComplete(true);
    const Page = withBookingInMemory(Step, 'route');
    const view = renderFrame(<Page />, { path: '/booking/cargo-details' });
    // Completion is withdrawn after the page was mounted. A guard that followed the store would
    // redirect here; the stored first answer keeps the address.
    await act(async () => store.booking.timeline.routeDetails.setComplete(false));
    expect(view.router.pathname).toBe('/booking/cargo-details');
  });
});
