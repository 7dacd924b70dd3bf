/*
 * Drives the My quotations store without rendering anything: partners, named accounts and quote
 * payloads go in, and the search steps, their labels, the request parameters, the mapped quote
 * lines and the filters are read back. Stores are made anew inside the cases, so store state does
 * not carry over from one to the next. Where a line is judged against the search date, that date
 * is set before the payload is loaded. The last groups feed in malformed rows, which must be
 * dropped with a console warning while the readable ones stay.
 */
import { vi } from 'vitest';
import { PartnerModel } from '../../../core/models/searchModels';
import { Prices } from './Prices';
import {
  dndFromQuotePayload,
  myQuotationFromPayload,
  MyQuotationsResultItem,
} from './MyQuotationsResultItem';
import { filterMyQuotations, type MyQuotationsFilterSelection } from './MyQuotationsResults';

const partner = (code: string, shortName?: string, fullName?: string) => ({ code, shortName, fullName });

/**
 * Made without an environment, so the core stores are not there; the partner test at the end
 * passes its own.
 */
const newStore = () => Prices.create({}).myQuotations;

/**
 * Compares translation keys rather than shown texts, so the app language plays no part.
 */
const steps = (store: ReturnType<typeof newStore>) => store.search.steps.map((step) => step.defaultLabel);

