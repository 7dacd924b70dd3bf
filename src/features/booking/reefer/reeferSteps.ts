import type { BookingTimelineInstance } from '../state/store/BookingTimeline';
import { BookingStepId } from '../state/store/BookingStepId';
import { CELSIUS, ReeferSettingType, type ReeferSettingsStoreInstance } from '../state/store/ReeferSettings';
import { ventilationCft, type ReeferValues } from './reeferValidation';

// What the reefer settings page does to the booking store: opening, closing and applying a setting's sheet, and
// leaving the page by Save or by the exit sheet. No React here; the page navigates.

/** The root store as the temperature control reads it: it switches the booking's other settings off with it. */
type ReeferRoot = Parameters<ReeferSettingsStoreInstance['reefer']['toggleMain']>[1];

export const sheetTitles = {
  [ReeferSettingType.TEMPERATURE]: 'BOOKING_REEFER_MODE',
  [ReeferSettingType.VENTILATION]: 'BOOKING_VENTILATION',
  [ReeferSettingType.ATMOSPHERE]: 'BOOKING_CONTROLLED_ATMOSPHERE',
  [ReeferSettingType.DEHUMIDIFICATION]: 'BOOKING_DEHUMIDIFICATION',
} as const;

/**
 * A row's switch (openOnly off) or chevron (openOnly on): the switch flips its setting first. Tells whether the
 * setting's sheet opens: the temperature's always, the others only while their setting is on.
 */
export function openReeferSetting(
  settings: ReeferSettingsStoreInstance,
  type: ReeferSettingType,
  openOnly: boolean,
  root?: ReeferRoot,
): boolean {
  switch (type) {
    case ReeferSettingType.TEMPERATURE:
      if (!openOnly) settings.reefer.toggleMain(!settings.reefer.active, root);
      return true;
    case ReeferSettingType.VENTILATION:
      if (!openOnly) settings.toggleVentilation(!settings.ventilation.active);
      return settings.ventilation.active;
    case ReeferSettingType.ATMOSPHERE:
      if (!openOnly) settings.toggleAtmosphere(!settings.atmosphere.active);
      return settings.atmosphere.active;
    case ReeferSettingType.DEHUMIDIFICATION:
      if (!openOnly) settings.dehumidification.toggle(!settings.dehumidification.active);
      return settings.dehumidification.active;
  }
}

/** However a sheet closes, a setting left without a stored value goes off; the temperature takes all with it. */
export function closeReeferSetting(
  settings: ReeferSettingsStoreInstance,
  type: ReeferSettingType,
  root?: ReeferRoot,
) {
  switch (type) {
    case ReeferSettingType.TEMPERATURE:
      if (settings.reefer.value === '') settings.reefer.toggleMain(false, root);
      break;
    case ReeferSettingType.VENTILATION:
      if (settings.ventilation.value === '') settings.ventilation.toggle(false);
      break;
    case ReeferSettingType.ATMOSPHERE:
      if (settings.atmosphere.value === '') settings.atmosphere.toggle(false);
      break;
    case ReeferSettingType.DEHUMIDIFICATION:
      if (settings.dehumidification.value === '') settings.dehumidification.toggle(false);
      break;
  }
}

/** The sheet's values as the store holds them. */
export function storedReeferValues(settings: ReeferSettingsStoreInstance): ReeferValues {
  const { reefer, atmosphere, ventilation, dehumidification } = settings;
  return {
    reefer: { value: reefer.value, unit: reefer.unit || CELSIUS, toggle: reefer.modalToggle },
    atmosphere: atmosphere.value,
    atmosphere1: atmosphere.value1,
    ventilation: ventilation.value,
    ventilationCFT: ventilationCft(ventilation.value),
    dehumidification: dehumidification.value,
  };
}

/**
 * Apply: the sheet's values go to the store. Tells whether the step is done at once, which is so for a reefer
 * that is not to run (its in-sheet switch off).
 */
export function applyReeferSetting(
  settings: ReeferSettingsStoreInstance,
  type: ReeferSettingType,
  values: ReeferValues,
  root?: ReeferRoot,
): 'nonOperating' | 'stay' {
  switch (type) {
    case ReeferSettingType.TEMPERATURE: {
      const { value, unit, toggle } = values.reefer;
      settings.reefer.toggleMain(toggle, root);
      settings.setTemperatures(value, unit, toggle);
      return toggle ? 'stay' : 'nonOperating';
    }
    case ReeferSettingType.VENTILATION:
      settings.setVentilations(values.ventilation);
      return 'stay';
    case ReeferSettingType.ATMOSPHERE:
      settings.setControlledAtmospheres(values.atmosphere, values.atmosphere1);
      return 'stay';
    case ReeferSettingType.DEHUMIDIFICATION:
      settings.setDehumidifications(values.dehumidification);
      return 'stay';
  }
}

/** The step is complete; a voyage fixed by an instant-quote offer completes with it. */
export function completeReeferStep(timeline: BookingTimelineInstance, completedMessage: string) {
  const voyage = timeline.voyageDetails;
  if (voyage.editableRoute) {
    voyage.setComplete(true);
    timeline.setStep(BookingStepId.BOOKING_DETAILS);
  }
  timeline.reeferDetails.setComplete(true);
  timeline.setMessage(completedMessage);
  timeline.setQuayloRedirection(false);
}

/** Save, and the Apply of a reefer that is not to run: the settings are kept as they are and the step completes. */
export function finishReeferSettings(timeline: BookingTimelineInstance, completedMessage: string) {
  const reefer = timeline.reeferDetails;
  reefer.setTemperature(false);
  reefer.initializeCopyResults();
  timeline.setStep(BookingStepId.VOYAGE_SELECTION);
  completeReeferStep(timeline, completedMessage);
}

/** The exit sheet's Confirm: the settings start over and the step is open again. */
export function leaveReeferSettings(timeline: BookingTimelineInstance) {
  const reefer = timeline.reeferDetails;
  reefer.resetReeferSettings();
  timeline.setStep(BookingStepId.REEFER_SETTINGS);
  if (timeline.voyageDetails.editableRoute) timeline.voyageDetails.setComplete(false);
  reefer.setComplete(false);
}
