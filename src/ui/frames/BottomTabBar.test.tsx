import { onAction } from 'mobx-state-tree';
import { act, screen } from '@testing-library/react';
import { createTestStore, type RootStoreInstance } from '../../../test/renderWithStore';
import { BottomMenuBar } from './BottomMenuBar';
import { BottomTabBar, isActiveEntry } from './BottomTabBar';
import { BOOKING_MENU_ID, menuItems } from './menuItems';
import { renderFrame } from '../../../test/renderFrame';
import { resetBookingForNewBooking } from './resetBookingForNewBooking';

let rootStore: RootStoreInstance;
beforeEach(() => {
  rootStore = createTestStore();
});

const booking = menuItems.find((item) => item.id === BOOKING_MENU_ID)!;
const tracking = menuItems[0];

describe('bottom tab bar', () => {
  it.each([
    [tracking, '/tracking', true],
    [tracking, '/TRACKING', true],
    [tracking, '/tracking/containers/ABCU1234567', false],
    [booking, '/booking/failure', true],
    [booking, '/booking/success/B1', false],
    [tracking, '/booking/failure', false],
  ])('entry %s on %s is active: %s', (entry, path, active) =>
    expect(isActiveEntry(entry, path)).toBe(active),
  );

  it('marks the current entry for screen readers and shows every menu entry', () => {
    renderFrame(<BottomMenuBar />, { path: '/schedule' });
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.getAttribute('aria-label'))).toEqual([
      'Tracking, ',
      'Schedules, Selected',
      'Prices, ',
      'Booking, ',
      'More, ',
    ]);
    expect(document.querySelector('[aria-current="page"]')).toHaveClass('bottom-bar-schedule-navigation');
  });

  it('draws nothing without entries', () => {
    renderFrame(<BottomTabBar options={[]} value="/tracking" />);
    expect(document.getElementById('main-menu')).toBeNull();
  });

  it('resets the booking, in order, only from the booking entry', () => {
    const calls: string[] = [];
    const target = {
      timeline: { setWeightConfirmationInTimeline: (flag: boolean) => calls.push(`weight ${flag}`) },
      routeDetails: { resetFields: () => calls.push('route fields') },
      reset: () => calls.push('booking'),
    };
    resetBookingForNewBooking(target);
    expect(calls).toEqual(['weight false', 'route fields', 'booking']);

    const actions: string[] = [];
    const stop = onAction(rootStore, (call) => actions.push(`${call.path} ${call.name}`));
    renderFrame(<BottomMenuBar />, { path: '/tracking' });
    act(() => screen.getByRole('link', { name: /^More/ }).click());
    expect(actions).toEqual([]);
    act(() => screen.getByRole('link', { name: /^Booking/ }).click());
    expect(actions).toContain('/booking reset');
    stop();
  });
});