describe('My quotations steps', () => {
  // The first two values are the numbers of partners and of named accounts. The partner step needs
  // two partners, since one leaves nothing to choose. One named account is enough for its step,
  // because "none" stands beside it as a second choice.
  it.each([
    [1, 0, ['COMMON_ORIGIN', 'COMMON_DESTINATION', 'COMMON_TYPE', 'COMMON_DATE']],
    [2, 0, ['COMMON_ORIGIN', 'COMMON_DESTINATION', 'COMMON_TYPE', 'COMMON_PARTNERS', 'COMMON_DATE']],
    [1, 1, ['COMMON_ORIGIN', 'COMMON_DESTINATION', 'COMMON_TYPE', 'COMMON_NAMED_ACCOUNT', 'COMMON_DATE']],
    [
      2,
      2,
      [
        'COMMON_ORIGIN',
        'COMMON_DESTINATION',
        'COMMON_TYPE',
        'COMMON_PARTNERS',
        'COMMON_NAMED_ACCOUNT',
        'COMMON_DATE',
      ],
    ],
  ])('%i partners and %i named accounts', (partners, accounts, expected) => {
    const store = newStore();
    store.setPartners(
      Array.from({ length: partners }, (_, index) => partner(`P${index}`, `Partner ${index}`)),
    );
    store.setNamedAccounts(
      Array.from({ length: accounts }, (_, index) => ({ code: `N${index}`, name: `Account ${index}` })),
    );
    expect(steps(store)).toEqual(expected);
    // The choice "none" is preselected as soon as there is an account. Without accounts nothing is
    // selected at all, which is a different state from "none".
    expect(store.search.values.selectedNamedAccount?.code).toBe(accounts ? 'none' : undefined);
  });

  it('keeps the labels of the steps that stay and writes the DATE label at its index', () => {
    const store = newStore();
    store.setPartners([partner('P1')]);
    store.search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
    // Adds a step after the origin label was written, so the labels must survive the change of the
    // list. DATE moves from index 3 to 4, and the date label set next must land there.
    store.setNamedAccounts([{ code: 'N1', name: 'Account' }]);
    store.search.setDate(new Date(), '12 Mar');
    expect(store.search.steps.map((step) => step.currentLabel)).toEqual(['Shanghai', '', '', '', '12 Mar']);
  });

  it('leaves the labels alone for a step that is not in the list', () => {
    const store = newStore();
    store.setPartners([partner('P1')]);
    // One partner and no accounts give neither of the two steps. The setters must then do nothing,
    // rather than write to some other step.
    store.search.setPartnersLabel();
    store.search.setNamedAccountLabel();
    expect(store.search.steps.every((step) => step.currentLabel === '')).toBe(true);
  });

  // A label takes the short name, then the full name, then the code. Only an undefined name falls
  // through; an empty short name is used as it is and gives an empty label. A long name is cut to
  // nine characters and an ellipsis, and "+2" counts the selected partners after the first.
  it.each([
    [[partner('A', 'ABCDEFGHIJKLMNOP'), partner('B', 'B')], 'ABCDEFGHI… +1'],
    [[partner('A', 'SHORT')], 'SHORT'],
    [[partner('A', undefined, 'FULL NAME OF A'), partner('B'), partner('C')], 'FULL NAME… +2'],
    [[partner('A', '', 'FULL')], ''],
    [[partner('A')], 'A'],
  ])('partner label of %j is %s', (selected, label) => {
    const store = newStore();
    // The extra partner Z brings the list to at least two, so the partner step exists even in rows
    // with one selected partner. It is not selected itself and so does not add to the "+n".
    store.setPartners([...selected, partner('Z')]);
    store.search.setAll({ selectedPartners: selected });
    expect(store.search.steps[store.search.getStepIndex('COMMON_PARTNERS')].currentLabel).toBe(label);
  });

  it('toggles partners known to the store only, and labels them', () => {
    const store = newStore();
    store.setPartners([partner('A', 'ALPHA'), partner('B', 'BETA')]);
    // Partners start out selected, so this toggle takes A away. The unknown code X must change
    // nothing, which leaves B as the only one selected and therefore locked.
    store.search.togglePartner('A');
    store.search.togglePartner('X');
    expect(store.search.values.selectedCodePartners).toEqual(['B']);
    expect(store.search.isPartnerDisabled('B')).toBe(true);
  });

  it('restores a last search, so a customer with one partner and no named account reopens at DATE', () => {
    const store = newStore();
    store.setPartners([partner('A')]);
    store.reset();
    // The empty inland object adds nothing to the origin label, while an inland city follows its
    // port after ">". The restored values hold no date, and the DATE label stays empty.
    store.search.setAll({
      origin: { inland: {}, port: { code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' } },
      destination: {
        inland: { code: 'FRPAR', city: 'PARIS', countryCode: 'FR', type: 'door' },
        port: { code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' },
      },
      equipment: { type: 'RF' },
    });
    // With neither partner nor named-account step the list has four entries, and the step to
    // reopen is the last of them.
    store.search.setLastSearchStep();
    expect(store.search.currentStep?.defaultLabel).toBe('COMMON_DATE');
    expect(store.search.steps.map((step) => step.currentLabel)).toEqual([
      'Shanghai',
      'Le havre > Paris',
      'REEFER',
      '',
    ]);
  });
});

describe('My quotations query', () => {
  // The first row loads no accounts at all. In the second, "none" is a real choice in the store
  // but must not reach the request as a code.
  it.each([
    [undefined, undefined],
    ['none', undefined],
    ['N1', 'N1'],
  ])('named account %s gives nac %s', (code, nac) => {
    const store = newStore();
    if (code) store.setNamedAccounts([{ code: 'N1', name: 'Account' }]);
    if (code) store.search.toggleNamedAccount(code);
    expect(store.search.getMyQuotationsParams.nac).toBe(nac);
    // Reading an absent key and reading a key set to undefined give the same result, so this line
    // makes sure that nac is left out of the object altogether.
    expect('nac' in store.search.getMyQuotationsParams).toBe(nac !== undefined);
  });

  it('sends ports, equipment, partners and the date in UTC', () => {
    const store = newStore();
    store.setPartners([partner('A')]);
    store.search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI' });
    store.search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE' });
    // The input is a UTC instant, so the expected text is the same in whatever time zone the tests
    // run. Equipment ST and partner A are never set in the search here: they are its defaults.
    store.search.setDate(new Date('2026-03-05T10:20:30.400Z'));
    expect(store.search.getMyQuotationsParams).toMatchObject({
      portOfLoading: 'CNSHA',
      portOfDischarge: 'FRLEH',
      equipment: 'ST',
      partnerCodes: ['A'],
      simulationDate: '2026-03-05T10:20:30.400Z',
      withSurcharges: true,
      withCrossCarriers: true,
    });
  });
});

describe('My quotations reset', () => {
  it('takes a new default date, and clears the filter options and named accounts', () => {
    // The clock has to be fixed before the store is made, and it moves on two days before the
    // reset. The expected 3 April can then only come from the reset, not from the store's
    // creation.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-04-01T09:00:00Z'));
    const store = newStore();
    store.setNamedAccounts([{ code: 'N1', name: 'Account' }]);
    store.results.setFromPayload({
      perfectMatches: [{ quotationReference: 'Q1', equipments: [{ code: '20TK' }] }],
    });
    expect(store.results.filters.filterEquipment.map((entry) => entry.value)).toEqual(['20TK']);
    vi.setSystemTime(new Date('2026-04-03T09:00:00Z'));
    store.reset();
    vi.useRealTimers();
    expect(store.search.values.date.toISOString()).toBe('2026-04-03T09:00:00.000Z');
    expect(store.namedAccounts).toHaveLength(0);
    expect(steps(store)).not.toContain('COMMON_NAMED_ACCOUNT');
    // The loaded answer had narrowed this filter to 20TK alone; the reset brings back the six
    // default entries.
    expect(store.results.filters.filterEquipment).toHaveLength(6);
    expect(store.results.filters.filterContracts).toHaveLength(0);
    expect(store.results.perfectMatches).toHaveLength(0);
  });

  it('keeps everything when the named-accounts request failed', () => {
    const store = newStore();
    store.setNamedAccounts([{ code: 'N1', name: 'Account' }]);
    // Undefined means that the request failed. It must not be taken for an answer without
    // accounts, so the list loaded before stays.
    store.setNamedAccounts(undefined);
    expect(store.namedAccounts).toHaveLength(1);
  });
});

/**
 * Loads one quote line into a store of its own and returns the mapped model. The default reference
 * is needed because a line without one is left out; it comes before the spread, so a case can give
 * its own.
 */
const item = (line: Record<string, unknown>, searchDate = new Date('2026-03-10T12:00:00')) => {
  const store = Prices.create({}).myQuotations;
  store.search.setDate(searchDate);
  store.results.setFromPayload({ perfectMatches: [{ quotationReference: 'Q', ...line }] });
  return store.results.perfectMatches[0];
};

describe('quote lines', () => {
  // The order of the tags is fixed and does not follow the payload: the second row names expired
  // first, yet COMMON_EXPIRED comes last. The booked tag appears unless hasBookingAvailable is
  // true, so a line that lacks the field gets it too.
  it.each([
    [
      { tags: { quickest: true, expired: true } },
      ['PRICING_QUOTATION_BOOKED', 'COMMON_QUICKEST', 'COMMON_EXPIRED'],
    ],
    [
      {
        hasBookingAvailable: true,
        tags: { expired: true, crossCarrier: true, partial: true, future: true, quickest: true },
      },
      [
        'COMMON_QUICKEST',
        'PRICING_FUTURE_OFFER',
        'PRICING_ADDITIONAL_OFFERS',
        'COMMON_CROSS_CARRIER',
        'COMMON_EXPIRED',
      ],
    ],
    [{ hasBookingAvailable: false }, ['PRICING_QUOTATION_BOOKED']],
  ])('tags of %j', (line, tags) => {
    expect(item(line).tags).toEqual(tags);
  });

  // Both port codes are in the payload for each row, so the key alone decides what is shown: X4
  // both, X2 the destination, X3 the origin, X1 or no key neither.
  it.each([
    ['X4', 'OR', 'DE'],
    ['X2', '', 'DE'],
    ['X3', 'OR', ''],
    ['X1', '', ''],
    [undefined, '', ''],
  ])('qlKey %s shows base ports %s / %s', (qlKey, origin, destination) => {
    const line = item({ qlKey, basePortCodeOrigin: 'OR', basePortCodeDestination: 'DE' });
    expect([line.basePortOrigin, line.basePortDestination]).toEqual([origin, destination]);
  });

  // The search date is 10 March. Carrier 0001 gives an additional offer when its validity began on
  // 1 March, but a future one when it begins on 20 March. A partial match counts as an additional
  // offer even for carrier 0015, which is VALID in a perfect match.
  it.each([
    ['0015', '2026-03-01T00:00:00', false, 'VALID'],
    ['0001', '2026-03-01T00:00:00', false, 'PRICING_ADDITIONAL_OFFERS'],
    ['0001', '2026-03-20T00:00:00', false, 'COMMON_FUTURE'],
    ['0015', '2026-03-01T00:00:00', true, 'PRICING_ADDITIONAL_OFFERS'],
  ])('carrier %s from %s partial %s: %s', (shippingCompany, from, partial, offerType) => {
    const store = Prices.create({}).myQuotations;
    store.search.setDate(new Date('2026-03-10T12:00:00'));
    const line = { quotationReference: 'Q', shippingCompany, validityPeriodFromDate: from };
    store.results.setFromPayload(partial ? { partialMatches: [line] } : { perfectMatches: [line] });
    const [found] = partial ? store.results.partialMatches : store.results.perfectMatches;
    expect(found.offerType).toBe(offerType);
  });

  it('reads a validity without a zone as local time', () => {
    // Half past midnight local time: a validity from 00:00 that day has begun, one from 01:00 has
    // not. Read as UTC, both would shift by the zone's offset.
    const searchDate = new Date(2026, 2, 10, 0, 30);
    expect(item({ validityPeriodFromDate: '2026-03-10T00:00:00' }, searchDate).isFuture).toBe(false);
    expect(item({ validityPeriodFromDate: '2026-03-10T01:00:00' }, searchDate).isFuture).toBe(true);
    // JavaScript parses a bare date as midnight UTC, which is still 10 March in zones west of it.
    // Read as local time it is the 11th everywhere.
    expect(item({ validityPeriodFromDate: '2026-03-11' }, searchDate).rateDate.getDate()).toBe(11);
  });

  it('sorts equipments and selects the first size; an unknown movement type falls back to none', () => {
    const line = item({
      equipments: [{ code: '40HC' }, { code: '20ST' }, { code: '40RH' }],
      exportMovementType: 'Door',
      importMovementType: 'Barge',
      quoteLineExternalId: 77,
    });
    // The selected size is the first after sorting, 20ST, although the payload starts with 40HC.
    // Movement types are matched in lower case, so "Door" is known and "Barge" is not, and the
    // numeric line id 77 becomes text.
    expect(line.equipments.map((equipment) => equipment.code)).toEqual(['20ST', '40HC', '40RH']);
    expect(line.sizeSelected).toBe('20ST');
    expect([line.exportMovementType, line.importMovementType]).toEqual(['door', undefined]);
    expect(line.quoteLineExternalId).toBe('77');
  });

  it('marks a quotation made from an instant-quote offer', () => {
    expect(item({ quotationReference: 'abc-quaylo-1' }).isQuayloQuotation).toBe(true);
  });

  // A temperature of 0 gives no rows at all, not even one for the ventilation. The second row also
  // fixes the order: atmosphere, temperature, ventilation.
  it.each([
    [{ temperature: 0, ventilation: 25 }, undefined],
    [
      { temperature: -18, ventilation: 25, controlledAtmosphere: true },
      ['PRICING_CONTROLLED_ATMOSPHERE', '-18 °C', '25 m3/h'],
    ],
  ])('reefer rows of %j', (line, values) => {
    expect(item(line).reeferSpecifities?.map((row) => row.value)).toEqual(values);
  });

  it('builds the US contract rows and the equipment label', () => {
    const line = item({
      quoteLineType: 'USC',
      quoteLineAmendementNumber: 3,
      trade: { name: 'Transpacific', appendixCode: 'B', governingTariffCode: 'GT1' },
      equipments: [{ code: '40HC' }, { code: '20ST' }],
      hazardous: true,
      shipperOwnedContainer: true,
    });
    expect(line.usContract?.map((row) => row.value)).toEqual([3, 'GT1', 'Transpacific (B)']);
    // The sizes come sorted, joined by a bar, and the attributes follow after a dash with SOC
    // before HAZ.
    expect(line.equipmentsAndAttributes).toBe('20ST | 40HC - SOC, HAZ');
  });
});

describe('D&D of a quote line', () => {
  // The second argument asks for NOR sizes: 20RF and 40RH are then listed as 20NOR and 40NOR, in
  // sorted order. DET stays although it has no size lines, since it is the tariff code that
  // decides what is dropped.
  it('drops storage and unknown tariffs, and lists NOR sizes', () => {
    const tariffs = dndFromQuotePayload(
      [
        {
          tariff: { tariffCode: 'DEM', tariffName: 'Demurrage' },
          detentionDemurrageEquipments: [
            { equipmentSizeType: '40RH' },
            { equipmentSizeType: '20RF', freeDays: { noOfFreeDays: 7, freeDaysType: 'Calendar' } },
          ],
        },
        { tariff: { tariffCode: 'STO' } },
        { tariff: { tariffCode: 'ZZZ' } },
        { tariff: { tariffCode: 'DET' } },
      ],
      true,
    );
    expect(tariffs?.map((tariff) => tariff.tariffCode)).toEqual(['DEM', 'DET']);
    expect(tariffs?.[0].dndEquipments?.map((equipment) => equipment.equipmentSizeType)).toEqual([
      '20NOR',
      '40NOR',
    ]);
    expect(dndFromQuotePayload(undefined, false)).toBeUndefined();
  });
});

describe('My quotations filters', () => {
  // Three lines that differ in what they lack: Q1 is not shipper-owned, Q2 has no commodity and Q3
  // no equipment. This shows how each filter treats an empty field.
  const lines = () => {
    const store = Prices.create({}).myQuotations;
    store.results.setFromPayload({
      perfectMatches: [
        {
          quotationReference: 'Q1',
          hazardous: true,
          equipments: [{ code: '20ST' }],
          commodities: [{ code: 'FAK', name: 'Freight all kind' }],
          exportInlandPointCode: 'X',
          exportMovementType: 'door',
          exportModeOfTransportCode: 'RL',
        },
        {
          quotationReference: 'Q2',
          shipperOwnedContainer: true,
          hazardous: true,
          equipments: [{ code: '40HC' }],
          commodities: [],
        },
        { quotationReference: 'Q3', equipments: [], commodities: [{ code: 'RICE' }] },
      ],
    });
    return store;
  };
  const refs = (selection: MyQuotationsFilterSelection) =>
    filterMyQuotations({ ...selection, matches: lines().results.perfectMatches }).map(
      (line) => line.quotationReference,
    );

  // ON requires an attribute, OFF excludes it and NONE ignores it, so HAZ without SOC leaves Q1
  // alone. Empty fields are not treated alike: Q3 passes the 40HC filter without any equipment,
  // while Q2, which has no commodity, fails the RICE filter. The last row is empty because none of
  // the lines has import data.
  it.each([
    [{}, ['Q1', 'Q2', 'Q3']],
    [{ filterSpecialAttributes: { HAZ: 'ON', SOC: 'OFF' } }, ['Q1']],
    [{ filterSpecialAttributes: { HAZ: 'NONE' } }, ['Q1', 'Q2', 'Q3']],
    [{ filterCommodity: { RICE: true } }, ['Q3']],
    [{ filterEquipment: { '40HC': true } }, ['Q2', 'Q3']],
    [{ filterContracts: { Q2: true } }, ['Q2']],
    [{ filterOffers: { VALID: true } }, ['Q1', 'Q2', 'Q3']],
    [{ filterOffers: { COMMON_FUTURE: true } }, []],
    [{ filterExport: { locationType: 'door', transportMode: 'RL' } }, ['Q1']],
    [{ filterImport: { transportMode: 'RD' } }, []],
  ] as Array<[MyQuotationsFilterSelection, string[]]>)('selection %j', (selection, expected) => {
    expect(refs(selection)).toEqual(expected);
  });

  it('collects the options of the answer', () => {
    const { filters } = lines().results;
    expect(filters.filterEquipment.map((entry) => entry.label)).toEqual([
      '20’ Dry Standard (20ST)',
      '40’ Dry High Cube (40HC)',
    ]);
    // HAZ is set on two lines but offered once. RICE came without a name and is still offered by
    // its code.
    expect(filters.filterSpecialAttributes.map((entry) => entry.value)).toEqual(['SOC', 'HAZ']);
    expect(filters.filterCommodity.map((entry) => entry.value)).toEqual(['FAK', 'RICE']);
    expect(filters.filterContracts.map((entry) => entry.value)).toEqual(['Q1', 'Q2', 'Q3']);
    expect(filters.filterExportModeOfTransportCodes.slice()).toEqual(['RL']);
  });

  it('stores the API error for a failed search and keeps the lists', () => {
    const store = lines();
    // A failed search passes undefined. The error is set, but the three lines found before stay in
    // the list.
    store.results.setFromPayload(undefined);
    expect(store.results.error?.title).toBe('ERROR_OCCURED');
    expect(store.results.perfectMatches).toHaveLength(3);
  });

  it('opens the details of a partial line', () => {
    const store = Prices.create({}).myQuotations;
    // Both lists hold a line with id 1, so the id alone is ambiguous and isPartial has to pick the
    // list: the result is A, not P.
    store.results.setFromPayload({
      perfectMatches: [{ quotationReference: 'P', quoteLineExternalId: '1' }],
      partialMatches: [{ quotationReference: 'A', quoteLineExternalId: '1' }],
    });
    store.setDetails({ quoteLineExternalId: '1', isPartial: true });
    expect(store.details?.quotationReference).toBe('A');
    expect(MyQuotationsResultItem.is(store.details)).toBe(true);
  });
});

it('maps a line without equipment or tags', () => {
  // The second argument is the list of lines from which the transit times are gathered. A time of
  // 0 is left out, so 12, 0 and 30 give [12, 30].
  const snapshot = myQuotationFromPayload({ quotationReference: 'Q', routing: { transitTime: 12 } }, [
    { routing: { transitTime: 12 } },
    { routing: { transitTime: 0 } },
    { routing: { transitTime: 30 } },
  ]);
  expect(snapshot.sizeSelected).toBeUndefined();
  expect(snapshot.tags).toEqual(['PRICING_QUOTATION_BOOKED']);
  expect(snapshot.transitTimeList).toEqual([12, 30]);
});

describe('answers with rows that cannot be read', () => {
  const line = (quotationReference: string) => ({
    quotationReference,
    quoteLineExternalId: quotationReference,
  });
  // Keeps the expected warnings out of the test output and returns the spy, so that a test can
  // count them.
  const quietWarn = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

  // The list row matters because an array is an object in JavaScript too: the line inside it must
  // not be unpacked, and Q9 must not turn up.
  it.each([
    ['nothing', null],
    ['a text', 'Q9'],
    ['a list', [line('Q9')]],
    ['a line without its reference', { quoteLineExternalId: '9' }],
  ])('a quote line that is %s is left out and logged; the others stay', (_, bad) => {
    const warn = quietWarn();
    const store = newStore();
    store.results.setFromPayload({
      perfectMatches: [line('Q1'), bad, line('Q2')],
      partialMatches: [bad, line('Q3')],
    });
    expect(store.results.perfectMatches.map((found) => found.quotationReference)).toEqual(['Q1', 'Q2']);
    expect(store.results.partialMatches.map((found) => found.quotationReference)).toEqual(['Q3']);
    expect(store.results.error).toBeUndefined();
    // The index is the row's place in its own list: the bad row is second among the perfect
    // matches and first among the partial ones. As other lines were readable, no error is set.
    expect(warn.mock.calls).toEqual([
      ['An unreadable quote line was left out:', { index: 1 }],
      ['An unreadable quote line was left out:', { index: 0 }],
    ]);
  });

  it('lines of which none can be read are a failure, not an answer of nothing, and keep the lists', () => {
    quietWarn();
    const store = newStore();
    store.results.setFromPayload({ perfectMatches: [line('Q1')] });
    // Null and a reference that is a number are both unreadable, so nothing is left of either
    // list. Taking that for an empty answer would wipe out Q1 and hide the failure.
    store.results.setFromPayload({ perfectMatches: [null], partialMatches: [{ quotationReference: 7 }] });
    expect(store.results.error?.type).toBe('API_ERROR');
    expect(store.results.perfectMatches).toHaveLength(1);
  });

  it('a named account that is no object, or has no code, is left out and logged', () => {
    const warn = quietWarn();
    const store = newStore();
    store.setNamedAccounts([null, { name: 'Nameless' }, { code: 'N1', name: 'Account' }]);
    expect(store.namedAccounts.map((account) => account.code)).toEqual(['N1']);
    // One warning for each dropped entry: the null and the account without a code.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a D&D tariff or size line that is no object is left out; a field of the wrong type reads as missing', () => {
    const warn = quietWarn();
    const tariffs = dndFromQuotePayload(
      [
        null,
        {
          tariff: { tariffCode: 'DET', tariffName: { en: 'Detention' } },
          detentionDemurrageEquipments: [
            'twenty',
            { equipmentSizeType: '20ST', freeDays: { noOfFreeDays: '7', freeDaysType: 'Calendar' } },
          ],
        },
      ],
      false,
    );
    // Rows and fields are treated differently. The null tariff and the text "twenty" are dropped
    // with one warning each, while a bad field only falls back to its default: the name object
    // becomes an empty text, and the text "7" becomes 0 rather than being converted.
    expect(tariffs).toEqual([
      {
        tariffCode: 'DET',
        tariffName: '',
        dndEquipments: [{ equipmentSizeType: '20ST', noOfFreeDays: 0, freeDaysType: 'Calendar' }],
      },
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('a local charge that is no object or holds a field of the wrong type is left out', () => {
    const warn = quietWarn();
    const store = newStore();
    store.results.setFromPayload({ perfectMatches: [line('Q1')] });
    const [quoteLine] = store.results.perfectMatches;
    // Stricter than the D&D rows: a field of the wrong type, such as the number 34 as country
    // code, drops the whole charge instead of falling back to a default.
    quoteLine.setLocalChargeDetails([
      null,
      { countryCode: 34 },
      {
        countryCode: 'FR',
        detentionDemmurageTitle: 'France',
        detentionDemmuragePdfUrl: 'https://x.example/fr',
      },
    ]);
    expect(quoteLine.localChargeDetails?.map((entry) => entry.countryCode)).toEqual(['FR']);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('the customer’s partners', () => {
  it.each([
    ['loaded', [partner('P1', 'One'), partner('P2', 'Two')], ['P1', 'P2']],
    ['not loaded yet', undefined, []],
  ])('%s, are taken from the core stores', (_name, list, codes) => {
    // The second argument is the environment from which the store reads the core stores, pared
    // down to the user's partners. In the second row they are undefined, which must give an empty
    // list and not throw.
    const prices = Prices.create(
      {},
      { core: { user: { partners: list?.map((entry) => PartnerModel.create(entry)) } } },
    );
    prices.myQuotations.takeCustomerPartners();
    expect(prices.myQuotations.partners.map((entry) => entry.code)).toEqual(codes);
  });
});
