/*
 * Drives the cargo wizard's helpers and the voyage selection against a real store and reads the
 * outcome back from the timeline. The cases build their timeline with timelineOf, so one case's
 * changes do not reach the next. Requests are replaced by functions passed in: a promise held open
 * for the sailings search, a spy for the maximum weight, a fixed answer for the voyage. Several
 * cases first set a value that the code has to change, since a fresh store might already hold the
 * expected one.
 */
import { applySnapshot } from 'mobx-state-tree';
import { describe, expect, it, vi } from 'vitest';
import { quantityCommit } from '../../../ui/inputs/quantityCommit';
import { createTestStore } from '../../../../test/renderWithStore';
import { selectVoyage } from '../voyage/selectVoyage';
import { containerLimits } from './CargoSlides';
import { weightError } from './CargoDetailsScreen';
import { changeEquipmentType, completeAfterSearch, leaveCargoStep } from './cargoCompletion';

/**
 * The prefix shows that a message went through the translator; a bare key stored on the timeline
 * would fail the comparison.
 */
const translate = (key: string) => `t:${key}`;

function timelineOf({ reference = 'QTMS2602001', types = ['40HC'] as string[] } = {}) {
  const { timeline } = createTestStore().booking;
  timeline.routeDetails.setAll({ quotationReference: reference });
  // The snapshot form of the quotation's container types, as the check's answer stores them.
  applySnapshot(
    timeline.cargoDetails.quotationSolution.commodities.containerTypes,
    types.map((code) => ({ code, text: code })),
  );
  return timeline;
}

/**
 * A Promise runs its executor at once, so the real resolver has replaced the placeholder before
 * the object is returned.
 */
const deferred = () => {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
};

describe('completing the cargo wizard', () => {
  // The offer and the fixed route each reach the booking details alone, because either flag is
  // enough in cargoNextStep. The reefer row depends on its type, which is tested before both
  // flags.
  it.each([
    [
      'reefer',
      '20RF',
      false,
      false,
      'booking-step-reefer-settings',
      'BOOKING_CARGO_DETAILS_COMPLETED',
      false,
    ],
    ['an offer', '40HC', true, false, 'booking-step-booking-details', 'BOOKING_VALIDATION_MESSAGE', true],
    [
      'a fixed route',
      '40HC',
      false,
      true,
      'booking-step-booking-details',
      'BOOKING_VALIDATION_MESSAGE',
      true,
    ],
    [
      'other',
      '40HC',
      false,
      false,
      'booking-step-voyage-selection',
      'BOOKING_CARGO_NOT_REEFER_DETAILS_COMPLETED',
      false,
    ],
  ])(
    'for %s moves the timeline only after the routing answer',
    async (_, type, offer, fixed, step, message, voyageDone) => {
      const timeline = timelineOf();
      timeline.setStep('booking-step-cargo-details');
      timeline.setQuayloRedirection(offer);
      timeline.voyageDetails.setEditableRoute(fixed);
      timeline.cargoDetails.setEquipmentType({ type });
      // Starts as true so that the false expected at the end can only come from the completion.
      timeline.partyDetails.setComplete(true);
      const answer = deferred();
      const done = completeAfterSearch(timeline, () => answer.promise, translate);
      // The search is still open here. Without the await in completeAfterSearch the step would
      // already have moved, and the next check would fail.
      await Promise.resolve();
      expect([timeline.currentStepId, timeline.cargoDetails.complete]).toEqual([
        'booking-step-cargo-details',
        false,
      ]);
      answer.resolve();
      await done;
      // The offer flag is false at the end even in the row that set it, as it is cleared once the
      // next step has been chosen. The restore point must hold the completed type, because a later
      // back arrow returns to it.
      expect({
        step: timeline.currentStepId,
        message: timeline.currentCompletionMessage,
        voyage: timeline.voyageDetails.complete,
        offer: timeline.quayloRedirection,
        cargo: timeline.cargoDetails.complete,
        parties: timeline.partyDetails.complete,
        restorePoint: timeline.cargoDetails.copyValues.equipment.type,
      }).toEqual({
        step,
        message: `t:${message}`,
        voyage: voyageDone,
        offer: false,
        cargo: true,
        parties: false,
        restorePoint: type,
      });
    },
  );
});

