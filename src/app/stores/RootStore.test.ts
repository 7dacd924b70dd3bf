/*
 * Checks when a root store gets its feature stores and what a sign-out clears in them. A small
 * probe store is declared after one root already exists, and that root is read before and just
 * after the declaration, at load, for the first test to compare. The later tests use roots of
 * their own, so one test's sign-outs do not count in another.
 */
import { getEnv, types } from 'mobx-state-tree';
import {
  defineFeatureStore,
  withFeatureStoresMade,
  type FeatureEnvironment,
  type FeatureStoreKey,
} from '../../core/stores/featureStores';
// The booking's store, made with its code, is cleared at sign-out.
import '../../features/booking/state';
import { createRootStore } from './RootStore';

// A feature store of this file only, under a key no feature uses.
const probeKey = 'probe' as FeatureStoreKey;
const Probe = types
  .model('Probe', { cleared: 0 })
  .views((self) => ({
    // Reads through the environment given at creation, so the value shows which root an instance
    // belongs to.
    get language() {
      return getEnv<FeatureEnvironment>(self).core.app.lng;
    },
  }))
  .actions((self) => ({
    clear() {
      self.cleared += 1;
    },
  }));
type ProbeInstance = ReturnType<typeof Probe.create>;
const probeOf = (root: ReturnType<typeof createRootStore>) =>
  root.loadedFeatureStore(probeKey) as ProbeInstance | undefined;

// One root made before the store is declared, as the app's is before a feature's code loads.
const madeBefore = createRootStore();
/**
 * Read at this point because the same call on this root gives an instance once the declaration has
 * taken effect.
 */
const beforeDeclared = probeOf(madeBefore);
defineFeatureStore({
  key: probeKey,
  create: (environment) => Probe.create({}, environment) as never,
  onSignOut: (store) => (store as unknown as ProbeInstance).clear(),
});
// The root made before gets its instance in a task after the declaring one, not within it.
const inDeclaringTask = probeOf(madeBefore);

describe('feature stores made with their feature', () => {
  it('reach the roots made before and after they are declared, each root its own instance', async () => {
    const madeAfter = createRootStore();
    expect(probeOf(madeAfter)).toBeDefined();
    expect([beforeDeclared, inDeclaringTask]).toEqual([undefined, undefined]);
    await withFeatureStoresMade(undefined);
    expect(probeOf(madeBefore)).toBeDefined();
    expect(probeOf(madeAfter)).toBeDefined();
    expect(probeOf(madeBefore)).not.toBe(probeOf(madeAfter));
    // Their models read the root's core children through the environment.
    madeBefore.app.changeLng('es', false);
    // The languages differ so that two instances sharing one environment would give equal values
    // and fail.
    madeAfter.app.changeLng('fr', false);
    expect([probeOf(madeBefore)!.language, probeOf(madeAfter)!.language]).toEqual(['es', 'fr']);
  });

  it('names the store read before its feature has loaded', () => {
    expect(madeBefore.loadedFeatureStore('routing')).toBeUndefined();
    // The plain lookup gives undefined for a store not made yet, while the getter throws and names
    // the key.
    expect(() => madeBefore.routing).toThrow('The "routing" store is read before its feature has loaded');
  });

  it('runs the sign-out step on each sign-out, never at sign-in', () => {
    const root = createRootStore();
    root.auth.setLogged(true);
    root.auth.setLogged(false);
    root.auth.setLogged(true);
    // The changes were true, false, true: one fall to false, so one clear. The next sign-out makes
    // it 2.
    expect(probeOf(root)!.cleared).toBe(1);
    root.auth.setLogged(false);
    expect(probeOf(root)!.cleared).toBe(2);
  });
});

describe('the root store at sign-out', () => {
  it('forgets the last bookings and the booking in progress', () => {
    const store = createRootStore();
    // The sign-out step reacts to a change of `logged`, so signing in first makes the later false
    // a change.
    store.auth.setLogged(true);
    const { booking } = store;
    booking.setLastReusesFromPayload([{ bookingReference: 'TMS2690201', quotationReference: 'QTMS2602001' }]);
    booking.setSelectedPayload({ bookingReference: 'TMS2690201' });
    booking.timeline.routeDetails.setQuotationReference('QTMS2602001');
    booking.timeline.setWeightConfirmationInTimeline(true);
    booking.timeline.emptyReleaseSettings.setComments('gate 4');
    store.auth.setLogged(false);
    // Read through the reference taken before the sign-out, so the store has to be emptied in
    // place.
    expect({
      lastBookings: booking.lastReuses.length,
      payload: booking.selectedPayload,
      reference: booking.timeline.routeDetails.values.quotationReference,
      weight: booking.timeline.weightConfirmationInTimeline,
      release: booking.timeline.emptyReleaseSettings.comments,
    }).toEqual({ lastBookings: 0, payload: undefined, reference: '', weight: false, release: '' });
  });
});
