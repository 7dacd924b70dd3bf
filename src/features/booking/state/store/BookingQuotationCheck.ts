import { types, type Instance } from 'mobx-state-tree';
import type { WebBookingReason } from '../../../../ui/pricing/WebBookingSheet';

// The hand-over of a quotation to the booking: another feature asks for the quotation check here, the booking's
// check runs it, and a refusal waits here for the screen that asked.

/** Where a check was asked from (`FeatureId` values); none for booking reuse. */
export type QuotationCheckSource = 'my-quotations' | 'quaylo';

export interface QuotationCheckRequest {
  source?: QuotationCheckSource;
  /** The asking quotation's own flags (My quotations passes those of the details). */
  hazardous?: boolean;
  oversize?: boolean;
  /** Opens the booking timeline on success. */
  openTimeline: boolean;
}

export interface QuotationCheckFailure {
  serial: number;
  source?: QuotationCheckSource;
  /** The quotation should be booked on the web site instead. */
  webBooking: boolean;
  /** Why, for the web-booking sheet; special attributes when not given. */
  webBookingReason?: WebBookingReason;
}

export const BookingQuotationCheck = types
  .model('BookingQuotationCheck', {
    serial: 0,
    request: types.frozen<(QuotationCheckRequest & { serial: number }) | undefined>(undefined),
    running: false,
    failure: types.frozen<QuotationCheckFailure | undefined>(undefined),
  })
  .actions((self) => ({
    /** The route step is filled first; the check runs with it. Gives the check's serial number. */
    requestCheck(request: QuotationCheckRequest): number {
      self.serial += 1;
      self.request = { ...request, serial: self.serial };
      self.failure = undefined;
      self.running = true;
      return self.serial;
    },
    takeRequest() {
      const { request } = self;
      self.request = undefined;
      return request;
    },
    /** Only the latest check ends the running state. */
    finish(serial: number) {
      if (serial === self.serial) self.running = false;
    },
    fail(failure: QuotationCheckFailure) {
      if (failure.serial === self.serial) self.failure = failure;
    },
    clearFailure() {
      self.failure = undefined;
    },
  }));

export type BookingQuotationCheckInstance = Instance<typeof BookingQuotationCheck>;
