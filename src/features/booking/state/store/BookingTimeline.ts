import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { isReeferType } from '../../../../config/equipment';
import { equipmentSizeOptions, type NameValue } from '../../../../core/models/equipmentTables';
import { sortBySizeTypeWithNor } from '../../../../core/models/sizeTypes';
import { SubmissionRuleType } from '../../../../core/models/SubmissionRuleType';
import { AdditionalServicesStore } from './AdditionalServicesStore';
import { BookingCargoDetails, initialCargoDetails } from './BookingCargoDetails';
import { BookingPartyDetails } from './BookingPartyDetails';
import { BookingPaymentDetailStore } from './BookingPaymentDetailStore';
import { BookingRouteDetails, initialRouteDetails } from './BookingRouteDetails';
import { BookingStepId, BookingStepState, BookingTimelineItem, isBookingStepId } from './BookingStepId';
import { BookingVoyageDetailsModel } from './BookingVoyageDetails';
import { EmptyReleaseValues } from './EmptyReleaseValues';
import { ParentStore } from './ReeferSettings';
import { isRecord, textOf } from './answerReaders';

// The eight-step wizard of a booking: the step order, the current step and one model per step.

export const BookingSubmissionError = types.model('BookingSubmissionError', {
  ruleId: types.maybe(types.string),
  ruleType: '',
  message: '',
  detailsJson: '',
});

const INFO_RULE_TYPE = 'info';

