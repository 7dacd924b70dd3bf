/*
 * Runs the offer rules on fixture offers and searches: which fees and sizes are shown, which
 * cut-off and currency apply, and when and with what values the web site takes over the booking.
 * Most cases are tables in which one input changes per row, so a failing row points to the rule
 * behind it. The web-booking cases at the end combine several rules in one result.
 */
import { allocationOf, offerOf, searchOf, surchargeOf } from '../../../../test/quayloOfferFixtures';
import {
  availableSizesOf,
  bookingCutOffOf,
  feeTypeOf,
  needsWebBooking,
  offerCurrencyOf,
  quotationButtonKey,
  shownFees,
  webBookingParamsOf,
} from './offerRules';

const fee = (chargeName: string) => ({ charge: { chargeName }, amount: 100, currency: { code: 'USD' } });

describe('offer rules', () => {
  // Matching ignores case and looks for a part of the name. "NO-SHOW charge" is found by "show"
  // alone, so the hyphen does not matter, and a name with none of the words gives undefined.
  it.each([
    ['Cancellation fee', 'cancelFee'],
    ['NO-SHOW charge', 'noShowFee'],
    ['Booking Amendment', 'amendmentFee'],
    ['Terminal handling', undefined],
  ])('names the fee type of %j', (name, type) => {
    expect(feeTypeOf(name)).toBe(type);
  });

  // Only an exact false hides the amendment fee; undefined, meaning not known yet, shows it just
  // as true does. Storage has no fee type and is dropped in each row.
  it.each([
    [undefined, ['Cancellation', 'No Show', 'Amendment']],
    [true, ['Cancellation', 'No Show', 'Amendment']],
    [false, ['Cancellation', 'No Show']],
  ])('with hasFmcExcluded %j shows %j', (hasFmcExcluded, names) => {
    const fees = ['Cancellation', 'No Show', 'Amendment', 'Storage'].map(fee);
    expect(shownFees(fees, hasFmcExcluded).map((entry) => entry.charge?.chargeName)).toEqual(names);
  });

  it.each([
    ['ST', false, 'booking'],
    ['NOR', false, 'booking'],
    ['ST', true, 'special'],
    ['RF', false, 'special'],
  ])('a %s search with hazardous %j shows the %s cut-off', (type, hazAccepted, which) => {
    // The two dates lie a day apart, so the result tells which cut-off was picked.
    const booking = new Date('2027-01-05T10:00:00Z');
    const special = new Date('2027-01-04T10:00:00Z');
    const offer = offerOf({
      routingLegs: [{ bookingCutOffDate: booking, specialBookingCutOffDate: special }],
    });
    const search = searchOf({
      equipment: { type, soc: false, refrigerated: type === 'RF' },
      termConditions: { hazAccepted },
    });
    expect(bookingCutOffOf(offer, search)).toEqual(which === 'booking' ? booking : special);
  });

  // The button key depends on the count of sizes left. Two sizes give the quotation label and
  // exactly one gives the finalize label; none falls back to the quotation label, since 0 is not
  // 1.
  it.each([
    [[allocationOf('20ST'), allocationOf('40HC')], ['20ST', '40HC'], 'COMMON_GET_QUOTATION'],
    [[allocationOf('20ST'), allocationOf('40HC', true)], ['20ST'], 'COMMON_FINALIZE_BUTTON'],
    [[], [], 'COMMON_GET_QUOTATION'],
  ])('offers the sizes still available and labels the button', (allocation, sizes, key) => {
    // The surcharges name both sizes in each row, so the sizes that come out can follow only from
    // the allocation.
    const offer = offerOf({ allocation, surcharge: [surchargeOf('20ST'), surchargeOf('40HC')] });
    expect(availableSizesOf(offer)).toEqual(sizes);
    expect(quotationButtonKey(availableSizesOf(offer))).toBe(key);
  });

  // The selected size's own surcharge comes first. In the second row 20ST is selected but only
  // 40HC has a surcharge, so the offer's first non-empty currency is used, CNY. With no surcharge
  // the result is USD.
  it.each([
    [
      'the selected size',
      '40HC',
      [surchargeOf('40HC', { totalCharge: { amount: 1, currency: { code: 'EUR' } } })],
      'EUR',
    ],
    [
      'another size',
      '20ST',
      [surchargeOf('40HC', { totalCharge: { amount: 1, currency: { code: 'CNY' } } })],
      'CNY',
    ],
    ['no surcharge', '20ST', [], 'USD'],
  ])('takes the currency of %s', (_case, sizeSelected, surcharge, expected) => {
    expect(offerCurrencyOf(offerOf({ sizeSelected, surcharge }))).toBe(expected);
  });

  // Either condition is enough alone: the last row has a single line and still goes to the web
  // site because of the hazardous terms.
  it.each([
    ['one line', [{ code: '40HC', name: '40HC', amount: 1, weight: 1 }], false, false],
    [
      'two lines',
      [
        { code: '40HC', name: '40HC', amount: 1, weight: 1 },
        { code: '20ST', name: '20ST', amount: 1, weight: 1 },
      ],
      false,
      true,
    ],
    ['hazardous', [{ code: '40HC', name: '40HC', amount: 1, weight: 1 }], true, true],
  ])('%s is booked on the web site: %j', (_case, selectedContainers, hazAccepted, web) => {
    expect(needsWebBooking(searchOf({ selectedContainers, termConditions: { hazAccepted } }))).toBe(web);
  });

  it('fills the web-booking values; the container count is the one searched', () => {
    // Nine containers are available, but the two searched lines hold 2 and 3, so cntrQnty must be
    // 5. A count taken from the allocation would show up as 9.
    const offer = offerOf({
      allocation: [{ ...allocationOf('40HC'), noOfContainersAvailable: 9 }],
    });
    const search = searchOf({
      selectedContainers: [
        { code: '40HC', name: '40HC', amount: 2, weight: 1 },
        { code: '20ST', name: '20ST', amount: 3, weight: 1 },
      ],
    });
    expect(webBookingParamsOf(offer, search, 'QUO1')).toEqual({
      quotationReference: 'QUO1',
      pol: 'CNSHA',
      pod: 'FRLEH',
      por: 'CNNGB',
      fpd: '',
      exportMovementType: 'door',
      importMovementType: '',
      exportModeOfTranportCode: 'RD',
      importModeOfTranportCode: '',
      searchDate: '2027-01-02',
      departureDate: '2027-01-10',
      voyageRef: 'AEX052WMA',
      serviceCode: 'AEX',
      cntrQnty: 5,
      eqpType: 'ST',
      netWeight: '20000',
      weightUOM: 'KGM',
      root: 'IQ',
    });
  });

  // containersCount is read only when there are no container lines; with lines, their amounts are
  // summed instead.
  it('gives an empty service code without legs, and the search count without lines', () => {
    const params = webBookingParamsOf(
      offerOf({ routingLegs: [] }),
      searchOf({ selectedContainers: [], containersCount: 4 }),
      'Q',
    );
    expect([params.serviceCode, params.cntrQnty]).toEqual(['', 4]);
  });
});
