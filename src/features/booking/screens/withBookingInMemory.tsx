import { useState, type ComponentType } from 'react';
import { Navigate } from 'react-router-dom';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore, type RootStoreInstance } from '../../../core/stores/StoreContext';

/**
 * What a booking page needs of the run to show anything: a signed-in customer (the timeline and the route
 * wizard, where a booking starts), or a booking whose route is done (every later step).
 */
export type BookingPageNeed = 'signedIn' | 'route';

export function hasWhatBookingPageNeeds(store: RootStoreInstance, need: BookingPageNeed): boolean {
  if (need === 'signedIn') return store.auth.logged;
  return store.booking.timeline.routeDetails.complete;
}

/**
 * A booking page that sends a visit without its booking (an address opened directly, a reload) to the booking
 * tab's root, which can always show itself. It judges once, when the page is made: a booking left while the page
 * waits in the history never moves it.
 */
export function withBookingInMemory(Screen: ComponentType, need: BookingPageNeed) {
  function BookingInMemory() {
    const { store } = useStore();
    const [shown] = useState(() => hasWhatBookingPageNeeds(store, need));
    if (!shown) return <Navigate to={bookingRoutes.root} replace />;
    return <Screen />;
  }
  BookingInMemory.displayName = `WithBookingInMemory(${Screen.displayName ?? Screen.name})`;
  return BookingInMemory;
}