const jsonText = (value: unknown): string => {
  if (value === undefined || value === null || value === '') return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/** One stored error per rule; only "complete block" keeps its type, any other becomes "info". */
/**
 * Why a submission placed no booking, when no rule of the booking says so: something it needs is missing, it
 * names what is not the customer's, or the service itself failed (a server error, no answer in time, an
 * answer without booking), which trying again may mend.
 */
export type SubmissionRefusal = 'INCOMPLETE' | 'NOT_YOURS' | 'SERVICE_FAILED';

// The status of a refusal by the booking's rules, which the failure page reads from the stored rules.
const RULES_REFUSAL_STATUS = 422;

/** The refusal of a submission's ending; none for a booking placed, a refusal by rules, or no answer at all. */
export function submissionRefusalOf(
  result: { kind: string; status?: number },
  placed = false,
): SubmissionRefusal | undefined {
  if (result.kind === 'ok') return placed ? undefined : 'SERVICE_FAILED';
  if (result.kind !== 'failed') return undefined;
  if (result.status === 400) return 'INCOMPLETE';
  if (result.status === 403) return 'NOT_YOURS';
  if (result.status === RULES_REFUSAL_STATUS) return undefined;
  return 'SERVICE_FAILED';
}

export function submissionErrorsFromRules(rules: unknown): SnapshotIn<typeof BookingSubmissionError>[] {
  if (!Array.isArray(rules) || rules.length === 0) return [];
  return rules.map((rule: unknown) => {
    const record = isRecord(rule) ? rule : {};
    const ruleType = textOf(record.ruleType).toLowerCase();
    const details = record.details ?? record.errorDetails ?? rule;
    return {
      ruleId: textOf(record.ruleId),
      ruleType: ruleType === SubmissionRuleType.COMPLETE_BLOCK ? ruleType : INFO_RULE_TYPE,
      message: textOf(record.ruleName),
      detailsJson: isRecord(rule) ? jsonText(details) : '',
    };
  });
}

export const BookingRouteDetailsStep = types.compose(
  'BookingRouteDetailsStep',
  BookingTimelineItem,
  BookingRouteDetails,
);
export const BookingCargoDetailsStep = types.compose(
  'BookingCargoDetailsStep',
  BookingTimelineItem,
  BookingCargoDetails,
);
export const BookingReeferStep = types.compose('BookingReeferStep', BookingTimelineItem, ParentStore);
export const BookingVoyageStep = types.compose(
  'BookingVoyageStep',
  BookingTimelineItem,
  BookingVoyageDetailsModel,
);
export const EmptyReleaseStep = types.compose('EmptyReleaseStep', BookingTimelineItem, EmptyReleaseValues);
export const BookingPartyStep = types.compose('BookingPartyStep', BookingTimelineItem, BookingPartyDetails);
export const BookingPaymentStep = types.compose(
  'BookingPaymentStep',
  BookingTimelineItem,
  BookingPaymentDetailStore,
);
export const AdditionalServicesStep = types.compose(
  'AdditionalServicesStep',
  BookingTimelineItem,
  AdditionalServicesStore,
);

/** The order of the steps; the last is the additional services step. */
export const bookingTimelineSteps = (): BookingStepId[] => [
  BookingStepId.ROUTE_DETAILS,
  BookingStepId.CARGO_DETAILS,
  BookingStepId.REEFER_SETTINGS,
  BookingStepId.VOYAGE_SELECTION,
  BookingStepId.EMPTY_RELEASE_SETTINGS,
  BookingStepId.BOOKING_DETAILS,
  BookingStepId.BOOKING_PAYMENT_METHOD,
  BookingStepId.VAS_DETAILS,
];

export const BookingTimeline = types
  .model('BookingTimeline', {
    currentIndex: 0,
    currentCompletionMessage: '',
    id: '',
    sessionId: '',
    comments: '',
    steps: types.array(
      types.enumeration<BookingStepId>('BookingTimelineStep', [...new Set(bookingTimelineSteps())]),
    ),
    routeDetails: types.optional(BookingRouteDetailsStep, () => ({
      ...initialRouteDetails(),
      id: BookingStepId.ROUTE_DETAILS,
    })),
    cargoDetails: types.optional(BookingCargoDetailsStep, () => ({
      ...initialCargoDetails(),
      id: BookingStepId.CARGO_DETAILS,
    })),
    reeferDetails: types.optional(BookingReeferStep, { id: BookingStepId.REEFER_SETTINGS }),
    voyageDetails: types.optional(BookingVoyageStep, { id: BookingStepId.VOYAGE_SELECTION }),
    emptyReleaseSettings: types.optional(EmptyReleaseStep, { id: BookingStepId.EMPTY_RELEASE_SETTINGS }),
    partyDetails: types.optional(BookingPartyStep, { id: BookingStepId.BOOKING_DETAILS }),
    paymentMethod: types.optional(BookingPaymentStep, { id: BookingStepId.BOOKING_PAYMENT_METHOD }),
    additionalServices: types.optional(AdditionalServicesStep, { id: BookingStepId.ADDITIONAL_SERVICES }),
    quayloRedirection: false,
    weightConfirmationInTimeline: false,
    bookingReuse: false,
    invalidQuotation: false,
    submissionErrors: types.array(BookingSubmissionError),
  })
  // Why the gateway refused the last submission outright (no rule to show): the failure page says so.
  .volatile(() => ({ submissionRefusal: undefined as SubmissionRefusal | undefined }))
  .views((self) => ({
    get currentStepId(): BookingStepId | undefined {
      const index = self.currentIndex;
      return index >= 0 && index < self.steps.length ? self.steps[index] : undefined;
    },
    get isReeferBooking(): boolean {
      return isReeferType(self.cargoDetails.values.equipment.type);
    },
  }))
  .views((self) => ({
    getStep(stepId: unknown) {
      switch (stepId) {
        case BookingStepId.ROUTE_DETAILS:
          return self.routeDetails;
        case BookingStepId.CARGO_DETAILS:
          return self.cargoDetails;
        case BookingStepId.REEFER_SETTINGS:
          return self.isReeferBooking ? self.reeferDetails : undefined;
        case BookingStepId.VOYAGE_SELECTION:
          return self.voyageDetails;
        case BookingStepId.EMPTY_RELEASE_SETTINGS:
          return self.emptyReleaseSettings;
        case BookingStepId.BOOKING_DETAILS:
          return self.partyDetails;
        case BookingStepId.BOOKING_PAYMENT_METHOD:
          return self.paymentMethod;
        case BookingStepId.ADDITIONAL_SERVICES:
          return self.additionalServices;
        default:
          return undefined;
      }
    },
  }))
  .views((self) => ({
    /** The reefer step follows the equipment alone: a reset while the equipment was dry must not hide it. */
    get visibleSteps(): BookingStepId[] {
      return self.steps.filter((stepId) =>
        stepId === BookingStepId.REEFER_SETTINGS
          ? self.isReeferBooking
          : self.getStep(stepId)?.displayed === true,
      );
    },
    /** By position only: the steps' complete flags play no part. */
    getStepState(stepId: unknown): BookingStepState {
      const position = isBookingStepId(stepId) ? self.steps.indexOf(stepId) : -1;
      if (position < 0) return BookingStepState.EMPTY;
      if (stepId === BookingStepId.REEFER_SETTINGS && !self.isReeferBooking) return BookingStepState.EMPTY;
      if (position === self.currentIndex) return BookingStepState.ACTIVE;
      return position < self.currentIndex ? BookingStepState.FINISHED : BookingStepState.EMPTY;
    },
    /** The sizes the cargo step offers, ordered by size group and then by code. */
    equipmentsList(): NameValue[] {
      const entries = self.routeDetails.isQuayloQuotation
        ? self.routeDetails.quoteLines.equipments.map(({ equipmentSizeType }) => ({
            name: equipmentSizeOptions.find((option) => option.value === equipmentSizeType)?.name ?? '',
            value: equipmentSizeType,
          }))
        : [
            ...self.cargoDetails.quotationSolution.commodities.containerTypes,
            ...self.cargoDetails.quotationSolution.commodities.preferedContainerTypes,
          ].map(({ code, text }) => ({ name: `${text} (${code})`, value: code }));
      return sortBySizeTypeWithNor(entries, 'value');
    },
  }))
  .actions((self) => ({
    setStep(stepId: unknown) {
      const position = isBookingStepId(stepId) ? self.steps.indexOf(stepId) : -1;
      if (position >= 0) self.currentIndex = position;
    },
    setMessage(text: string) {
      self.currentCompletionMessage = text;
    },
    /** Back to the first step, every step incomplete and shown; the reefer step only for reefer equipment. */
    resetStepStates() {
      self.currentIndex = 0;
      for (const stepId of self.steps) self.getStep(stepId)?.setComplete(false);
      self.currentCompletionMessage = '';
      for (const stepId of self.steps) {
        const model = self.getStep(stepId);
        if (!model) continue;
        model.setDisplayed(stepId === BookingStepId.REEFER_SETTINGS ? self.isReeferBooking : true);
      }
    },
    setQuayloRedirection(on: boolean) {
      self.quayloRedirection = on;
    },
    setWeightConfirmationInTimeline(on: boolean) {
      self.weightConfirmationInTimeline = on;
    },
    setBookingReuse(on: boolean) {
      self.bookingReuse = on;
    },
    setInvalidQuotation(on: boolean) {
      self.invalidQuotation = on;
    },
    setId(id: string) {
      self.id = id;
    },
    setSessionId(id: string) {
      self.sessionId = id;
    },
    setCommentsValue(text: string) {
      self.comments = text;
    },
    clearComments() {
      self.comments = '';
    },
    setSubmissionErrors(rules: unknown) {
      self.submissionErrors.replace(
        submissionErrorsFromRules(rules).map((error) => BookingSubmissionError.create(error)),
      );
    },
    clearSubmissionErrors() {
      self.submissionErrors.clear();
    },
    setSubmissionRefusal(refusal: SubmissionRefusal | undefined) {
      self.submissionRefusal = refusal;
    },
  }));

export const initialTimeline = (): SnapshotIn<typeof BookingTimeline> => ({ steps: bookingTimelineSteps() });

export type BookingTimelineInstance = Instance<typeof BookingTimeline>;
