import { IonRouterOutlet } from '@ionic/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Route } from 'react-router-dom';
import type { ApiResult } from '../../../api/types';
import { failed as serverError, ok } from '../../../../test/apiResults';
import { renderFrame } from '../../../../test/renderFrame';
import { createTestStore, type RootStoreInstance } from '../../../../test/renderWithStore';
import { MyContainersPage, MyShipmentsPage } from './MyDashboardPage';

const services = vi.hoisted(() => ({
  getShipmentsLight: vi.fn(),
  getContainers: vi.fn(),
  getShipmentDetails: vi.fn(),
  getTrackAndTraceEvents: vi.fn(),
}));
vi.mock('../../../api/services/trackingServices', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  ...services,
}));
// The events request lives with the tracking store: the test answers it by its parameters all the same.
vi.mock('../../../api/client', async (importOriginal) => {
  const client = await importOriginal<typeof import('../../../api/client')>();
  const { trackEventsThroughFake } = await import('../../../../test/trackEventsThroughFake');
  return {
    ...client,
    sendApiRequest: trackEventsThroughFake(services.getTrackAndTraceEvents, client.sendApiRequest),
  };
});

// One owned item per list and none of the company's, as a customer like Anna has.
const pages = {
  containers: {
    path: '/tracking/containers',
    Page: MyContainersPage,
    service: services.getContainers,
    rows: [{ containerNumber: 'TMSU1000138' }, { containerNumber: 'TMSU1000240' }],
    companyRows: [{ containerNumber: 'TMSU1000800' }],
    card: '#tracking_container_result_card',
    empty: 'No container linked to your account',
    firstTab: 'My Containers',
    count: '2 containers available',
  },
  shipments: {
    path: '/tracking/shipments',
    Page: MyShipmentsPage,
    service: services.getShipmentsLight,
    rows: [
      { bookingReference: 'TMS2600101', status: 'Booked' },
      { bookingReference: 'TMS2600102', status: 'Booked' },
    ],
    companyRows: [{ bookingReference: 'TMS2600105', status: 'SIInProgress' }],
    card: '#tracking_shipment_result_card',
    empty: 'No shipment in your account',
    firstTab: 'My Shipments',
    count: '2 shipments available',
  },
} as const;
type Kind = keyof typeof pages;

let store: RootStoreInstance;
beforeEach(() => {
  localStorage.clear();
  store = createTestStore();
  for (const service of Object.values(services)) service.mockReset();
  services.getTrackAndTraceEvents.mockResolvedValue(ok([]));
});

const signIn = () =>
  runInAction(() => {
    store.auth.completeLogin({ uid: 'C0015000001' } as never);
    store.user.vrdId = 'C0015000001';
  });

const open = (kind: Kind) => {
  const { path, Page } = pages[kind];
  return renderFrame(
    <IonRouterOutlet>
      <Route path={path} element={<Page />} />
    </IonRouterOutlet>,
    { path },
  );
};

const answerOwned = (kind: Kind, owned: ApiResult, company: ApiResult = ok(null)) =>
  pages[kind].service.mockImplementation(async ({ owned: mine }: { owned: boolean }) =>
    mine ? owned : company,
  );

const cards = (kind: Kind) => document.querySelectorAll(`${pages[kind].card}`);

describe.each(['containers', 'shipments'] as const)('My %s opened by its address', (kind) => {
  it('loads its own lists and shows them on the tab that has items', async () => {
    signIn();
    answerOwned(kind, ok(pages[kind].rows));
    open(kind);
    await waitFor(() => expect(cards(kind)).toHaveLength(2));
    expect(pages[kind].service.mock.calls.map(([params]) => params)).toEqual([
      expect.objectContaining({ customerId: 'C0015000001', owned: true }),
      expect.objectContaining({ customerId: 'C0015000001', owned: false }),
    ]);
    expect(screen.queryByText(pages[kind].empty)).toBeNull();
  });

  it('waits for both answers before it picks the tab: the company list may come first', async () => {
    signIn();
    let answerOwn: (result: ApiResult) => void = () => undefined;
    pages[kind].service.mockImplementation(({ owned }: { owned: boolean }) =>
      owned
        ? new Promise<ApiResult>((resolve) => (answerOwn = resolve))
        : Promise.resolve(ok(pages[kind].companyRows)),
    );
    open(kind);
    await waitFor(() => expect(pages[kind].service).toHaveBeenCalledTimes(2));
    await act(async () => answerOwn(ok(pages[kind].rows)));
    // The own tab: its two cards, not the company's one.
    await waitFor(() => expect(cards(kind)).toHaveLength(2));
  });

  it('names its first tab after its own items and counts them in agreement with their number', async () => {
    signIn();
    answerOwned(kind, ok(pages[kind].rows));
    open(kind);
    await waitFor(() => expect(cards(kind)).toHaveLength(2));
    const tabs = document.getElementById('tracking_dashboard_results_tab')!;
    expect(within(tabs).getAllByRole('button')[0]).toHaveTextContent(pages[kind].firstTab);
    expect(screen.getAllByText(pages[kind].count).length).toBeGreaterThan(0);
  });

  it.each([
    ['a server error', serverError],
    ['an answer of the wrong shape', ok({ items: [] })],
  ])(
    'under %s shows the error with Try again, never the empty state, and Try again shows the list',
    async (_name, failure) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      signIn();
      answerOwned(kind, failure);
      const view = open(kind);
      const retry = await waitFor(() => {
        const button = view.container.querySelector<HTMLElement>(`#tracking-my-${kind}-retry`);
        expect(button).not.toBeNull();
        return button as HTMLElement;
      });
      expect(screen.getByText('An error occured')).toBeInTheDocument();
      expect(screen.queryByText(pages[kind].empty)).toBeNull();
      answerOwned(kind, ok(pages[kind].rows));
      fireEvent.click(retry);
      await waitFor(() => expect(cards(kind)).toHaveLength(2));
      warn.mockRestore();
    },
  );

  it('says the account has nothing only when both answers said so', async () => {
    signIn();
    answerOwned(kind, ok(null), ok([]));
    open(kind);
    expect(await screen.findByText(pages[kind].empty)).toBeInTheDocument();
  });

  it('signed out, invites to sign in and sends nothing', async () => {
    const view = open(kind);
    await waitFor(() =>
      expect(view.container.querySelector(`#tracking-my-${kind}-connexion-button`)).not.toBeNull(),
    );
    expect(pages[kind].service).not.toHaveBeenCalled();
  });

  it('with no step back, its back arrow goes to the tracking home', async () => {
    const view = open(kind);
    const arrow = await waitFor(() => {
      const button = view.container.querySelector<HTMLElement>('#tracking_dashboard_results_back_arrow');
      expect(button).not.toBeNull();
      return button as HTMLElement;
    });
    fireEvent.click(arrow);
    await waitFor(() => expect(view.router.pathname).toBe('/tracking'));
  });

  it('keeps the lists the home loaded for the customer, without asking again', async () => {
    signIn();
    if (kind === 'containers') store.tracking.containers.setMyContainers(pages.containers.rows);
    else store.tracking.shipments.setMyShipments(pages.shipments.rows);
    const part = kind === 'containers' ? store.tracking.containers : store.tracking.shipments;
    part.endListsLoad(part.beginListsLoad('C0015000001'), { kind: 'ok', data: null });
    open(kind);
    await waitFor(() => expect(cards(kind)).toHaveLength(2));
    expect(pages[kind].service).not.toHaveBeenCalled();
  });
});
