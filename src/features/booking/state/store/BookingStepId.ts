import { types } from 'mobx-state-tree';

/** The booking steps; each value also names the timeline's action button of the step. */
export const BookingStepId = {
  ROUTE_DETAILS: 'booking-step-route-details',
  CARGO_DETAILS: 'booking-step-cargo-details',
  REEFER_SETTINGS: 'booking-step-reefer-settings',
  VOYAGE_SELECTION: 'booking-step-voyage-selection',
  EMPTY_RELEASE_SETTINGS: 'booking-step-empty-release-settings',
  /** The parties step. */
  BOOKING_DETAILS: 'booking-step-booking-details',
  BOOKING_PAYMENT_METHOD: 'booking-step-payment-method',
  ADDITIONAL_SERVICES: 'booking-step-additional-services',
  /** A second name of the additional services step. */
  VAS_DETAILS: 'booking-step-additional-services',
} as const;
export type BookingStepId = (typeof BookingStepId)[keyof typeof BookingStepId];

export const bookingStepIds: readonly BookingStepId[] = [...new Set(Object.values(BookingStepId))];

export const isBookingStepId = (value: unknown): value is BookingStepId =>
  typeof value === 'string' && (bookingStepIds as readonly string[]).includes(value);

/** How the timeline draws a step. */
export const BookingStepState = { EMPTY: 'empty', FINISHED: 'finished', ACTIVE: 'active' } as const;
export type BookingStepState = (typeof BookingStepState)[keyof typeof BookingStepState];

/** What every step model carries beside its own values. */
export const BookingTimelineItem = types
  .model('BookingTimelineItem', {
    id: types.enumeration<BookingStepId>('BookingStepId', [...bookingStepIds]),
    complete: false,
    displayed: true,
  })
  .actions((self) => ({
    setComplete(done: boolean) {
      self.complete = done;
    },
    setDisplayed(shown: boolean) {
      self.displayed = shown;
    },
  }));
