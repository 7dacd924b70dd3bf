/*
 * Checks the reefer settings through their public actions: conversion and range limits, the
 * exclusion between ventilation and atmosphere, the comment limit, the main switch, and backup and
 * restore. Most cases build a small store of their own, while the main-switch case needs a whole
 * booking so that the control has both a parent and a root.
 */
import { Booking, initialBookingSnapshot } from './Booking';
import { ParentStore, ReeferSettingsStore, ReeferToggle } from './ReeferSettings';

describe('reefer settings', () => {
  // 100 times 2.83 divided by 100 gives 2.83; empty and non-numeric text give an empty result
  // instead of NaN.
  it.each([
    ['100', '2.83'],
    ['', ''],
    ['abc', ''],
  ])('cftValue of ventilation %j is %j', (value, cft) => {
    const settings = ReeferSettingsStore.create({});
    settings.setVentilations(value);
    expect(settings.cftValue).toBe(cft);
  });

  // The limits themselves count as valid, so each is paired with a value one degree beyond it.
  it.each([
    ['-40', '°C', true],
    ['30', '°C', true],
    ['31', '°C', false],
    ['-41', '°C', false],
    ['86', '°F', true],
    ['87', '°F', false],
    ['', '°C', false],
    ['cold', '°F', false],
  ])('a temperature of %j %s is valid: %s', (value, unit, valid) => {
    expect(ReeferToggle.create({ value, unit }).isValid).toBe(valid);
  });

  it('never has ventilation and controlled atmosphere on together', () => {
    const settings = ReeferSettingsStore.create({});
    settings.toggleAtmosphere(true);
    settings.setControlledAtmospheres('5', '10');
    settings.toggleVentilation(true);
    expect([
      settings.ventilation.active,
      settings.atmosphere.active,
      settings.atmosphere.value,
      settings.atmosphere.value1,
    ]).toEqual([true, false, '', '']);
    // The same exclusion in the other direction: turning the atmosphere on must also wipe the 120
    // typed for ventilation.
    settings.setVentilations('120');
    settings.toggleAtmosphere(true);
    expect([settings.ventilation.active, settings.ventilation.value, settings.atmosphere.active]).toEqual([
      false,
      '',
      true,
    ]);
  });

  it('refuses a comment of 151 characters and keeps the previous one', () => {
    const settings = ReeferSettingsStore.create({});
    settings.updateComments('a'.repeat(150));
    // One character over the limit is refused whole, not cut to 150, so the text of a's must
    // survive.
    settings.updateComments('b'.repeat(151));
    expect(settings.comments).toBe('a'.repeat(150));
  });

  it.each([
    ['the root store given', true],
    ['no root store given', false],
  ])('switching the temperature control off, with %s, switches every setting off', (_case, withRoot) => {
    const booking = Booking.create(initialBookingSnapshot());
    const { reeferSettings } = booking.timeline.reeferDetails;
    // Everything is filled and switched on first, since most of these settings start off and the
    // final check would otherwise prove little.
    reeferSettings.setTemperatures('-18', '°C', true);
    reeferSettings.setDehumidifications('70');
    reeferSettings.toggleVentilation(true);
    reeferSettings.setVentilations('100');
    reeferSettings.gensetRequired.toggle(true);
    // Both rows reach the same settings object, once through the root passed in and once through
    // the control's parent.
    reeferSettings.reefer.toggleMain(false, withRoot ? { booking } : undefined);
    expect([
      reeferSettings.reefer.active,
      reeferSettings.reefer.value,
      reeferSettings.reefer.modalToggle,
      reeferSettings.ventilation.active,
      reeferSettings.ventilation.value,
      reeferSettings.dehumidification.active,
      reeferSettings.gensetRequired.active,
    ]).toEqual([false, '', false, false, '', false, false]);
    // Switching back on restores only the active flag; the modal toggle stays off.
    reeferSettings.reefer.toggleMain(true);
    expect([reeferSettings.reefer.active, reeferSettings.reefer.modalToggle]).toEqual([true, false]);
  });

  it('restores the backup and resets to the defaults', () => {
    const reefer = ParentStore.create({});
    expect([
      reefer.reeferSettings.reefer.unit,
      reefer.reeferSettings.ventilation.unit,
      reefer.backupReeferSettings.reefer.unit,
    ]).toEqual(['°C', '%', '']);
    reefer.reeferSettings.setTemperatures('40', '°F', true);
    // The backup has to be taken before the reset, or updateCopyResults would bring back the
    // defaults instead of 40 °F.
    reefer.initializeCopyResults();
    reefer.resetReeferSettings();
    expect([reefer.reeferSettings.reefer.value, reefer.reeferSettings.reefer.unit]).toEqual(['', '°C']);
    reefer.updateCopyResults();
    expect([reefer.reeferSettings.reefer.value, reefer.reeferSettings.reefer.unit]).toEqual(['40', '°F']);
  });
});
