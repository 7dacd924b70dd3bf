/*
 * Checks the requests the place services build: each table row makes one call and states the exact
 * path, query string and kind of authentication expected. The expected queries list their names
 * alphabetically, whatever order the service passes them in. Two further tests cover calls that
 * must send nothing: one made without a sign-in and one with a path value that is refused.
 */
import {
  getAgenciesInCountry,
  getAgencyDetails,
  getLocationPoints,
  getNearByPlace,
  getPools,
  getTerminalDetails,
} from './placeServices';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';

signInEachTest();
afterEach(restoreHttpTransport);

describe('place services: what leaves the device', () => {
  it.each([
    {
      name: 'location points: sea ports, assigned to a route',
      // isSea never leaves under its own name: it becomes pointType=Sea. The space in the search
      // text must arrive as %20.
      call: () =>
        getLocationPoints({
          smartNameCodeSearch: 'le havre',
          countryCode: 'FR',
          isSea: true,
          assignedToRoute: true,
        }),
      path: '/referential/location/v3/points',
      search: '?assignedToRoute=true&countryCode=FR&pointType=Sea&smartNameCodeSearch=le%20havre',
      auth: 'hmac',
    },
    {
      name: 'location points: assignedToRoute false is sent, no point type by default',
      // False has to survive as the text "false", because leaving the parameter out is a different
      // request, as the next row shows. With isSea not given, no pointType appears.
      call: () => getLocationPoints({ smartNameCodeSearch: 'LYON', assignedToRoute: false, pop: true }),
      path: '/referential/location/v3/points',
      search: '?assignedToRoute=false&pop=true&smartNameCodeSearch=LYON',
      auth: 'hmac',
    },
    {
      name: 'location points: no assignedToRoute when it is not given',
      call: () => getLocationPoints({ smartNameCodeSearch: 'LYON' }),
      path: '/referential/location/v3/points',
      search: '?smartNameCodeSearch=LYON',
      auth: 'hmac',
    },
    {
      name: 'pools',
      call: () =>
        getPools({
          codeOrNameContains: 'LEH',
          poolType: 'TE',
          countryCode: 'FR',
          codeStarts: 'FR',
          smartNameCodeSearch: 'x',
        }),
      path: '/referential/location/v3/pools',
      search: '?codeOrNameContains=LEH&codeStarts=FR&countryCode=FR&poolType=TE&smartNameCodeSearch=x',
      auth: 'hmac',
    },
    {
      name: 'terminal details: the id is one encoded path segment',
      // The slash inside the id becomes %2F. Left as it is, it would split the id into two
      // segments and address another path.
      call: () => getTerminalDetails({ terminalId: 'FR LEH/01' }),
      path: '/referential/location/v3/pools/FR%20LEH%2F01',
      search: '',
      auth: 'hmac',
    },
    {
      name: 'near-by places: the parameters unchanged, signed in',
      // The one row that expects a bearer token, since this operation alone is wrapped in
      // signedIn.
      call: () => getNearByPlace({ placeName: 'Lyon', placeCountry: 'FR', pointCode: 'FRLYS' }),
      path: '/technical/mobile/baas/v5/nearByPlaces/search',
      search: '?placeCountry=FR&placeName=Lyon&pointCode=FRLYS',
      auth: 'bearer',
    },
    {
      name: 'agencies of a country',
      // The caller gives only the country; 0015 is the build's company, filled in by the default.
      call: () => getAgenciesInCountry({ countryCode: 'FR' }),
      path: '/referential/agency/v2/agencies/search',
      search: '?countryCode=FR&shippingCompany=0015',
      auth: 'hmac',
    },
    {
      name: 'agency details by a numeric id',
      call: () => getAgencyDetails({ agencyId: 42 }),
      path: '/referential/agency/v2/agencies/42',
      search: '',
      auth: 'hmac',
    },
  ])('$name', async ({ call, path, search, auth }) => {
    // The count is checked before sent[0] is read, so a call that sends nothing, or sends twice,
    // fails here.
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'get', path, search, body: undefined });
    expect(authOf(sent[0])).toBe(auth);
  });

  it('near-by places needs a sign-in', async () => {
    const { sent, result } = await sentBy(signedOut(() => getNearByPlace({ placeName: 'Lyon' })));
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ kind: 'signed-out' });
  });

  it('a path value of ".." is refused as a result, not thrown', async () => {
    // Silences the warning that the refusal logs, to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // ".." as a segment would climb from the agency path to its parent, so the call ends before
    // anything is sent.
    const { sent, result } = await sentBy(() => getAgencyDetails({ agencyId: '..' }));
    expect(sent).toHaveLength(0);
    expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3 });
  });
});
