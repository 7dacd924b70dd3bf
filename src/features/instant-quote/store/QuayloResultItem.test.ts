/*
 * Follows an offer from the answer's record to the figures read from it. offerFromPayload builds
 * the model node from one record; setAllocationAndSurcharge then fills in allocations and charges
 * from a second payload, and the size, weight and price values are checked on the result. The leg
 * and record fixtures are shared, so the case that needs another offer id spreads the record into
 * a new object. The last part works on the advantages node of offers created with just an id.
 */
import { offerFromPayload, QuayloResultItem, type OfferAllocationPayload } from './QuayloResultItem';

const leg = {
  legNumber: 1,
  departureDateUtc: '2027-01-10T06:00:00.000Z',
  arrivalDateUtc: '2027-02-07T06:00:00.000Z',
  cutOffDateLocal: '2027-01-08T18:00:00',
  departureDetails: {
    placeName: 'SHANGHAI',
    placeCountryCode: 'CNSHA',
    terminalName: 'Yangshan',
    port: true,
  },
  arrivalDetails: { placeName: 'LE HAVRE', placeCountryCode: 'FRLEH', port: true },
  serviceName: 'Asia Europe Express',
  voyageReference: 'AEX052WMA',
};

/**
 * The import side ends at an inland point by door while the export side stops at the port, so the
 * two directions can be told apart in the results.
 */
const record = {
  offerId: 'OF1',
  solutionNumber: 2,
  vesselName: 'TAMSEL AURORA',
  transitTime: 28,
  scheduleDepartureDatelocal: '2027-01-10T06:00:00',
  scheduleArrivalDateLocal: '2027-02-07T06:00:00',
  tranShipments: ['Singapore'],
  routingLegs: [leg],
  mainVoyage: 'AEX052WMA',
  quoteLineDetail: {
    portOfLoading: { code: 'CNSHA' },
    portOfDischarge: { code: 'FRLEH' },
    importInlandPoint: { code: 'FRPAR' },
    exportMovementType: 'PORT',
    importMovementType: 'DOOR',
    importModeOfTranport: { code: 'BA' },
    equipments: [{ equipmentSizeType: '40HC', oceanFreightCurrencyCode: 'USD', oceanFreightRate: 900 }],
    shippingCompany: '0015',
  },
};

