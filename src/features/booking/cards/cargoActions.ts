import type { BookingTimelineInstance } from '../state/store/BookingTimeline';

// What the cargo step's controls prepare before the cargo wizard opens. Each awaits the maximum weight, which
// the wizard's weight slide checks against.

export type FetchMaxWeight = (sizeType?: string) => Promise<void>;

/** Stores the equipment, count and weight again with their wizard labels emptied. */
function relabel(timeline: BookingTimelineInstance, { keepWeight }: { keepWeight: boolean }) {
  const cargo = timeline.cargoDetails;
  const { equipment, containersCount, weight } = cargo.values;
  cargo.setEquipmentType({ type: equipment.type, soc: equipment.soc }, true);
  if (keepWeight) cargo.setWeight(weight, '');
  cargo.setContainersCount(containersCount, '');
}

/**
 * The setup action's preparation. A quotation offering a single equipment type has it preset, so the wizard
 * starts with it and its maximum weight already known; other quotations need nothing.
 */
export async function prepareCargoSetup(timeline: BookingTimelineInstance, fetchMaxWeight: FetchMaxWeight) {
  const equipments = timeline.equipmentsList();
  if (equipments.length !== 1) return;
  const cargo = timeline.cargoDetails;
  const onlyType = equipments[0].value;
  if (timeline.routeDetails.isQuayloQuotation) {
    relabel(timeline, { keepWeight: true });
    await fetchMaxWeight(onlyType);
    cargo.setStep(0);
    cargo.initializeCopyValues();
  } else {
    cargo.setEquipmentType({ type: cargo.values.equipment.type, soc: cargo.values.equipment.soc }, true);
    cargo.initializeCopyValues();
    await fetchMaxWeight(onlyType);
  }
}

/**
 * The review of a cargo filled by an instant-quote offer: the commodity is asked again, the quoted count becomes
 * the minimum, and the wizard restarts at its first slide.
 */
export async function prepareCargoReview(timeline: BookingTimelineInstance, fetchMaxWeight: FetchMaxWeight) {
  const cargo = timeline.cargoDetails;
  cargo.setCommodityReset();
  if (timeline.routeDetails.isQuayloQuotation) {
    relabel(timeline, { keepWeight: true });
    cargo.setQuayloMinimumContainersCount(cargo.values.containersCount);
    cargo.setStep(0);
  }
  await fetchMaxWeight();
  cargo.initializeCopyValues();
}
