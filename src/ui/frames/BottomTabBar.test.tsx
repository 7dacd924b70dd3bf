/*
 * Checks the tab bar at two levels. The matching rule is called directly with entries of the real
 * menu, then the bar is rendered at a given path to check its accessible names, its empty state
 * and the entry handed to the press callback.
 */
import { act, screen } from '@testing-library/react';
import { BottomMenuBar } from './BottomMenuBar';
import { BottomTabBar, isActiveEntry } from './BottomTabBar';
import { BOOKING_MENU_ID, menuItems } from './menuItems';
import { renderFrame } from '../../../test/renderFrame';

const booking = menuItems.find((item) => item.id === BOOKING_MENU_ID)!;
const tracking = menuItems[0];

describe('bottom tab bar', () => {
  // Matching takes the whole path, so a page below /tracking leaves its entry unmarked. The
  // booking failure page is matched by entry id, which is why the tracking entry stays inactive
  // there.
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
    // The name is label, comma, blank, then the selected word or nothing, so unselected entries
    // end in a comma and blank.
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

  it('tells which entry is pressed', () => {
    const onEntrySelect = vi.fn();
    renderFrame(<BottomMenuBar onEntrySelect={onEntrySelect} />, { path: '/tracking' });
    act(() => screen.getByRole('link', { name: /^More/ }).click());
    act(() => screen.getByRole('link', { name: /^Booking/ }).click());
    expect(onEntrySelect.mock.calls.map(([entry]) => entry.id)).toEqual([
      'bottom-bar-more-navigation',
      BOOKING_MENU_ID,
    ]);
  });
});
