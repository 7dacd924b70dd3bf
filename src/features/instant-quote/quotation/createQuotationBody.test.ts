/*
 * Checks the record built for creating a quotation, from the selected charges up to the full
 * nested body. The fixtures build an offer and a search with defaults, and each case overrides
 * only what it is about. Charge groups are tested directly through rateStructureOf, while the
 * voucher, miles, terms and language are tested through the whole builder.
 */
import { offerOf, searchOf, surchargeOf } from '../../../../test/quayloOfferFixtures';
import { createQuotationOfferParamsOf, rateStructureOf } from './createQuotationBody';

/**
 * Only the two selected flags matter to rateStructureOf, so this bare shape is enough in place of
 * a full surcharge.
 */
const selection = (prepaid: boolean, collect: boolean) => ({
  prepaidCharges: { selected: prepaid },
  collectCharges: { selected: collect },
});

describe('the create-quotation body', () => {
  // Prepaid drives the export flag and collect the import flag. One unselected entry clears its
  // own group only: with collect on in the first entry and off in the second, the result is export
  // true and import false. An empty list gives true for both, unlike a missing one.
  it.each([
    ['no offer', undefined, false, false],
    ['no surcharge', [], true, true],
    ['all selected', [selection(true, true), selection(true, true)], true, true],
    ['one collect off', [selection(true, true), selection(true, false)], true, false],
    ['one prepaid off', [selection(false, true)], false, true],
  ])('rate structure with %s', (_case, surcharges, exportChecked, importChecked) => {
    expect(rateStructureOf(surcharges)).toEqual({
      oceanFreightChecked: true,
      freightSurchargeChecked: true,
      exportSurchargeChecked: exportChecked,
      importSurchargeChecked: importChecked,
    });
  });

  it.each([
    ['valid', true, { voucherCode: 'SAVE50' }],
    ['invalid', false, {}],
  ])('a %s voucher is sent or left out', (_case, valid, expected) => {
    const offer = offerOf();
    offer.advantages.setVoucher('SAVE50', { voucherValidity: valid, originalVoucherRate: 50 });
    const body = createQuotationOfferParamsOf({
      offer,
      search: searchOf(),
      vasChargeDetails: [],
      vrdId: 'C1',
      language: 'fr',
    });
    // The key itself must be absent for an invalid voucher. The match below cannot show that,
    // because an empty expected object matches whatever the request holds.
    expect('voucherCode' in body.creationRequest).toBe(valid);
    expect(body.creationRequest).toMatchObject(expected);
  });

  it('carries the offer, the customer, the terms and the language', () => {
    // Only the collect side is unselected, so the expected body has the import flag false and the
    // export flag true.
    const offer = offerOf({
      surcharge: [surchargeOf('40HC', { collectCharges: { amount: 3, selected: false } })],
    });
    offer.advantages.setBurnPoints(true);
    const search = searchOf({ termConditions: { fmcAccepted: true, acceptorFirstName: 'José' } });
    // The vrdId appears twice in the result: in the requestor detail and as acceptedBy in the
    // terms. The two objectContaining parts check only the fields they name.
    expect(
      createQuotationOfferParamsOf({
        offer,
        search,
        vasChargeDetails: [{ chargeCode: 'V1' }],
        vrdId: 'C1',
        language: 'pt',
      }),
    ).toEqual({
      offerId: 'OF1',
      creationRequestorDetail: { source: 'Mobile', sourceShippingCompany: '0015', vrdId: 'C1' },
      creationRequest: {
        vasChargeDetails: [{ chargeCode: 'V1' }],
        termConditionAcceptance: expect.objectContaining({
          fmcTermConditionsAccepted: true,
          acceptedBy: 'C1',
          acceptorFirstName: 'José',
        }),
        rateStructure: expect.objectContaining({
          exportSurchargeChecked: true,
          importSurchargeChecked: false,
        }),
        documentRequired: true,
        emailDocumentRequired: true,
        burnPoints: true,
        language: 'pt',
      },
    });
  });

  it('without an offer sends an empty id and no miles', () => {
    const body = createQuotationOfferParamsOf({
      search: searchOf(),
      vasChargeDetails: [],
      vrdId: 'C1',
      language: 'en',
    });
    expect([body.offerId, body.creationRequest.burnPoints]).toEqual(['', false]);
  });
});
