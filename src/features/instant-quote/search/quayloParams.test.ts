/*
 * Checks the request body that quayloParamsOf makes from a real Quaylo store, filled through its
 * own actions and not from a hand-written snapshot. searchOf prepares a complete search, body
 * supplies the remaining context, and each case changes one of the two before looking at the
 * fields it affects. One case compares the whole body, so a field added to or dropped from the
 * request shows up there.
 */
import { Quaylo } from '../store/Quaylo';
import { customerTypeLabel, quayloParamsOf } from './quayloParams';

/**
 * The two translated names differ from their role names, which tells a translated label from a
 * role passed through unchanged.
 */
const t = (key: string) => ({ COMMON_BCO: 'CCB', COMMON_NVOCC: 'ONVC' })[key] ?? key;

/**
 * The setUp callback runs after the defaults, so whatever it sets replaces them. The default is
 * one selected partner, P1, and one line of two 40HC.
 */
const searchOf = (setUp: (quaylo: ReturnType<typeof Quaylo.create>) => void = () => undefined) => {
  const quaylo = Quaylo.create({});
  const { search } = quaylo;
  search.setPortOfLoading({ code: 'CNSHA', city: 'SHANGHAI', countryCode: 'CN' });
  search.setPortOfDischarge({ code: 'FRLEH', city: 'LE HAVRE', countryCode: 'FR' });
  search.setEquipmentType({ type: 'ST' });
  search.reselectEquipmentType([{ code: 'x', name: '40HC', amount: 2, weight: 12000 }]);
  search.setSelectedPartners([{ code: 'P1' }]);
  search.setDate(new Date(2027, 0, 15, 9, 30));
  setUp(quaylo);
  return quaylo;
};

/**
 * The extra fields are spread last and override the defaults. Without them no partner codes, main
 * partner or loyalty grade are given.
 */
const body = (
  quaylo: ReturnType<typeof Quaylo.create>,
  extra: Partial<Parameters<typeof quayloParamsOf>[0]> = {},
) => quayloParamsOf({ search: quaylo.search, nearbyPortsShown: false, language: 'en', t, ...extra });

describe('customerTypeLabel', () => {
  it.each([
    ['FREIGHT_FORWARDER', 'FF'],
    ['BCO', 'CCB'],
    ['NVOCC', 'ONVC'],
    ['UNDEFINED', 'UNDEFINED'],
  ])('%s gives %s', (type, label) => {
    expect(customerTypeLabel(type, t)).toBe(label);
  });
});

describe('the offer search body', () => {
  it('holds the search, the partners and the customer', () => {
    const params = body(searchOf(), {
      partnerCodes: ['P1', 'P2'],
      mainPartnerCode: 'P1',
      loyaltyGrade: 'Captain',
    });
    // No inland place was set, so the four place and haulage keys are absent from the expected
    // body. One selected partner out of two makes affiliatesSelected true, and the 9:30 of the
    // search date is dropped from simulationDate.
    expect(params).toEqual({
      quotationRequestorDetail: {
        source: 'Mobile',
        sourceShippingCompany: '0015',
        requestOrigin: 'IQ',
        affiliatesSelected: true,
        fromNearByPortFlag: false,
        nearByPortsRequired: true,
      },
      offerRequest: {
        simulationDate: '2027-01-15',
        portOfLoading: 'CNSHA',
        portOfDischarge: 'FRLEH',
        affiliates: ['P1'],
        equipmentType: 'ST',
        nonOperatingReefer: false,
        equipmentRequests: [{ equipmentSizeType: '40HC', numberOfContainers: 2, weightPerContainer: 12000 }],
        commodityCode: '',
        mainAffiliate: 'P1',
        partnerMarivoGrade: 'Captain',
        hazardous: false,
        shipperOwnedContainer: false,
        currentLanguage: 'en',
        fmcEligible: false,
        customerType: '',
      },
    });
  });

  it('sends non-operating reefers as the dry sizes they travel as', () => {
    const quaylo = searchOf(({ search }) => {
      search.setEquipmentType({ type: 'NOR' });
      search.reselectEquipmentType([
        { code: 'a', name: '20NOR', amount: 1, weight: 0 },
        { code: 'b', name: '40NOR', amount: 1, weight: 0 },
      ]);
    });
    const { offerRequest } = body(quaylo);
    // The equipment type is sent as ST, so nonOperatingReefer is what still tells these from
    // ordinary dry containers.
    expect([offerRequest.equipmentType, offerRequest.nonOperatingReefer]).toEqual(['ST', true]);
    expect(offerRequest.equipmentRequests.map((request) => request.equipmentSizeType)).toEqual([
      '20ST',
      '40HC',
    ]);
  });

  it('names the inland places and their haulage', () => {
    const quaylo = searchOf(({ search }) => {
      search.setPlaceOfOrigin({ code: 'FRLIO', city: 'LYON', countryCode: 'FR', type: 'ramp' });
      search.setFinalPlaceDelivery({ code: 'CNCKG', city: 'CHONGQING', countryCode: 'CN', type: 'door' });
    });
    // The haulage values come from the type of each inland place: ramp gives Ramp, door gives
    // Door. Origin feeds the receipt side and destination the delivery side.
    expect(body(quaylo).offerRequest).toMatchObject({
      placeOfOrigin: 'FRLIO',
      receiptHaulage: 'Ramp',
      finalPlaceOfDelivery: 'CNCKG',
      deliveryHaulage: 'Door',
    });
  });

  // UNDEFINED is sent as an empty string although customerTypeLabel returns it unchanged, because
  // quayloParamsOf tests for it before asking for a label. Off an FMC trade the role is not sent
  // at all.
  it.each([
    [true, 'BCO', 'CCB'],
    [true, 'FREIGHT_FORWARDER', 'FF'],
    [true, 'UNDEFINED', ''],
    [false, 'BCO', ''],
  ])('on an FMC trade %s with role %s sends customer type "%s"', (fmc, role, customerType) => {
    const quaylo = searchOf(({ search }) => {
      search.setFmcEligibile(fmc);
      search.setRole(role);
    });
    expect(body(quaylo).offerRequest.customerType).toBe(customerType);
  });

  // The search holds one partner, so the flag compares 1 with the number of codes: 1 < 1 is false,
  // 1 < 2 is true, and without a list it is false.
  it.each([
    [['P1'], false],
    [undefined, false],
    [['P1', 'P2'], true],
  ])('with the customer partners %j says affiliatesSelected %s', (codes, selected) => {
    expect(body(searchOf(), { partnerCodes: codes }).quotationRequestorDetail.affiliatesSelected).toBe(
      selected,
    );
  });

  // The flag needs both an empty edit route and the nearby ports on screen.
  it.each([
    ['', true, true],
    ['journey', true, false],
    ['', false, false],
  ])('edit "%s" with nearby ports %s flags them %s', (editRoute, shown, flag) => {
    const quaylo = searchOf(({ search }) => search.setEditRoute(editRoute));
    expect(body(quaylo, { nearbyPortsShown: shown }).quotationRequestorDetail.fromNearByPortFlag).toBe(flag);
  });

  // A new store has no port codes; the keys stay in the body with empty strings, unlike the inland
  // places, whose keys are left out.
  it('sends empty port codes when the ports are missing', () => {
    const params = body(Quaylo.create({}));
    expect([params.offerRequest.portOfLoading, params.offerRequest.portOfDischarge]).toEqual(['', '']);
  });
});