describe('offerFromPayload', () => {
  it('reads the record, its legs and its quote line', () => {
    const offer = offerFromPayload({ offer: record, traceId: 'T1' });
    expect(offer).toMatchObject({
      id: 'OF1',
      voyageReference: 'AEX052WMA',
      traceId: 'T1',
      sizeSelected: '',
      pendingAllocationAndSurcharge: false,
    });
    // The leg label changes the capitals of the place name and keeps the full code, whereas the
    // location labels below keep the name as received and shorten CNSHA to CN.
    expect(offer.routingLegs[0].depPortName).toBe('Shanghai, CNSHA');
    expect(offer.exportLocationLabel).toBe('SHANGHAI, CN');
    expect(offer.importLocationLabel).toBe('LE HAVRE, FR');
    // The movement type is lowered from DOOR to door, and the destination is the inland point
    // FRPAR, not the port of discharge.
    expect(offer.quoteline).toMatchObject({
      importMovementType: 'door',
      destination: 'FRPAR',
      portOfLoading: 'CNSHA',
    });
    // The cut-off time arrives without a zone; the expected instant keeps its 18:00 as UTC.
    expect(offer.portCutOffDate?.toISOString()).toBe('2027-01-08T18:00:00.000Z');
    // One name in tranShipments counts as one transshipment. The 28 days agree with both
    // transitTime and the span from 10 January to 7 February.
    expect([offer.transShipments, offer.days, offer.showImportDetails]).toEqual([1, 28, true]);
  });

  // Such records cannot be told apart by their offer id, so the node gets an identifier of its own
  // while offerId keeps what was received. The pattern accepts 36 hex digits and hyphens, the form
  // of a UUID.
  it.each([['No-Offer-Found'], [undefined]])('gives offer id %s a fresh id', (offerId) => {
    const offer = offerFromPayload({ offer: { ...record, offerId } });
    expect(offer.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(offer.offerId).toBe(offerId);
  });
});

const sizeType = (equipmentSizeType: string, extra: Record<string, unknown> = {}) => ({
  equipmentSizeType,
  maxAllowedWeight: 26000,
  maxAllowedWeightUnit: 'KGM',
  numberOfTeuPerEquipment: 2,
  ...extra,
});
/**
 * Ocean freight and total charge share one rate here, so a case that must tell them apart has to
 * override one of them.
 */
const cargoSurcharge = (equipmentSizeType: string, rate: number) => ({
  equipmentSizeType,
  chargeDetailsExist: true,
  oceanFreight: { rate, currency: { code: 'USD' } },
  totalCharge: { rate, currency: { code: 'USD' } },
});

/**
 * The pending flag is raised first so that a case can see the answer clear it. Sizes and counts
 * are parallel lists: the count at an index belongs to the size at that index.
 */
const loaded = (payload: OfferAllocationPayload, sizes: string[], counts: number[], isNOR = false) => {
  const offer = offerFromPayload({ offer: record });
  offer.setPendingAllocationAndSurcharge(true);
  offer.setAllocationAndSurcharge({
    payload,
    equipmentType: sizes,
    containersCount: counts,
    isNOREquipment: isNOR,
  });
  return offer;
};

// Allocations are flattened to one record per size type, and the 4 containers available are
// repeated for each size, not shared out. A bucket id alone does not make isBucket true: with two
// size types in the bucket it is false.
describe('allocations and surcharges', () => {
  it.each([
    [
      'two size types without bucket',
      {
        allocations: [
          {
            soldOut: false,
            numberOfContainersAvailable: 4,
            allocationPerEquipmentSizeTypes: [sizeType('20ST'), sizeType('40HC')],
          },
        ],
      },
      { isBucket: false, records: 2, equipments: ['20ST', '40HC'], containersLeft: [4, 4] },
    ],
    [
      'one bucket of a single size type',
      { allocations: [{ bucketId: 'B1', allocationPerEquipmentSizeTypes: [sizeType('40HC')] }] },
      { isBucket: true, records: 1, equipments: ['40HC'], containersLeft: [undefined] },
    ],
    [
      'one bucket of two size types',
      {
        allocations: [
          {
            bucketId: 'B1',
            soldOut: true,
            allocationPerEquipmentSizeTypes: [sizeType('20ST'), sizeType('40HC')],
          },
        ],
      },
      { isBucket: false, records: 2, equipments: ['20ST', '40HC'], containersLeft: [undefined, undefined] },
    ],
  ])('%s', (_, payload, expected) => {
    const offer = loaded(payload, ['20ST', '40HC'], [1, 1]);
    expect({
      isBucket: offer.isBucket,
      records: offer.allocation.length,
      equipments: offer.equipments,
      containersLeft: offer.containersLeft,
    }).toEqual(expected);
    expect(offer.pendingAllocationAndSurcharge).toBe(false);
  });

  it('maps NOR sizes, also inside the bucket, and keeps only the NOR surcharges', () => {
    const offer = loaded(
      {
        allocations: [
          { bucketId: 'B1', allocationPerEquipmentSizeTypes: [sizeType('40HC'), sizeType('20ST')] },
        ],
        cargoSurcharges: [cargoSurcharge('20ST', 700), cargoSurcharge('40HC', 900)],
      },
      ['20NOR', '40NOR'],
      [1, 2],
      true,
    );
    // The payload names dry sizes, and with isNOREquipment 40HC is read as 40NOR and 20ST as
    // 20NOR. Allocations keep the order of the payload.
    expect(offer.allocation.map((entry) => entry.allocationPerEquipmentSizeTypes.equipmentSizeType)).toEqual([
      '40NOR',
      '20NOR',
    ]);
    expect(offer.allocation[0].bucketAllocation.map((entry) => entry.equipmentSizeType)).toEqual([
      '40NOR',
      '20NOR',
    ]);
    // Each surcharge takes its count from the requested sizes: 1 for 20NOR and 2 for 40NOR.
    expect(offer.surcharge.map((entry) => [entry.sizeType, entry.containerCount])).toEqual([
      ['20NOR', 1],
      ['40NOR', 2],
    ]);
  });

  it('is not sold out while pending', () => {
    const offer = QuayloResultItem.create({
      id: 'a',
      pendingAllocationAndSurcharge: true,
      allocation: [{ allocation: false }],
    });
    // The record has allocation false from the start, yet it reads as sold out only once the flag
    // is lowered. Until then the missing allocation may just mean that the answer has not arrived.
    expect(offer.soldOutAllocation).toEqual([false]);
    offer.setPendingAllocationAndSurcharge(false);
    expect(offer.soldOutAllocation).toEqual([true]);
  });

  it('clears only the pending flag without an entry', () => {
    // The cast gets a missing payload past the type check. The flag must still fall, or the offer
    // would stay pending with nothing more to come.
    const offer = loaded(undefined as unknown as OfferAllocationPayload, ['20ST'], [1]);
    expect([offer.pendingAllocationAndSurcharge, offer.allocation.length, offer.surcharge.length]).toEqual([
      false,
      0,
      0,
    ]);
  });

  // Without a unit the text is the bare number, with no trailing space and no "undefined".
  it.each([
    ['KGM', '26000 KGM'],
    [undefined, '26000'],
  ])('gives a weight with unit %s as %s', (unit, weight) => {
    const offer = loaded(
      {
        allocations: [
          {
            allocationPerEquipmentSizeTypes: [
              sizeType('20ST', { maxAllowedWeightUnit: unit, weightExceeded: true }),
            ],
          },
        ],
      },
      ['20ST'],
      [1],
    );
    expect(offer.weightDetails).toEqual([{ weight, weightExceeded: true, equipmentSizeTypes: '20ST' }]);
    expect(offer.weightexceeded).toBe(true);
  });

  // 20ST gives 500 x 2 = 1000 and 40HC gives 500 x 1 = 500. The bill of lading charge of 75 is
  // added once for the whole offer, not per container or per size.
  it('sums 1000 and 500 with one per-BL charge of 75 into 1575', () => {
    const offer = loaded(
      {
        cargoSurcharges: [
          { ...cargoSurcharge('20ST', 500), oceanFreight: { rate: 500 } },
          { ...cargoSurcharge('40HC', 500), oceanFreight: { rate: 500 } },
        ],
        blSurcharge: { totalCharge: { rate: 75, currency: { code: 'USD' } } },
      },
      ['20ST', '40HC'],
      [2, 1],
    );
    expect(offer.surcharge.map((entry) => entry.quayloTotalPriceValue)).toEqual([1000, 500]);
    expect(offer.totalQuayloPrice).toBe(1575);
    // These are the rates for one container, before the counts are applied.
    expect(offer.price).toEqual([500, 500]);
  });
});

describe('advantages', () => {
  it('turns burning off when no miles can be burnt', () => {
    const offer = QuayloResultItem.create({ id: 'a' });
    // Burning is switched on first so that the later answer has something to undo. Zero burnable
    // points win even though allowedToBurn is true.
    offer.advantages.setBurnPoints(true);
    offer.advantages.setBurnablePoints({ burnablePoints: 0, allowedToBurn: true });
    expect(offer.advantages.burnPoints).toBe(false);
  });

  it('replaces the loyalty record with the earnable points, or only stops loading without them', () => {
    const offer = QuayloResultItem.create({ id: 'a' });
    offer.advantages.setMarivoLoading();
    expect(offer.advantages.shouldDisplayEarnable).toBe(true);
    // Null means no points came back: loading ends, so the display does not wait forever.
    offer.advantages.setEarnablePoints(null);
    expect(offer.advantages.marivo.loading).toBe(false);
    offer.advantages.setEarnablePoints({
      permanentPoints: 120,
      boosterPoints: 40,
      boosterMultiplierLabel: 'x2',
    });
    // The answer's names change on the way in: permanentPoints becomes earnable and boosterPoints
    // becomes boostedEarnable.
    expect(offer.advantages.marivo).toMatchObject({
      earnable: 120,
      boostedEarnable: 40,
      boostedLabel: 'x2',
      loading: false,
    });
  });
});
