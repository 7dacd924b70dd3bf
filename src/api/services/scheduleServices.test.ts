/*
 * Checks the schedule services from two sides. The first table states the exact path and query of
 * calls that are allowed, each sent once as a GET with hmac authentication. The second gives calls
 * that their own guards must stop, and expects a failed result, no request and the right warning.
 * Unlike the suites for signed-in operations, this one does not sign a user in.
 */
import {
  getRoutings,
  getServices,
  getVesselSchedule,
  getVesselsAutoComplete,
  getVoyage,
} from './scheduleServices';
import { authOf, restoreHttpTransport, sentBy } from '../../../test/testTransport';

afterEach(restoreHttpTransport);

const voyages = '/vesseloperation/voyage/v2';

describe('schedule services: what leaves the device', () => {
  it.each([
    {
      name: 'routings with a departure date: default range and company',
      // The range of 21 and the company 0015 are not in the call; both come from defaults. The
      // absent arrival date leaves no trace in the query.
      call: () =>
        getRoutings({ placeOfLoading: 'CNSHA', placeOfDischarge: 'FRLEH', departureDate: '2026-12-28' }),
      path: '/vesseloperation/route/mobility/v2/routings',
      search:
        '?departureDate=2026-12-28&placeOfDischarge=FRLEH&placeOfLoading=CNSHA&searchRange=21&shippingCompany=0015',
    },
    {
      name: 'routings with only an arrival date and the US scope',
      // One date is enough, whichever it is. The range given as the number 7 replaces the default
      // and is written like a text.
      call: () =>
        getRoutings({
          placeOfLoading: 'CNSHA',
          placeOfDischarge: 'USNYC',
          arrivalDate: '2027-01-10',
          searchRange: 7,
          specificRoutings: 'USGovernment',
        }),
      path: '/vesseloperation/route/mobility/v2/routings',
      search:
        '?arrivalDate=2027-01-10&placeOfDischarge=USNYC&placeOfLoading=CNSHA&searchRange=7&shippingCompany=0015&specificRoutings=USGovernment',
    },
    {
      name: 'voyage by reference',
      // Nine upper-case letters and digits, the one form the guard lets through.
      call: () => getVoyage('AEX050WMA'),
      path: `${voyages}/commercialVoyages/AEX050WMA`,
      search: '',
    },
    {
      name: 'vessel schedule by IMO number',
      call: () => getVesselSchedule({ imo: '9310109' }),
      path: `${voyages}/vessels/9310109/schedule`,
      search: '?shipcomp=0015',
    },
    {
      name: 'vessel schedule: an IMO number from a deep link stays one path segment',
      // Only emptiness is checked for an IMO number, so the encoding alone keeps this value in its
      // place: both slashes become %2F. The given company replaces the default.
      call: () => getVesselSchedule({ imo: '931/../x', shipcomp: '0001' }),
      path: `${voyages}/vessels/931%2F..%2Fx/schedule`,
      search: '?shipcomp=0001',
    },
    {
      name: 'service names: one serviceCode per code',
      // The list is passed as serviceCodes but sent as a repeated serviceCode.
      call: () => getServices({ language: 'en', serviceCodes: ['AEX', 'MEX'] }),
      path: '/vesseloperation/commerciallines/v1/services',
      search: '?language=en&serviceCode=AEX&serviceCode=MEX&shippingCompany=0015',
    },
    {
      name: 'vessel names: only vessels with voyages, the parameters as given',
      // size is not a declared parameter and still reaches the query. The "&" must be encoded, or
      // it would end the name and begin another parameter.
      call: () => getVesselsAutoComplete({ nameContains: 'AUR & co', size: 10 }),
      path: '/referential/vessel/v1/vessels',
      search: '?hasVoyages=true&nameContains=AUR%20%26%20co&size=10',
    },
    {
      name: 'vessel names without a name filter',
      // No name at all is allowed, unlike a name that is too short.
      call: () => getVesselsAutoComplete({}),
      path: '/referential/vessel/v1/vessels',
      search: '?hasVoyages=true',
    },
  ])('$name', async ({ call, path, search }) => {
    // Compares the whole query text, so an extra or a lost parameter fails the row.
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'get', path, search, body: undefined });
    expect(authOf(sent[0])).toBe('hmac');
  });
});

describe('schedule services: guards send nothing and resolve to nothing', () => {
  // The voyage rows each break one rule: letter case, a length of 8, a length of 10, and a slash
  // in a text of the right length.
  it.each([
    [
      'voyage in lower case',
      () => getVoyage('aex050wma'),
      'Missing params voyageRef or voyageRef wrong format',
    ],
    [
      'voyage of 8 characters',
      () => getVoyage('AEX050WM'),
      'Missing params voyageRef or voyageRef wrong format',
    ],
    [
      'voyage of 10 characters',
      () => getVoyage('AEX050WMAX'),
      'Missing params voyageRef or voyageRef wrong format',
    ],
    [
      'voyage with a slash',
      () => getVoyage('AEX05/WMA'),
      'Missing params voyageRef or voyageRef wrong format',
    ],
    [
      'routings without dates',
      () => getRoutings({ placeOfLoading: 'CNSHA', placeOfDischarge: 'FRLEH' }),
      'Missing params in getRoutings',
    ],
    [
      'routings without a place',
      () => getRoutings({ placeOfLoading: 'CNSHA', departureDate: '2026-12-28' }),
      'Missing params in getRoutings',
    ],
    ['vessel schedule without IMO', () => getVesselSchedule({}), 'Missing params in getVesselSchedule'],
    [
      'services without codes',
      () => getServices({ language: 'en', serviceCodes: [] }),
      'Missing params in getServices',
    ],
    [
      'services without a language',
      () => getServices({ serviceCodes: ['AEX'] }),
      'Missing params in getServices',
    ],
    [
      'vessel names of 2 characters',
      () => getVesselsAutoComplete({ nameContains: 'AU' }),
      'nameContains needs at least 3 characters',
    ],
  ])('%s', async (_name, call, text) => {
    // Replaces console.warn both to keep the output quiet and to record the text checked below.
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, result } = await sentBy(call);
    // A refusal looks like a network failure with status -3, the same shape that callers already
    // handle for a request that failed.
    expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3 });
    expect(sent).toHaveLength(0);
    // Several guards give the same result, so the text proves which one stopped the call.
    expect(log).toHaveBeenCalledWith(text);
  });
});
