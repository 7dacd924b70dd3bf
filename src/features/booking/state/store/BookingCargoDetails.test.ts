/*
 * Drives the cargo step through its setters and checks values, step labels and slide position
 * together, since one setter can change all three. A fresh step from newCargo keeps the cases
 * independent. The tables concentrate on limits: weights at, below and above the maximum, and
 * commodity texts around the cut length.
 */
import { BookingCargoDetails, commodityLabel, initialCargoDetails } from './BookingCargoDetails';

const newCargo = () => BookingCargoDetails.create(initialCargoDetails());

describe('booking cargo step', () => {
  // The wizard starts on slide 3, so a result of 2 proves the jump. 25000 exceeds 20000 and jumps,
  // 20000 does not exceed itself, and a maximum of 0 counts as unknown and is not compared.
  it.each([
    ['a weight above a known maximum jumps to the weight slide', 20000, '25000', 2],
    ['a weight at the maximum stays', 20000, '20000', 3],
    ['any weight stays while no maximum was received', 0, '999999', 3],
  ])('%s', (_case, maxWeight, weight, slide) => {
    const cargo = newCargo();
    cargo.setMaxWeight(maxWeight);
    cargo.setStep(3);
    cargo.setWeight(weight, `${weight} kg`);
    expect([cargo.currentIndex, cargo.nextIndex, cargo.steps[2].currentLabel]).toEqual([
      slide,
      slide,
      `${weight} kg`,
    ]);
  });

  // Below the maximum is a strict comparison: 20000 against 20000 fails, and so does 100 against a
  // maximum of 0. A weight of 0 passes that comparison but fails the step's own demand for a
  // positive weight.
  it.each([
    ['below the maximum', 20000, '19999', true, true],
    ['equal to the maximum', 20000, '20000', false, false],
    ['with no maximum yet', 0, '100', false, false],
    ['of zero', 20000, '0', true, false],
  ])('a weight %s: below maximum %s, weight step valid %s', (_case, maxWeight, weight, below, valid) => {
    const cargo = newCargo();
    cargo.setMaxWeight(maxWeight);
    cargo.setWeight(weight);
    // The weight step is valid on slide 2 alone, so without this line the first row would fail
    // too.
    cargo.setStep(2);
    expect([cargo.values.isWeightSmallerThanMaxWeight, cargo.isValidWeightStep]).toEqual([below, valid]);
  });

  // For "Fresh apples and pears" the first 13 characters end in the blank at position 12, and
  // cutting there leaves "Fresh apples".
  it.each([
    ['of 16 characters stays whole', 'Frozen fish fill', 'Frozen fish fill'],
    ['of 20 with its only blank at position 10 is cut there', 'Automobile partsxxxx', 'Automobile...'],
    ['cut inside a word goes back to the last blank', 'Fresh apples and pears', 'Fresh apples...'],
    ['whose 14th character is a blank keeps 13', 'Electronicsab toys', 'Electronicsab...'],
    ['without a blank keeps 13', 'Pharmaceuticalsxyz', 'Pharmaceutica...'],
  ])('a commodity text %s', (_case, text, label) => {
    expect(commodityLabel(text)).toBe(label);
    const cargo = newCargo();
    cargo.setCommodity({ code: 'C1', text });
    expect([cargo.values.commodity.text, cargo.steps[3].currentLabel]).toEqual([text, label]);
  });

  it('replays saved values through the setters, ignoring the instant-quote minimum', () => {
    const cargo = newCargo();
    cargo.setAll(
      {
        equipment: { type: '40HC' },
        commodity: { code: 'FAK', text: 'Freight' },
        containersCount: 4,
        weight: '1500',
      },
      'en',
    );
    // The total is 4 containers of 1500, hence 6000. The container label stays empty because
    // setAll passes an empty text for it.
    expect([
      cargo.values.equipment.type,
      cargo.values.equipment.soc,
      cargo.values.containersCount,
      cargo.values.totalWeight,
      cargo.values.quayloMinimumContainersCount,
      cargo.values.equipmentName,
      cargo.steps.map((step) => step.currentLabel),
    ]).toEqual(['40HC', false, 4, 6000, 0, "40' Dry High Cube", ['40HC', '', '1,500 kg', 'Freight']]);
  });

  it('keeps the weight details of the first referential entry, read with its lower-case size key', () => {
    const cargo = newCargo();
    cargo.setEquipmentWeight([
      { equipmentsizetype: '20RF', maximumWeight: 27400, tareWeight: 3000, uom: 'LBS' },
      { tareWeight: 1 },
    ]);
    // The entry has no unit, so KGM stays from the default. Its uom is not copied, which is why
    // LBS does not show up.
    const details = cargo.weightDetails;
    expect([
      details.equipmentSizeType,
      details.maximumWeight,
      details.tareWeight,
      details.uom,
      details.unit,
    ]).toEqual(['20RF', 27400, 3000, 'KGM', 'KGM']);
  });

  it('presets the type only when a single size is offered', () => {
    const cargo = newCargo();
    cargo.setDefaultEquipmentType(true, [{ value: '20ST' }, { value: '40HC' }]);
    expect(cargo.values.equipment.type).toBe('');
    cargo.setDefaultEquipmentType(true, [{ value: '40HC' }]);
    // The label is still empty: the preset writes the value without touching the step.
    expect([cargo.values.equipment.type, cargo.values.equipment.soc, cargo.steps[0].currentLabel]).toEqual([
      '40HC',
      true,
      '',
    ]);
  });

  it('stamps the acceptance of the shipper-owned conditions', () => {
    // The clock is frozen because soc reads the current time itself.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2027-01-04T08:30:00Z'));
    const cargo = newCargo();
    cargo.values.termConditions.soc(true);
    expect(cargo.values.termConditions.acceptanceDate).toEqual(new Date('2027-01-04T08:30:00Z'));
    vi.useRealTimers();
  });

  it('reset brings the values back to the defaults and keeps the copy', () => {
    const cargo = newCargo();
    cargo.setContainersCount(5, '5');
    // The copy is taken after the count became 5 and before the weight is set, so the 5 found in
    // it after the reset shows that reset left it alone.
    cargo.initializeCopyValues();
    cargo.setWeight('100');
    cargo.reset();
    expect([
      cargo.values.containersCount,
      cargo.values.weight,
      cargo.copyValues.containersCount,
      cargo.steps[1].currentLabel,
    ]).toEqual([1, '', 5, '']);
  });
});
