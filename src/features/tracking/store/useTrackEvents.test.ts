/*
 * Follows the track-and-trace request down to the test transport and checks what is sent and how
 * answers are read. The first group compares path, query and kind of authorization for signed-in
 * and signed-out calls; the second covers a 404, a 500 and a missing reference. Cases run signed
 * in unless they are wrapped in `signedOut`.
 */
import { apiPaths } from '../../../api/paths';
import { businessPartnerCodes } from '../../../api/services/trackingServices';
import type { UserModelSnapshot } from '../../../api/userSnapshot';
import {
  authOf,
  restoreHttpTransport,
  sentBy,
  signedOut,
  signInEachTest,
} from '../../../../test/testTransport';
import { getTrackAndTraceEvents } from './useTrackEvents';

signInEachTest();
afterEach(restoreHttpTransport);

const events = '/operation/trackandtrace/mobility/v1/events';

/**
 * Holds a repeated code and an empty one on purpose: of A1, empty, B2 and A1, the query should
 * keep `A1,B2`.
 */
const user: UserModelSnapshot = {
  vrdId: 'C1',
  profilerights: [
    { partner: { code: 'A1' }, shipcomp: '0015' },
    { partner: { code: '' }, shipcomp: '0015' },
    { partner: { code: 'B2' }, shipcomp: '0015' },
    { partner: { code: 'A1' }, shipcomp: '0001' },
  ],
};

describe('the track-and-trace request: what leaves the device', () => {
  it.each([
    {
      name: 'track and trace, anonymous: signed, no partner query',
      call: signedOut(() => getTrackAndTraceEvents({ equipmentId: 'TMSU1234565' })),
      path: `${events}/TMSU1234565`,
      query: {},
      auth: 'hmac',
    },
    {
      name: 'track and trace, signed in: the distinct partner codes of the rights',
      call: () =>
        getTrackAndTraceEvents({ equipmentId: 'TMSU1234565', partnerCodes: businessPartnerCodes(user) }),
      path: `${events}/TMSU1234565`,
      query: { businessPartnerCodes: 'A1,B2' },
      auth: 'bearer',
    },
    {
      name: 'track and trace, signed in without rights: an empty partner list',
      // A user without rights gives an empty list, not undefined. The list still counts as given,
      // so the query carries the parameter with an empty value.
      call: () =>
        getTrackAndTraceEvents({ equipmentId: 'TMSU1234565', partnerCodes: businessPartnerCodes({}) }),
      path: `${events}/TMSU1234565`,
      query: { businessPartnerCodes: '' },
      auth: 'bearer',
    },
    {
      name: 'track and trace, signed in without a token set: still sent, signed',
      call: signedOut(() =>
        getTrackAndTraceEvents({ equipmentId: 'TMSU1234565', partnerCodes: businessPartnerCodes(user) }),
      ),
      path: `${events}/TMSU1234565`,
      query: { businessPartnerCodes: 'A1,B2' },
      auth: 'hmac',
    },
    {
      name: 'track and trace with a token but no partner codes: the bearer token, no partner query',
      // With `partnerCodes` left out, no query is built at all, unlike the empty list above.
      call: () => getTrackAndTraceEvents({ equipmentId: 'TMSU1234565' }),
      path: `${events}/TMSU1234565`,
      query: {},
      auth: 'bearer',
    },
    {
      name: 'track and trace: a reference from outside cannot leave its path segment',
      call: signedOut(() => getTrackAndTraceEvents({ equipmentId: '../x?y=1#z' })),
      path: `${events}/..%2Fx%3Fy%3D1%23z`,
      query: {},
      auth: 'hmac',
    },
  ])('$name', async ({ call, path, query, auth }) => {
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    const [request] = sent;
    // Compares the path after encoding: in `../x?y=1#z` the slash, question mark, equals sign and
    // hash are escaped, so the whole reference stays one segment and adds no query.
    expect(request).toMatchObject({ method: 'get', path, query, body: undefined });
    expect(request.headers.range).toBeUndefined();
    expect(authOf(request)).toBe(auth);
  });

  // The placeholder must be called `ref`, the key under which the request passes the equipment id.
  it('its template is the one of the path table', () => {
    expect(apiPaths.getTrackAndTraceEvents).toBe(`${events}/{{ref}}`);
  });
});

describe('the track-and-trace request: answers', () => {
  it('a 404 is a successful answer that keeps its status', async () => {
    const { result } = await sentBy(
      () => getTrackAndTraceEvents({ equipmentId: 'UNKNOWN1234' }),
      () => ({ status: 404, data: { message: 'none' } }),
    );
    // The kind turns to ok but the status stays 404, so a caller can still tell "none found" from
    // a normal answer.
    expect(result).toMatchObject({ kind: 'ok', status: 404 });
  });

  it('a 500 stays a failure', async () => {
    // Silences the expected warning, so that the failure does not clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await sentBy(
      () => getTrackAndTraceEvents({ equipmentId: 'TMSU1234565' }),
      () => ({ status: 500 }),
    );
    expect(result).toMatchObject({ kind: 'failed', failure: 'status', status: 500 });
  });

  // An undefined and an empty reference are both refused before the client is called, so the
  // failure comes with a log line and no request.
  it.each([{}, { equipmentId: '' }])('without a reference (%o) sends nothing', async (params) => {
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sent, result } = await sentBy(() => getTrackAndTraceEvents(params));
    expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3 });
    expect(sent).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Missing params in getTrackAndTraceEvents');
  });
});
