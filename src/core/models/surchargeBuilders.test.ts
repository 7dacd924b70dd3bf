/*
 * Checks how offer and quote-line data become surcharge snapshots: currencies, container counts,
 * the choice of size types and the per-BL lines. Most cases pass small cargo entries to
 * surchargesFromOffer and read back one field per resulting entry.
 */
import { chargeFromOfferPrice, chargeFromQuoteLinePrice, surchargesFromOffer } from './surchargeBuilders';

const cargo = (equipmentSizeType: string, rate = 100) => ({
  equipmentSizeType,
  oceanFreight: { rate, currency: { code: 'USD' } },
  totalCharge: { rate },
});

describe('surcharge builders', () => {
  // The difference matters to QuotelineSurcharge, whose currency view takes an empty code as set
  // but skips an absent one.
  it('gives an offer price without currency empty texts, a quote-line price absent ones', () => {
    expect(chargeFromOfferPrice({ rate: 5 })).toEqual({ amount: 5, currency: { code: '', name: '' } });
    expect(chargeFromQuoteLinePrice({ amount: 5 })).toEqual({
      amount: 5,
      currency: { code: undefined, name: undefined },
    });
    expect(chargeFromQuoteLinePrice(undefined).amount).toBe(0);
  });

  // Three sizes with the counts 2 and 1 give 2, 1, 1. The third may come back without a count,
  // which the expectation reads as 1, the default of the model.
  it('takes the counts by position, the default 1 after the list', () => {
    const built = surchargesFromOffer({
      cargoSurcharges: [cargo('20ST'), cargo('40ST'), cargo('40HC')],
      containerCount: [2, 1],
    });
    expect(built?.map((entry) => entry.containerCount ?? 1)).toEqual([2, 1, 1]);
  });

  // A searched NOR size narrows the result to the searched NOR sizes; a search without one, such
  // as 20ST, leaves all three entries in place, NOR ones included.
  it.each([
    ['only 20NOR searched', ['20NOR'], ['20NOR']],
    ['both NOR sizes searched', ['20NOR', '40NOR'], ['20NOR', '40NOR']],
    ['no NOR size searched', ['20ST'], ['20NOR', '40NOR', '20ST']],
  ])('keeps the cargo surcharges for %s', (_, equipmentType, sizes) => {
    const built = surchargesFromOffer({
      cargoSurcharges: [cargo('20NOR'), cargo('40NOR'), cargo('20ST')],
      equipmentType,
    });
    expect(built?.map((entry) => entry.sizeType)).toEqual(sizes);
  });

  // The lines belong to the bill of lading, not to a container, so 20ST and 40HC both carry F, P
  // and C.
  it('gives every size type the same per-BL lines, freight then prepaid then collect', () => {
    const built = surchargesFromOffer({
      cargoSurcharges: [cargo('20ST'), cargo('40HC')],
      blSurcharge: {
        totalCharge: { rate: 80, currency: { code: 'EUR' } },
        freightChargeDetails: [{ charge: { code: 'F', name: 'Freight BL' }, price: { rate: 10 } }],
        prepaidChargeDetails: [{ charge: { code: 'P' }, price: { rate: 20 } }],
        collectChargeDetails: [{ charge: { code: 'C' }, price: { rate: 50 } }],
      },
    });
    expect(built?.map((entry) => entry.perBLChargeDetails?.map((line) => line.code))).toEqual([
      ['F', 'P', 'C'],
      ['F', 'P', 'C'],
    ]);
    // The prepaid line was given no name and no currency: both become empty texts, and isFixed
    // becomes false.
    expect(built?.[0].perBLChargeDetails?.[1]).toMatchObject({
      description: '',
      currency: '',
      rate: 20,
      isFixed: false,
    });
  });

  // 40HC keeps its two digits and becomes 40NOR, as in toNorSizeType.
  it('renames the size types of a non-operating-reefer offer', () => {
    expect(surchargesFromOffer({ cargoSurcharges: [cargo('40HC')], isNOR: true })?.[0].sizeType).toBe(
      '40NOR',
    );
  });

  // An empty list and an absent one both give undefined, so callers need to handle that instead of
  // an empty array.
  it('gives nothing without cargo surcharges', () => {
    expect(surchargesFromOffer({ cargoSurcharges: [] })).toBeUndefined();
    expect(surchargesFromOffer({})).toBeUndefined();
  });
});
