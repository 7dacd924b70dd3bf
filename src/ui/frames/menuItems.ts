import {
  boatOutline,
  calendarOutline,
  ellipsisHorizontalOutline,
  locateOutline,
  pricetagsOutline,
} from 'ionicons/icons';
import type { TranslationKey } from '../../i18n/translationKey';

export interface MenuItem {
  label: TranslationKey;
  link: string;
  /** An icon of the outline set. */
  icon: string;
  /** Also the class name of every element of the entry, for the tag manager. */
  id: string;
}

export const BOOKING_MENU_ID = 'bottom-bar-booking-navigation';
export const BOOKING_FAILURE_PATH = '/booking/failure';

/** The main menu, in display order. */
export const menuItems: readonly MenuItem[] = [
  { label: 'TRACKING_TITLE', link: '/tracking', icon: locateOutline, id: 'bottom-bar-tracking-navigation' },
  { label: 'SCHEDULE_TITLE', link: '/schedule', icon: calendarOutline, id: 'bottom-bar-schedule-navigation' },
  { label: 'COMMON_PRICING', link: '/prices', icon: pricetagsOutline, id: 'bottom-bar-prices-navigation' },
  { label: 'COMMON_BOOKING', link: '/booking', icon: boatOutline, id: BOOKING_MENU_ID },
  { label: 'COMMON_MORE', link: '/more', icon: ellipsisHorizontalOutline, id: 'bottom-bar-more-navigation' },
];
