import { isReeferType } from '../../../config/equipment';
import type { BookingTimelineInstance } from '../state/store/BookingTimeline';
import { BookingStepId } from '../state/store/BookingStepId';

// Where the timeline goes when the cargo wizard completes or is left by its back arrow.

export interface CargoNextStep {
  step: BookingStepId;
  message:
    | 'BOOKING_CARGO_DETAILS_COMPLETED'
    | 'BOOKING_VALIDATION_MESSAGE'
    | 'BOOKING_CARGO_NOT_REEFER_DETAILS_COMPLETED';
  /** The voyage is fixed by an instant-quote offer: the voyage step completes with the cargo. */
  voyageFixed: boolean;
}

export function cargoNextStep(
  type: string,
  quayloRedirection: boolean,
  editableRoute: boolean,
): CargoNextStep {
  if (isReeferType(type)) {
    return {
      step: BookingStepId.REEFER_SETTINGS,
      message: 'BOOKING_CARGO_DETAILS_COMPLETED',
      voyageFixed: false,
    };
  }
  if (quayloRedirection || editableRoute) {
    return { step: BookingStepId.BOOKING_DETAILS, message: 'BOOKING_VALIDATION_MESSAGE', voyageFixed: true };
  }
  return {
    step: BookingStepId.VOYAGE_SELECTION,
    message: 'BOOKING_CARGO_NOT_REEFER_DETAILS_COMPLETED',
    voyageFixed: false,
  };
}

/** Completes the cargo step once the sailings are searched; the caller opens the timeline. */
export function completeCargoStep(
  timeline: BookingTimelineInstance,
  translate: (key: CargoNextStep['message']) => string,
) {
  const cargo = timeline.cargoDetails;
  const voyage = timeline.voyageDetails;
  const next = cargoNextStep(cargo.values.equipment.type, timeline.quayloRedirection, voyage.editableRoute);
  timeline.setStep(next.step);
  if (next.step === BookingStepId.REEFER_SETTINGS) timeline.reeferDetails.setComplete(false);
  if (next.voyageFixed) {
    timeline.setQuayloRedirection(false);
    voyage.setComplete(true);
  }
  timeline.setMessage(translate(next.message));
  cargo.setComplete(true);
  cargo.setEdit(false);
  timeline.partyDetails.setComplete(false);
  timeline.partyDetails.resetPartyDetails();
  cargo.initializeCopyValues();
}

/** The back arrow's restore or reset of the cargo values, and the timeline's step for a fixed voyage. */
export function leaveCargoStep(timeline: BookingTimelineInstance, quoteLineSoc: boolean) {
  const cargo = timeline.cargoDetails;
  const equipments = timeline.equipmentsList();
  const wasComplete = cargo.complete;
  if (wasComplete) {
    cargo.updateCopyValues();
  } else {
    if (timeline.routeDetails.isQuayloQuotation && equipments.length === 1) cargo.updateCopyValues();
    else cargo.reset();
    cargo.resetBreadCrumb();
    cargo.setDefaultEquipmentType(quoteLineSoc, equipments);
  }
  if (wasComplete && timeline.voyageDetails.editableRoute) {
    const reefer = isReeferType(cargo.values.equipment.type);
    if (reefer && !timeline.reeferDetails.complete) {
      timeline.setStep(BookingStepId.REEFER_SETTINGS);
    } else {
      timeline.voyageDetails.setComplete(true);
      timeline.setStep(BookingStepId.BOOKING_DETAILS);
    }
  }
  cargo.setEdit(false);
}

/** The wizard's submit: the sailings are searched first, whatever the outcome, then the step completes. */
export async function completeAfterSearch(
  timeline: BookingTimelineInstance,
  searchRoutings: () => Promise<unknown>,
  translate: (key: CargoNextStep['message']) => string,
) {
  timeline.voyageDetails.resetVoyage();
  timeline.reeferDetails.resetReeferSettings();
  await searchRoutings();
  completeCargoStep(timeline, translate);
}

/**
 * A new equipment type: the maximum weight is loaded when the list offers a choice or none is known, weight and
 * commodity are cleared, and only then does an instant-quote quotation prefill its quoted count and weight.
 */
export function changeEquipmentType(
  timeline: BookingTimelineInstance,
  type: string,
  loadMaxWeight: () => void,
) {
  const cargo = timeline.cargoDetails;
  if (type && (timeline.equipmentsList().length > 1 || cargo.values.maxWeight <= 0)) loadMaxWeight();
  cargo.setWeightReset();
  cargo.setCommodityReset();
  const route = timeline.routeDetails;
  if (!route.isQuayloQuotation) return;
  const quoted = route.quoteLines.equipments.find((line) => line.equipmentSizeType === type);
  if (!quoted) return;
  cargo.setQuayloMinimumContainersCount(quoted.numberOfContainer);
  cargo.setWeight(String(quoted.weightPerContainer), '');
}
