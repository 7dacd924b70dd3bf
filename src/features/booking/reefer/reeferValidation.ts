import { CELSIUS, ReeferSettingType } from '../state/store/ReeferSettings';

// The checks of the reefer setting sheets. A value counts only when the whole text is a number: "25abc" is refused
// rather than read as 25 and sent as such.

export const MIN_TEMPERATURE = -40;
export const MAX_TEMPERATURE_CELSIUS = 30;
export const MAX_TEMPERATURE_FAHRENHEIT = 86;
export const MAX_VENTILATION = 260;
export const MIN_GAS_PERCENTAGE = 1;
export const MAX_GAS_PERCENTAGE = 20;
export const MIN_DEHUMIDIFICATION = 60;
export const MAX_DEHUMIDIFICATION = 100;
const CUBIC_FEET_FACTOR = 2.83;

const NUMBER_TEXT = /^[-+]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** The number the whole text stands for (a decimal comma or point); NaN for anything else, blanks included. */
export function wholeNumber(text: string): number {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed.replace(',', '.')) : Number.NaN;
}

const outside = (value: number, min: number, max: number) =>
  Number.isNaN(value) || value < min || value > max;

/** The values being edited in the open sheet; the store gets them only on Apply. */
export interface ReeferValues {
  reefer: { value: string; unit: string; toggle: boolean };
  /** O2 percentage. */
  atmosphere: string;
  /** CO2 percentage. */
  atmosphere1: string;
  ventilation: string;
  ventilationCFT: string;
  dehumidification: string;
}

/** The error texts of the open sheet, empty for none. */
export interface ReeferErrors {
  temparature: string;
  atmosphereError: string;
  atmosphere1Error: string;
  ventilationError: string;
  dehumidificationError: string;
}

export const noReeferErrors: ReeferErrors = {
  temparature: '',
  atmosphereError: '',
  atmosphere1Error: '',
  ventilationError: '',
  dehumidificationError: '',
};

export interface TemperatureCheck {
  value: string;
  unit: string;
  toggle: boolean;
  /** The limits to name in the error message; absent when the value is fine. */
  error?: { minTemp: number; maxTemp: number; unit: string };
}

export const maxTemperature = (unit: string) =>
  unit === CELSIUS ? MAX_TEMPERATURE_CELSIUS : MAX_TEMPERATURE_FAHRENHEIT;

/** The temperature as typed with its unit and in-sheet switch; an error only while the switch is on. */
export function validateTemperature(text: string, unit: string, toggle: boolean): TemperatureCheck {
  if (text === '') return { value: '', unit, toggle };
  const value = toggle ? text : '';
  const max = maxTemperature(unit);
  const wrong = toggle && outside(wholeNumber(text), MIN_TEMPERATURE, max);
  return wrong
    ? { value, unit, toggle, error: { minTemp: MIN_TEMPERATURE, maxTemp: max, unit } }
    : { value, unit, toggle };
}

/** The ventilation's error key: none for an empty text, no lower limit. */
export function validateVentilation(text: string): '' | 'BOOKING_REEFER_VENTILATION_ERROR_MESSAGE' {
  if (text === '') return '';
  const value = wholeNumber(text);
  return Number.isNaN(value) || value > MAX_VENTILATION ? 'BOOKING_REEFER_VENTILATION_ERROR_MESSAGE' : '';
}

/** The ventilation in cubic feet per hour as text, empty when the value is not a number. */
export function ventilationCft(text: string): string {
  const value = wholeNumber(text);
  return Number.isNaN(value) ? '' : String((value * CUBIC_FEET_FACTOR) / 100);
}

/** One gas percentage that is filled and is not a number from 1 to 20. */
export const gasPercentageWrong = (text: string) =>
  text !== '' && outside(wholeNumber(text), MIN_GAS_PERCENTAGE, MAX_GAS_PERCENTAGE);

export function validateAtmosphere(o2: string, co2: string): '' | 'BOOKING_REEFER_ATMOSPERE_ERROR_MESSAGE' {
  return gasPercentageWrong(o2) || gasPercentageWrong(co2) ? 'BOOKING_REEFER_ATMOSPERE_ERROR_MESSAGE' : '';
}

export function validateDehumidification(text: string): '' | 'COMMON_DEHUMIDIFICATION_ERROR_MESSAGE' {
  if (text === '') return '';
  return outside(wholeNumber(text), MIN_DEHUMIDIFICATION, MAX_DEHUMIDIFICATION)
    ? 'COMMON_DEHUMIDIFICATION_ERROR_MESSAGE'
    : '';
}

/** Whether the open sheet's Apply is refused. */
export function isApplyDisabled(
  type: ReeferSettingType | undefined,
  values: ReeferValues,
  errors: ReeferErrors,
): boolean {
  switch (type) {
    case ReeferSettingType.TEMPERATURE:
      return (values.reefer.toggle && values.reefer.value === '') || errors.temparature !== '';
    case ReeferSettingType.VENTILATION:
      return errors.ventilationError !== '' || values.ventilation === '';
    case ReeferSettingType.ATMOSPHERE:
      return errors.atmosphereError !== '' || values.atmosphere === '' || values.atmosphere1 === '';
    case ReeferSettingType.DEHUMIDIFICATION:
      return errors.dehumidificationError !== '' || values.dehumidification === '';
    case undefined:
      return false;
  }
}
