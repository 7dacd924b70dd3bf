import {
  isSpecialPRCCharge,
  VasSubscriptionMode,
  type AdditionalServicesInstance,
  type ChargeDetailsInstance,
} from '../state/store/AdditionalServicesStore';

// What the additional services page shows of the booking's products, and how the sheets count and value them.

/** A new service whose only charge is tailor-made cannot be bought here: it is left out. */
const isTailorMadeOnly = (service: AdditionalServicesInstance): boolean =>
  service.chargeDetails.length === 1 &&
  isSpecialPRCCharge(service.chargeDetails[0]) &&
  service.isExistingVas === false;

/** The listed services: those of the quotation first, each group in the catalogue's order. */
export function listedServices(
  services: readonly AdditionalServicesInstance[],
): AdditionalServicesInstance[] {
  const shown = services.filter((service) => !isTailorMadeOnly(service));
  return [
    ...shown.filter((service) => service.isExistingVas === true),
    ...shown.filter((service) => service.isExistingVas !== true),
  ];
}

export const isShipmentLevel = (charge?: { subscriptionMode?: string }): boolean =>
  (charge?.subscriptionMode ?? '').toLowerCase() === VasSubscriptionMode.shipmentLevel;

export const subscribedCharge = (service?: AdditionalServicesInstance): ChargeDetailsInstance | undefined =>
  service?.chargeDetails.find((charge) => charge.isSubscribed);

/** The bare amount a card shows for the subscribed charge of its service (0 without one). */
export function cardAmount(service?: AdditionalServicesInstance): number {
  const charge = subscribedCharge(service);
  if (!charge) return 0;
  if (isSpecialPRCCharge(charge)) return charge.tailorMadeValueDetail?.calculatedTailorMadePrice ?? 0;
  if (isShipmentLevel(charge)) return charge.rateFrom ?? 0;
  const line = charge.cargoLines[0];
  return line ? (line.cargoRate ?? 0) * (line.containers ?? 0) : 0;
}

/**
 * The count after plus or minus: one by one for a charge per container ("unitspercargoline", compared as
 * written), all or nothing for any other mode.
 */
export function steppedCount(mode: string, count: number, maximum: number, step: 1 | -1): number {
  if (mode === VasSubscriptionMode.IndividualContainer) return Math.min(maximum, Math.max(0, count + step));
  return step > 0 ? maximum : 0;
}

/** The typed value as the field keeps it: a number above the maximum becomes the maximum. */
export function boundedValueText(text: string, maximum?: number): string {
  const value = Number(text);
  if (
    text.trim() !== '' &&
    Number.isFinite(value) &&
    maximum !== undefined &&
    maximum > 0 &&
    value > maximum
  ) {
    return String(maximum);
  }
  return text;
}

/** The value subscribed: 0 for an empty field or one that is not a number. */
export function declaredValue(text: string): number {
  const value = Number(text);
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}
