import type { TranslationKey } from '../../../i18n/translationKey';
import type { BookingTimelineInstance } from '../state/store/BookingTimeline';
import { BookingStepId } from '../state/store/BookingStepId';
import type { bookingRoutes } from '../../../core/navigation/routePaths';

/** A step's title and the page its action opens. */
export interface StepRow {
  titleKey: TranslationKey;
  page?: keyof typeof bookingRoutes;
}

export const stepRows: Readonly<Record<BookingStepId, StepRow>> = {
  [BookingStepId.ROUTE_DETAILS]: {
    titleKey: 'BOOKING_ROUTE_DETAILS_TITLE',
    page: 'routeDetails',
  },
  [BookingStepId.CARGO_DETAILS]: {
    titleKey: 'BOOKING_CARGO_DETAILS_TITLE',
    page: 'cargoDetails',
  },
  [BookingStepId.REEFER_SETTINGS]: {
    titleKey: 'BOOKING_REEFER_SETTINGS_TITLE',
    page: 'reefersettings',
  },
  [BookingStepId.VOYAGE_SELECTION]: {
    titleKey: 'BOOKING_VOYAGE_SELECTION',
    page: 'voyagedetails',
  },
  [BookingStepId.EMPTY_RELEASE_SETTINGS]: {
    titleKey: 'BOOKING_EMPTY_RELEASE_SETTINGS_TITLE',
    page: 'emptyReleaseSettings',
  },
  [BookingStepId.BOOKING_DETAILS]: {
    titleKey: 'BOOKING_BOOKING_DETAILS_TITLE',
    page: 'partydetails',
  },
  [BookingStepId.BOOKING_PAYMENT_METHOD]: { titleKey: 'BOOKING_PAYMENT_HEADING' },
  [BookingStepId.ADDITIONAL_SERVICES]: { titleKey: 'BOOKING_ADDITIONAL_SERVICES' },
};

/** The number of step ids, whether or not the reefer step is shown. */
export const TOTAL_STEPS = 8;

/** The step's number read out to screen readers: the reefer step counts only for reefer equipment. */
export function stepNumber(stepId: BookingStepId, reefer: boolean): number {
  switch (stepId) {
    case BookingStepId.ROUTE_DETAILS:
      return 1;
    case BookingStepId.CARGO_DETAILS:
      return 2;
    case BookingStepId.REEFER_SETTINGS:
      return 3;
    case BookingStepId.VOYAGE_SELECTION:
      return reefer ? 4 : 3;
    case BookingStepId.EMPTY_RELEASE_SETTINGS:
      return reefer ? 5 : 4;
    case BookingStepId.BOOKING_DETAILS:
      return reefer ? 6 : 5;
    case BookingStepId.BOOKING_PAYMENT_METHOD:
      return reefer ? 7 : 6;
    case BookingStepId.ADDITIONAL_SERVICES:
      return reefer ? 8 : 7;
  }
}

/** The steps an edit may reopen from the timeline. */
export type EditableStep =
  | typeof BookingStepId.ROUTE_DETAILS
  | typeof BookingStepId.CARGO_DETAILS
  | typeof BookingStepId.VOYAGE_SELECTION;

const ROUTE_VALIDATION_SLIDE = 3;

/**
 * Reopens a completed step: the next step becomes current and what follows the step is cleared, so that
 * nothing built on the old values survives. Reefer settings, payment method and additional services stay.
 * Gives the page to open.
 */
export function editCompletedStep(
  timeline: BookingTimelineInstance,
  stepId: EditableStep,
  language: string,
): keyof typeof bookingRoutes {
  const { routeDetails: route, cargoDetails: cargo, voyageDetails: voyage } = timeline;
  const clearFollowing = () => {
    timeline.emptyReleaseSettings.resetAllEmptyReleaseSettings();
    timeline.emptyReleaseSettings.setComplete(false);
    timeline.partyDetails.resetPartyDetails();
    timeline.partyDetails.setComplete(false);
    timeline.clearComments();
  };
  switch (stepId) {
    case BookingStepId.ROUTE_DETAILS:
      route.setEdit(true);
      route.initializeCopyValues();
      route.setStep(ROUTE_VALIDATION_SLIDE);
      timeline.setStep(BookingStepId.CARGO_DETAILS);
      route.setComplete(true);
      cargo.setComplete(false);
      voyage.setComplete(false);
      cargo.reset();
      clearFollowing();
      timeline.setMessage('');
      return 'routeDetails';
    case BookingStepId.CARGO_DETAILS: {
      cargo.setEdit(true);
      timeline.setStep(BookingStepId.VOYAGE_SELECTION);
      route.setComplete(true);
      cargo.setComplete(true);
      voyage.setComplete(false);
      const { equipment, containersCount } = cargo.values;
      cargo.setWeightReset();
      cargo.setCommodityReset();
      cargo.setAll({ equipment: { type: equipment.type, soc: equipment.soc }, containersCount }, language);
      cargo.setLastSearchStep();
      clearFollowing();
      timeline.setMessage('');
      return 'cargoDetails';
    }
    case BookingStepId.VOYAGE_SELECTION:
      timeline.setStep(BookingStepId.BOOKING_DETAILS);
      route.setComplete(true);
      cargo.setComplete(true);
      voyage.setComplete(true);
      clearFollowing();
      return 'voyagedetails';
  }
}
