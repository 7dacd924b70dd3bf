/*
 * Checks the shipment details page inside a router, with the service calls replaced by mocks and a
 * real test store behind it. Every test starts with a different shipment already stored, so a page
 * that showed stale data would be caught. The tests keep three outcomes apart: a loaded shipment,
 * an empty answer, and a failure that can be retried. Others cover the signed-out state, the
 * documents section, the tabs tied to scrolling, and references that lead to the search instead.
 * Sign-in and mocked answers must be set before the page is opened.
 */
import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Route } from 'react-router-dom';
import { failed, failedWith, ok } from '../../../../test/apiResults';
import { FakeIntersectionObserver } from '../../../../test/FakeIntersectionObserver';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { ShipmentDetailsPage } from './ShipmentDetailsPage';

/**
 * Vitest moves vi.mock above the imports, so the mocks must be created by vi.hoisted to exist when
 * the factory uses them.
 */
const services = vi.hoisted(() => ({
  getShipmentDetails: vi.fn(),
  getShippingDocsSummary: vi.fn(),
  getCustomerShippingDocsSummary: vi.fn(),
}));
// The real module is spread first and the mocks after it, so just these three functions are
// replaced and the other exports keep working.
vi.mock('../../../api/services/trackingServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));

let store: RootStoreInstance;
beforeEach(() => {
  store = createTestStore();
  // Another shipment, opened before.
  store.tracking.shipments.setShipmentDetails({
    shipmentSummary: { bookingReference: 'TMS2600201', status: 'DraftBL', quotationReference: 'QTMS2600021' },
  });
  // A reset also drops implementations and unused one-time answers, so nothing queued in one test
  // leaks into the next. The default answers below have to be set after it.
  for (const service of Object.values(services)) service.mockReset();
  // Both document calls succeed with no documents unless a test says otherwise, so that tests
  // about the details don't fail on them.
  services.getShippingDocsSummary.mockResolvedValue(ok([]));
  services.getCustomerShippingDocsSummary.mockResolvedValue(ok([]));
});

/**
 * The search route is a stub that gives the redirect somewhere to land.
 */
const open = (path = '/tracking/shipments/TMS2600101') =>
  renderFrame(
    <IonRouterOutlet>
      <Route path="/tracking/shipments/:id" element={<ShipmentDetailsPage />} />
      <Route path="/tracking/search" element={<p>search page</p>} />
    </IonRouterOutlet>,
    { path },
  );

/**
 * Wrapped in runInAction because it changes observable state outside a MobX action. The cast lets
 * the test pass just the uid.
 */
const signIn = () => runInAction(() => store.auth.completeLogin({ uid: 'C0015000001' } as never));
const notFound = failedWith(404);

describe('ShipmentDetailsPage', () => {
  it('signed out, invites to sign in and shows no shipment stored before', async () => {
    open();
    // The heading carries the reference from the address, which is all the page has to go on when
    // nothing is requested.
    expect(await screen.findByRole('heading', { name: 'TMS2600101' })).toBeInTheDocument();
    expect(screen.queryByText('QTMS2600021')).toBeNull();
    expect(document.querySelector('#tracking-shipment-details-connexion-button')).not.toBeNull();
    expect(services.getShipmentDetails).not.toHaveBeenCalled();
  });

  it('shows the error state, not the shipment stored before, when the details fail', async () => {
    signIn();
    services.getShipmentDetails.mockResolvedValue(failed);
    open();
    // The text may appear more than once, which would make findByText throw, so the test asks for
    // at least one match.
    expect(
      (await screen.findAllByText('Error while retrieving information from server')).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('QTMS2600021')).toBeNull();
    // A partial match: the customer and the reference must be right, while other parameters are
    // left open.
    expect(services.getShipmentDetails.mock.calls[0][0]).toMatchObject({
      customerId: 'C0015000001',
      ref: 'TMS2600101',
    });
  });

  it('after a failure, Try again loads the shipment without leaving the screen', async () => {
    signIn();
    // Answers the first call only, so the second answer can be queued before the button is
    // pressed.
    services.getShipmentDetails.mockResolvedValueOnce(failed);
    const view = open();
    const retry = await waitFor(() => {
      const button = view.container.querySelector<HTMLElement>('#tracking-shipment-details-retry');
      expect(button).not.toBeNull();
      return button as HTMLElement;
    });
    services.getShipmentDetails.mockResolvedValueOnce(
      ok({ shipmentSummary: { bookingReference: 'TMS2600101', status: 'Booked', quotationReference: 'Q1' } }),
    );
    fireEvent.click(retry);
    expect(await screen.findByText('Q1')).toBeInTheDocument();
    // One call from opening the page and one from the retry. A third would mean the page loads
    // again by itself.
    expect(services.getShipmentDetails).toHaveBeenCalledTimes(2);
  });

  it('says no shipment matches only for an empty answer, with no error', async () => {
    signIn();
    // A successful answer with null data is the one case here that means no such shipment.
    services.getShipmentDetails.mockResolvedValue(ok(null));
    open();
    expect(await screen.findByText('No shipment matching')).toBeInTheDocument();
    // Checked after the message has appeared, since an absence tested before the page settles
    // would prove nothing.
    expect(screen.queryByText('Error while retrieving information from server')).toBeNull();
  });

  it('reads a 404 of the details as the failure it is, never as no shipment', async () => {
    signIn();
    // Silences console.warn for the test and is restored at its end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.getShipmentDetails.mockResolvedValue(notFound);
    open();
    expect(
      (await screen.findAllByText('Error while retrieving information from server')).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('No shipment matching')).toBeNull();
    warn.mockRestore();
  });

  it('reads an answer without its summary as a failure, never as no shipment', async () => {
    signIn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An empty object is neither null nor a shipment: the call succeeded, but the body lacks
    // shipmentSummary. It must end up as an error, unlike the null answer above.
    services.getShipmentDetails.mockResolvedValue(ok({}));
    open();
    expect(
      (await screen.findAllByText('Error while retrieving information from server')).length,
    ).toBeGreaterThan(0);
    expect(screen.queryByText('No shipment matching')).toBeNull();
    warn.mockRestore();
  });

  it('keeps the Documents tab when its calls fail, with the error and a Try again that reads them', async () => {
    signIn();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.getShipmentDetails.mockResolvedValue(
      ok({ shipmentSummary: { bookingReference: 'TMS2600101', status: 'Booked', quotationReference: 'Q1' } }),
    );
    // Only the first call fails. The retry falls through to the empty list set in beforeEach,
    // which makes the retry button go away.
    services.getShippingDocsSummary.mockResolvedValueOnce(failed);
    const view = open();
    const retry = await waitFor(() => {
      const button = view.container.querySelector<HTMLElement>('#shipment-details-documents-retry');
      expect(button).not.toBeNull();
      return button as HTMLElement;
    });
    expect(screen.getAllByText('Documents').length).toBeGreaterThan(0);
    fireEvent.click(retry);
    await waitFor(() => expect(view.container.querySelector('#shipment-details-documents-retry')).toBeNull());
    // The shipment itself stays on screen throughout, as the failure concerns the documents alone.
    expect(screen.getByText('Q1')).toBeInTheDocument();
    expect(services.getShippingDocsSummary).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('shows its own shipment once loaded', async () => {
    signIn();
    services.getShipmentDetails.mockResolvedValue(
      ok({
        shipmentSummary: {
          bookingReference: 'TMS2600101',
          status: 'Booked',
          quotationReference: 'QTMS2600011',
        },
      }),
    );
    open();
    expect(await screen.findByText('QTMS2600011')).toBeInTheDocument();
  });

  it('selects the tab of the section seen, and a tab press scrolls to its section', async () => {
    // Replaces the browser's observer so the test can decide which section counts as seen. The
    // install call returns the function that undoes it.
    const uninstall = FakeIntersectionObserver.install();
    const scrollIntoView = vi.fn();
    // The prototype is shared by every test in the file, so the original is kept and put back in
    // the finally block, even when an assertion throws.
    const original = Element.prototype.scrollIntoView;
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      signIn();
      services.getShipmentDetails.mockResolvedValue(
        ok({
          shipmentSummary: { bookingReference: 'TMS2600101', status: 'Booked' },
          cargoEquipments: [{ containerNumber: 'TMSU1000138', containerSizeType: '22G1' }],
        }),
      );
      open();
      await screen.findByText('TMSU1000138');
      // getByRole throws unless exactly one button matches, so each call also proves that a single
      // tab is selected.
      const selected = () => screen.getByRole('button', { name: /Selected/ }).textContent;
      expect(selected()).toBe('Details');
      const section = (id: string) => document.querySelector(`section#${id}`)!;
      // Both reports go into one act, so the page settles on the final picture: Details out of
      // view and Containers in view.
      act(() => {
        FakeIntersectionObserver.reportAll(section('details'), 0);
        FakeIntersectionObserver.reportAll(section('containers'), 1);
      });
      await waitFor(() => expect(selected()).toBe('Containers'));
      fireEvent.click(screen.getByRole('button', { name: /^Details/ }));
      // The mock's contexts hold the value of this for each call, here the element that was
      // scrolled. It shows that the press reached the right section, not merely that something
      // scrolled.
      expect(scrollIntoView.mock.contexts.at(-1)).toBe(section('details'));
      await waitFor(() => expect(selected()).toBe('Details'));
    } finally {
      uninstall();
      Element.prototype.scrollIntoView = original;
    }
  });

  // The encoded slash keeps the first reference in one path segment, so it matches the :id route
  // and decodes to 'abc/..'. The second has no letter or digit at all.
  it.each(['/tracking/shipments/abc%2F..', '/tracking/shipments/-'])(
    'opens the search for %s and sends nothing',
    async (path) => {
      signIn();
      const view = open(path);
      // Waiting for the redirect first gives the page time to act, so the check that nothing was
      // sent is meaningful. Being signed in rules out the signed-out state as the reason.
      await waitFor(() => expect(view.router.pathname).toBe('/tracking/search'));
      expect(services.getShipmentDetails).not.toHaveBeenCalled();
    },
  );
});
