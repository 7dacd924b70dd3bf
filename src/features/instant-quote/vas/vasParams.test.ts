/*
 * Pins the request body built by vasParams, first through its small helpers and the cargo builder
 * with plain objects, then through vasParamsOf with a real search store. The store cases fill
 * places, equipment and date through the store's own setters, so they also cover the conversion
 * from stored containers to equipment requests. Expected values are written out as literals, so a
 * changed default or unit in the builder fails here.
 */
import { Quaylo } from '../store/Quaylo';
import { buildQuayloCargoes, equipmentDescription, movementTypeFromInland, vasParamsOf } from './vasParams';

describe('catalogue helpers', () => {
  it.each([
    ['20ST', "20' Dry Standard"],
    ['40HC', "40' High Cube"],
    ['45HC', "45' High Cube"],
    ['20RF', "20' High Cube"],
  ])('describes %s as %s', (size, text) => {
    expect(equipmentDescription(size)).toBe(text);
  });

  // An empty code and a missing one must give the same answer, because both stand for a search
  // without an inland place.
  it.each([
    ['FRPAR', 'DOOR'],
    ['', 'PORT'],
    [undefined, 'PORT'],
  ])('gives the inland code %s the movement %s', (code, movement) => {
    expect(movementTypeFromInland(code)).toBe(movement);
  });
});

/**
 * Refrigerated is left undefined and soc is true, so the cargo lines show both the fallback to
 * false and a value passed through as shipperOwned.
 */
const context = {
  commodity: { code: 'FAK', label: 'Freight all kind' },
  hazardous: true,
  equipment: { refrigerated: undefined, soc: true },
};

describe('buildQuayloCargoes', () => {
  // Code and label are blank here, which makes both FAK fallbacks apply. The weight of 1 is
  // already in tonnes and is not divided by 1000.
  it('sends one 20ST container of 1 tonne without equipment requests', () => {
    expect(buildQuayloCargoes([], { ...context, commodity: { code: '', label: '' } })).toEqual([
      expect.objectContaining({
        cargoNumber: 1,
        equipmentSize: '20ST',
        equipmentTypeDescription: '',
        commodityName: 'Freight All Kind',
        commodityCode: 'FAK LISA (UPA)',
        packageBookedQuantity: 1,
        totalNetWeight: 1,
        uomWeight: 'TNE',
      }),
    ]);
  });

  // The first line weighs 2 × 12500 kg = 25000 kg, so 25 tonnes; a weight of zero stays 0 and
  // still produces a numbered line.
  it('numbers the lines and gives their weight in tonnes', () => {
    const lines = buildQuayloCargoes(
      [
        { equipmentSizeType: '20ST', numberOfContainers: 2, weightPerContainer: 12500 },
        { equipmentSizeType: '40HC', numberOfContainers: 1, weightPerContainer: 0 },
      ],
      context,
    );
    expect(
      lines.map(
        ({
          cargoNumber,
          equipmentSize,
          equipmentTypeDescription,
          totalNetWeight,
          shipperOwned,
          refrigerated,
        }) => ({
          cargoNumber,
          equipmentSize,
          equipmentTypeDescription,
          totalNetWeight,
          shipperOwned,
          refrigerated,
        }),
      ),
    ).toEqual([
      {
        cargoNumber: 1,
        equipmentSize: '20ST',
        equipmentTypeDescription: "20' Dry Standard",
        totalNetWeight: 25,
        shipperOwned: true,
        refrigerated: false,
      },
      {
        cargoNumber: 2,
        equipmentSize: '40HC',
        equipmentTypeDescription: "40' High Cube",
        totalNetWeight: 0,
        shipperOwned: true,
        refrigerated: false,
      },
    ]);
    // The given commodity code wins over the longer fallback code, and the package code repeats
    // the equipment size.
    expect(lines[0]).toMatchObject({ hazardous: true, commodityCode: 'FAK', packageCode: '20ST' });
  });
});

describe('vasParams', () => {
  // Each call creates a new store, so partners set in one test cannot reach another. No place of
  // delivery is set, which is why the import side is expected as PORT with an empty placeDelivery.
  const searchOf = () => {
    const quaylo = Quaylo.create({});
    const { search } = quaylo;
    search.setPlaceOfOrigin({ code: 'FRLIO', city: 'LYON', countryCode: 'FR' });
    search.setPortOfLoading({ code: 'FRFOS', city: 'FOS', countryCode: 'FR' });
    search.setPortOfDischarge({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
    // The 20NOR entry is expected back as 20ST. The cargo builder copies the size it receives, so
    // that change has to happen before it runs.
    search.reselectEquipmentType([
      { code: 'a', name: '20NOR', amount: 1, weight: 1000 },
      { code: 'b', name: '40HC', amount: 1, weight: 2000 },
    ]);
    // Months count from zero, so this is 3 March at 22:00 local time. The late hour matters: in a
    // zone behind UTC, converting the instant to UTC would move the request to 4 March.
    search.setDate(new Date(2027, 2, 3, 22, 0));
    return search;
  };

  it('builds the catalogue body of the search', () => {
    const params = vasParamsOf({
      search: searchOf(),
      language: 'fr',
      loyaltyGrade: 'Master',
      mainPartner: { code: 'M' },
    });
    // The main partner has only a code, so its party carries an empty name rather than undefined.
    expect(params).toMatchObject({
      shippingCompany: 'CORVANE',
      brand: 'CORVANE',
      placeReceipt: 'FRLIO',
      portLoading: 'FRFOS',
      portDischarge: 'CNSHA',
      placeDelivery: '',
      exportMovementType: 'DOOR',
      importMovementType: 'PORT',
      applicationDate: '2027-03-03T00:00:00.000Z',
      locale: 'fr_FR',
      channel: 'PRI',
      currency: 'USD',
      userMarivoStatus: 'Master',
      bookingParties: [{ partnerCode: 'M', bookingParty: true, role: 'DCD', name: '' }],
      subscribedCharges: [''],
      quoteLineIds: null,
      Co2Exist: true,
    });
    expect(params.cargoes.map((line) => [line.cargoNumber, line.equipmentSize])).toEqual([
      [1, '20ST'],
      [2, '40HC'],
    ]);
  });

  it.each([
    ['en', 'en_US'],
    ['pt', 'pt_PT'],
  ] as const)('sends the locale of %s as %s', (language, locale) => {
    expect(vasParamsOf({ search: searchOf(), language }).locale).toBe(locale);
  });

  // P2 has both names and must appear under its full one, while P1 falls back to its short name.
  // No loyalty grade is passed, so the status is an empty string.
  it('sends the selected partners, and the channel and currency it is given', () => {
    const search = searchOf();
    search.setSelectedPartners([
      { code: 'P1', shortName: 'ONE' },
      { code: 'P2', fullName: 'TWO LTD', shortName: 'TWO' },
    ]);
    const params = vasParamsOf({ search, language: 'en', channel: 'quaylo_mobile', currency: 'EUR' });
    expect(params.bookingParties.map((party) => [party.partnerCode, party.name])).toEqual([
      ['P1', 'ONE'],
      ['P2', 'TWO LTD'],
    ]);
    expect([params.channel, params.currency, params.userMarivoStatus]).toEqual(['quaylo_mobile', 'EUR', '']);
  });
});
