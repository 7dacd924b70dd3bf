// The customer's shipment and container lists, as one resource: the page requests of either list, the load of
// both first pages into the tracking store, and how it ended.
import { useEffect, useRef, useEffectEvent } from 'react';
import { useStore, type RootStoreInstance } from '../../../core/stores/StoreContext';
import { retryFailedCustomerLoad } from '../../../shell/signIn/customerSession';
import { dataOf, type ApiResult } from '../../../api/types';
import { screenStateOf } from '../../../shell/request/useScreenState';
import type { ScreenState } from '../../../ui/states/RequestStateView';
import { getContainers, getShipmentsLight } from '../../../api/services/trackingServices';
import { useRequest } from '../../../shell/request/useRequest';
import type { ContainerAnswer } from './Containers';
import type { ShipmentAnswer } from './Shipments';

export type DashboardKind = 'shipments' | 'containers';

/** A list, or nothing at all (a 404 says there is none); any other shape is an unreadable failure. */
const isListOrNothing = (data: unknown): boolean => data === null || Array.isArray(data);

/** One page of the customer's own or company shipments. */
export const useShipmentsLightRequest = () => useRequest(getShipmentsLight, { readable: isListOrNothing });
/** One page of the customer's own or company containers. */
export const useContainersRequest = () => useRequest(getContainers, { readable: isListOrNothing });

/** How the two calls of a load ended. */
export interface ListsOutcome {
  own: ApiResult<unknown>;
  company: ApiResult<unknown>;
}

// The running load of each dashboard's lists: the home and a dashboard opened on it share one.
const runningLoads = new WeakMap<object, Promise<ListsOutcome | undefined>>();

const partOf = (store: RootStoreInstance, kind: DashboardKind) =>
  kind === 'shipments' ? store.tracking.shipments : store.tracking.containers;

/** Hands a list answer to the store; an empty answer empties the list, so that no older list stays shown. */
function storeAnswer(store: RootStoreInstance, kind: DashboardKind, owned: boolean, data: unknown) {
  const { shipments, containers } = store.tracking;
  if (kind === 'shipments') {
    const answer = data as ShipmentAnswer[] | null;
    if (owned) shipments.setMyShipments(answer);
    else shipments.setCompanyShipments(answer);
    return;
  }
  const answer = (Array.isArray(data) ? data : []) as ContainerAnswer[];
  if (owned) containers.setMyContainers(answer);
  else containers.setCompanyContainers(answer);
}

/**
 * Loads the own and the company list of one dashboard (first page of 50 each) for the signed-in customer. A load
 * already running for the customer is shared; unless forced, lists already loaded for the customer are kept.
 * Gives the outcome of a load it ran or joined, nothing when it kept the lists.
 */
export function useDashboardListsLoad(kind: DashboardKind) {
  const { store } = useStore();
  const shipmentsRequest = useShipmentsLightRequest();
  const containersRequest = useContainersRequest();
  const { fetchRequest } = kind === 'shipments' ? shipmentsRequest : containersRequest;

  return (customerId: string, { force = false } = {}): Promise<ListsOutcome | undefined> => {
    const part = partOf(store, kind);
    const current = part.listsLoad;
    if (current?.customerId === customerId) {
      if (current.fetching) return runningLoads.get(part) ?? Promise.resolve(undefined);
      if (!force && !current.stale && current.result?.kind === 'ok') return Promise.resolve(undefined);
    }
    const id = part.beginListsLoad(customerId);
    const call = (owned: boolean) =>
      fetchRequest({ customerId, owned }).result.then((result) => {
        // An empty answer (null) is stored too; a newer load owns the lists now.
        const answer = dataOf(result);
        if (answer !== undefined && part.listsLoad?.id === id) storeAnswer(store, kind, owned, answer);
        return result;
      });
    const load = Promise.all([call(true), call(false)]).then(([own, company]) => {
      // The first call that ended without an answer tells how the load ended.
      part.endListsLoad(id, own.kind !== 'ok' ? own : company);
      if (runningLoads.get(part) === load) runningLoads.delete(part);
      return { own, company };
    });
    runningLoads.set(part, load);
    return load;
  };
}

/**
 * The lists of one dashboard screen, loaded by the screen itself when nothing has loaded them for the customer
 * (a screen opened by its address, or after a failed load), and the state its body shows. Signed out, the screen
 * invites to sign in; without its customer yet, it waits for the sign-in, or shows the failed customer load.
 */
export function useDashboardLists(kind: DashboardKind, isEmpty: () => boolean) {
  const { store } = useStore();
  const { auth, user, app } = store;
  const load = useDashboardListsLoad(kind);
  const customerId = auth.logged ? user.vrdId : '';
  const listsLoad = partOf(store, kind).listsLoad;
  const stale = !!listsLoad?.stale;

  // The load follows the customer, and lists gone stale under an open screen.
  const loadLists = useEffectEvent(() => {
    if (customerId) void load(customerId);
  });
  useEffect(() => loadLists(), [customerId, stale]);

  const signedOut = !auth.logged && !auth.loading;
  let state: ScreenState;
  if (!customerId) {
    state = auth.logged && auth.customerLoadFailed && !auth.loading ? 'failed' : 'loading';
  } else {
    const request = listsLoad?.customerId === customerId ? listsLoad : { fetching: false };
    state = screenStateOf(request, isEmpty, app.networkAvailable);
  }

  const retry = () => {
    if (customerId) void load(customerId, { force: true });
    else retryFailedCustomerLoad(store);
  };

  return { signedOut, state, retry };
}

/**
 * Loads the lists of both dashboards once per sign-in for the tracking home: at mount unless a dashboard has
 * loaded them already, and again whenever the customer signs in.
 */
export function useSignInListsLoad(onLoaded: (shipments: ListsOutcome, containers: ListsOutcome) => void) {
  const { store } = useStore();
  const { auth, user } = store;
  const loadShipments = useDashboardListsLoad('shipments');
  const loadContainers = useDashboardListsLoad('containers');
  const customerId = auth.logged ? user.vrdId : '';
  const mounted = useRef(false);
  const latest = useRef(onLoaded);
  useEffect(() => {
    latest.current = onLoaded;
  });

  // The load follows the customer only.
  const loadBoth = useEffectEvent(() => {
    const force = mounted.current;
    mounted.current = true;
    if (!customerId) return;
    let active = true;
    void Promise.all([loadShipments(customerId, { force }), loadContainers(customerId, { force })]).then(
      ([shipments, containers]) => {
        if (active && shipments && containers) latest.current(shipments, containers);
      },
    );
    return () => {
      active = false;
    };
  });
  useEffect(() => loadBoth(), [customerId]);
}
