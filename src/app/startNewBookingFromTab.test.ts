import { startNewBookingFromTab } from '../features/booking/routes';
import { resetBookingForNewBooking } from '../features/booking/state/resetBookingForNewBooking';
import { createRootStore } from './stores/RootStore';

vi.mock('../features/booking/state/resetBookingForNewBooking', async (importOriginal) => {
  const original = await importOriginal<typeof import('../features/booking/state/resetBookingForNewBooking')>();
  return { resetBookingForNewBooking: vi.fn(original.resetBookingForNewBooking) };
});

// This file never imports the booking's state itself: its store is made only when the booking's code loads.
describe('the booking entry pressed before the booking has loaded', () => {
  it('loads the booking store and clears it as soon as it is made, once', async () => {
    const store = createRootStore();
    expect(store.loadedFeatureStore('booking')).toBeUndefined();
    startNewBookingFromTab(store);
    expect(resetBookingForNewBooking).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(resetBookingForNewBooking).toHaveBeenCalledTimes(1));
    expect(vi.mocked(resetBookingForNewBooking).mock.calls[0][0]).toBe(store.loadedFeatureStore('booking'));
    // Once loaded, the entry clears the booking at once.
    startNewBookingFromTab(store);
    expect(resetBookingForNewBooking).toHaveBeenCalledTimes(2);
  });
});
