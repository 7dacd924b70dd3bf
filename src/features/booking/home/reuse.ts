import type { LastReusesInstance, LastReusesSnapshot } from '../state/store/Booking';

type LastBooking = Pick<LastReusesInstance, 'cargoes'> | Pick<LastReusesSnapshot, 'cargoes'>;

export interface CargoSpecialAttributes {
  oog: boolean;
  multiCargo: boolean;
  hazardous: boolean;
  hasSpecialAttributes: boolean;
}

/** What keeps a last booking out of the app: an out-of-gauge or hazardous first cargo, or several cargoes. */
export function getCargoSpecialAttributes(lastBooking: LastBooking): CargoSpecialAttributes {
  const cargoes = lastBooking.cargoes ?? [];
  const first = cargoes[0];
  const oog = first?.outOfGauge === true;
  const hazardous = first?.hazardous === true;
  const multiCargo = cargoes.length > 1;
  return { oog, multiCargo, hazardous, hasSpecialAttributes: oog || multiCargo || hazardous };
}

/**
 * The weight per container of a reused cargo, as decimal text: "0" without net weight, and empty without
 * containers (there is no weight per container to give; the weight sheet asks for it).
 */
export function reuseWeightText(netWeight: number | undefined, containers: number | undefined): string {
  const weight = netWeight ?? 0;
  if (!weight) return '0';
  if (!containers) return '';
  const perContainer = weight / containers;
  return Number.isFinite(perContainer) ? String(perContainer) : '';
}