describe('the cargo values', () => {
  it('containers: 1500 gives 999, and a quoted 5 allows exactly 5', () => {
    const contract = containerLimits(false, 0);
    expect(quantityCommit('1500', contract.min, contract.max)).toBe(999);
    expect(containerLimits(true, 5)).toEqual({ min: 5, max: 5 });
  });

  // The maximum itself is refused: 20000 of 20000 fails while 19999 passes. A maximum of 0 refuses
  // the weight with a different message.
  it.each([
    // 0 is below the maximum but no weight: Next stays disabled without a message.
    ['0', 20000, undefined, false],
    ['20000', 20000, 'BOOKING_CARGO_DETAILS_WRONG_WEIGHT_MESSAGE', false],
    ['19999', 20000, undefined, true],
    ['19999', 0, 'BOOKING_ERROR_WEIGHT_MESSAGE', false],
  ])('weight %s against a maximum of %i', (weight, max, error, valid) => {
    const timeline = timelineOf();
    const cargo = timeline.cargoDetails;
    cargo.setMaxWeight(max);
    cargo.setStep(2);
    cargo.setWeight(weight);
    expect(weightError(weight, max)).toBe(error);
    expect(cargo.isValidWeightStep).toBe(valid);
  });

  it('a type change clears weight and commodity, loading the maximum; the instant-quote prefill survives it', () => {
    const contract = timelineOf({ types: ['20ST', '40HC'] });
    contract.cargoDetails.setWeight('12000', '12 000 Kg');
    contract.cargoDetails.setCommodity({ code: '080510', text: 'Fresh oranges' });
    const load = vi.fn();
    changeEquipmentType(contract, '40HC', load);
    expect(load).toHaveBeenCalledTimes(1);
    expect([contract.cargoDetails.values.weight, contract.cargoDetails.values.commodity.code]).toEqual([
      '',
      '',
    ]);

    const offer = timelineOf({ reference: 'QUAYLO2602101' });
    // The line is found by its equipmentSizeType, and its numeric 14000 is stored as the text
    // '14000'.
    offer.routeDetails.quoteLines.setBookingQuote({
      equipments: [{ numberOfContainer: 5, equipmentSizeType: '40HC', weightPerContainer: 14000 }],
    });
    offer.cargoDetails.setCommodity({ code: '080510', text: 'Fresh oranges' });
    // The clearing runs before the prefill; the other way round the quoted weight would be wiped
    // and end as ''.
    changeEquipmentType(offer, '40HC', vi.fn());
    expect(offer.cargoDetails.values).toMatchObject({
      weight: '14000',
      quayloMinimumContainersCount: 5,
      commodity: { code: '' },
    });
  });

  it('back resets a never completed step and restores a completed one', () => {
    // With two types on offer, the default chosen after the reset leaves the type empty instead of
    // picking one.
    const fresh = timelineOf({ types: ['20ST', '40HC'] });
    fresh.cargoDetails.setEquipmentType({ type: '40HC' });
    fresh.cargoDetails.setWeight('12000');
    leaveCargoStep(fresh, false);
    expect([fresh.cargoDetails.values.equipment.type, fresh.cargoDetails.values.weight]).toEqual(['', '']);

    const edited = timelineOf({ types: ['20ST', '40HC'] });
    edited.cargoDetails.setEquipmentType({ type: '40HC' });
    edited.cargoDetails.setWeight('12000');
    // The copy is taken while the weight is 12000, and the completed flag makes leaveCargoStep
    // restore it. The later 3000 is therefore dropped: 12000, then 3000, then 12000 again.
    edited.cargoDetails.initializeCopyValues();
    edited.cargoDetails.setComplete(true);
    edited.cargoDetails.setWeight('3000');
    leaveCargoStep(edited, false);
    expect(edited.cargoDetails.values.weight).toBe('12000');
  });
});

describe('selecting the voyage', () => {
  // A search that answers true completes the voyage, moves on and empties the parties, from 1 to
  // 0. One that answers false must leave the step, the party and its completed state as they were.
  it.each([
    [true, 'booking-step-booking-details', true, 0],
    [false, 'booking-step-voyage-selection', false, 1],
  ])('a selection answered %s', async (answered, step, voyageDone, parties) => {
    const timeline = timelineOf();
    timeline.setStep('booking-step-voyage-selection');
    timeline.partyDetails.addParty({ partyName: 'BOOKER', code: '30000201' }, true);
    timeline.partyDetails.setComplete(true);
    expect(await selectVoyage(timeline, async () => answered, 'done')).toBe(answered);
    expect({
      step: timeline.currentStepId,
      voyage: timeline.voyageDetails.complete,
      parties: timeline.partyDetails.partiesWithRoles.length,
      partiesComplete: timeline.partyDetails.complete,
    }).toEqual({ step, voyage: voyageDone, parties, partiesComplete: !answered });
  });
});
