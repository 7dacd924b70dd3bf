/*
 * Checks the pure functions behind the reefer sheets: one validator per setting, the ventilation
 * conversion and the rule that blocks Apply. No store or component is involved; texts go in as a
 * user would type them. The tables concentrate on limits, on blanks and on texts that merely begin
 * with a number.
 */
import { ReeferSettingType } from '../state/store/ReeferSettings';
import {
  isApplyDisabled,
  noReeferErrors,
  validateAtmosphere,
  validateDehumidification,
  validateTemperature,
  validateVentilation,
  ventilationCft,
  type ReeferValues,
} from './reeferValidation';

/**
 * The change replaces top-level fields whole, so a test that passes reefer has to give its value,
 * unit and toggle together.
 */
const values = (change: Partial<ReeferValues> = {}): ReeferValues => ({
  reefer: { value: '', unit: '°C', toggle: true },
  atmosphere: '',
  atmosphere1: '',
  ventilation: '',
  ventilationCFT: '',
  dehumidification: '',
  ...change,
});

describe('the reefer checks', () => {
  // The third column is the upper limit expected in the error, and undefined marks an accepted
  // text. The lower limit is -40 in both units.
  it.each([
    ['-40', '°C', undefined],
    ['30', '°C', undefined],
    ['-41', '°C', 30],
    ['31', '°C', 30],
    ['86', '°F', undefined],
    ['87', '°F', 86],
    ['-18,5', '°C', undefined],
    ['25abc', '°C', 30],
    ['-', '°C', 30],
  ])('a temperature of %j %s is refused up to %s', (text, unit, maxTemp) => {
    const check = validateTemperature(text, unit, true);
    // A refused text is still handed back as typed, so the field can go on showing it.
    expect(check.value).toBe(text);
    expect(check.error).toEqual(maxTemp === undefined ? undefined : { minTemp: -40, maxTemp, unit });
  });

  it('checks the typed value again against the new unit', () => {
    expect(validateTemperature('50', '°F', true).error).toBeUndefined();
    expect(validateTemperature('50', '°C', true).error).toEqual({ minTemp: -40, maxTemp: 30, unit: '°C' });
  });

  // With the switch off, 99 is dropped before it could break the 30 °C limit.
  it('keeps no value and no error for a reefer that is not to run, nor for an empty text', () => {
    expect(validateTemperature('99', '°C', false)).toEqual({ value: '', unit: '°C', toggle: false });
    expect(validateTemperature('', '°F', true)).toEqual({ value: '', unit: '°F', toggle: true });
  });

  // Zero passes because ventilation has an upper limit but no lower one.
  it.each([
    ['260', false],
    ['260.5', true],
    ['0', false],
    ['100xyz', true],
    ['', false],
  ])('a ventilation of %j is refused: %s', (text, refused) => {
    expect(validateVentilation(text) !== '').toBe(refused);
  });

  // 100 reads 100 × 2.83 / 100 = 2.83.
  it.each([
    ['100', '2.83'],
    ['100xyz', ''],
    ['', ''],
  ])('a ventilation of %j reads %j cubic feet', (text, cft) => {
    expect(ventilationCft(text)).toBe(cft);
  });

  // 1e1 would be 10 to Number, but the number pattern has no exponent form, so it is refused.
  it.each([
    ['5', '10', false],
    ['0', '10', true],
    ['21', '', true],
    ['5', '', false],
    ['', '', false],
    ['5', '20.5', true],
    ['5', '1e1', true],
  ])('an atmosphere of O2 %j and CO2 %j is refused: %s', (o2, co2, refused) => {
    expect(validateAtmosphere(o2, co2) !== '').toBe(refused);
  });

  it.each([
    ['59', true],
    ['60', false],
    ['100', false],
    ['101', true],
    ['70%', true],
    ['', false],
  ])('a dehumidification of %j is refused: %s', (text, refused) => {
    expect(validateDehumidification(text) !== '').toBe(refused);
  });

  // No error stands in these rows, so blanks alone decide. An empty temperature blocks Apply just
  // while its switch is on, and the atmosphere needs both gases.
  it.each([
    [ReeferSettingType.TEMPERATURE, values(), true],
    [ReeferSettingType.TEMPERATURE, values({ reefer: { value: '', unit: '°C', toggle: false } }), false],
    [ReeferSettingType.TEMPERATURE, values({ reefer: { value: '-18', unit: '°C', toggle: true } }), false],
    [ReeferSettingType.VENTILATION, values({ ventilation: '100' }), false],
    [ReeferSettingType.VENTILATION, values(), true],
    [ReeferSettingType.ATMOSPHERE, values({ atmosphere: '5' }), true],
    [ReeferSettingType.ATMOSPHERE, values({ atmosphere: '5', atmosphere1: '10' }), false],
    [ReeferSettingType.DEHUMIDIFICATION, values({ dehumidification: '70' }), false],
    [undefined, values(), false],
  ])('Apply of %s is refused: %s', (type, typed, refused) => {
    expect(isApplyDisabled(type, typed, noReeferErrors)).toBe(refused);
  });

  // The values here are filled in, which leaves the error text as the sole reason for the refusal.
  it.each([
    [
      ReeferSettingType.TEMPERATURE,
      'temparature',
      values({ reefer: { value: '31', unit: '°C', toggle: true } }),
    ],
    [ReeferSettingType.VENTILATION, 'ventilationError', values({ ventilation: '300' })],
    [ReeferSettingType.ATMOSPHERE, 'atmosphereError', values({ atmosphere: '0', atmosphere1: '5' })],
    [ReeferSettingType.DEHUMIDIFICATION, 'dehumidificationError', values({ dehumidification: '50' })],
  ] as const)('Apply of %s is refused while its error stands', (type, field, typed) => {
    expect(isApplyDisabled(type, typed, { ...noReeferErrors, [field]: 'Wrong' })).toBe(true);
  });
});
