/*
 * Checks the configuration, push, invoice and partner-terms services against a fake transport. The
 * first group compares the request each call sends, including its kind of authorization and the
 * range header, and then covers signed-out calls and failures. The second group answers by partner
 * code and checks the single verdict that checkPartnersTerms forms from several answers. The
 * device service is shared state that tests replace, so it is put back after each of them.
 */
import { ID_VERSION } from '../../config/buildConfig';
import { setDeviceInfoService, webDeviceInfoService } from '../../device/deviceInfo';
import { getAppConfiguration } from './appConfigurationServices';
import {
  checkPartnersTerms,
  getInvoiceDocument,
  getInvoices,
  getNotificationSubscriptions,
  registerForNotification,
  updateNotificationSubscription,
} from './customerServices';
import {
  authOf,
  describeRequest,
  installFakeTransport,
  restoreHttpTransport,
  sentBy,
  signedOut,
  signInEachTest,
} from '../../../test/testTransport';

signInEachTest();
// Without the reset, the rejecting platform that one test installs would still be in place for the
// tests after it.
afterEach(() => {
  restoreHttpTransport();
  setDeviceInfoService(webDeviceInfoService);
});

const baas = '/technical/mobile/baas/v5';
const notification = '/commercial/notification/v2';

describe('configuration, push and invoice services: what leaves the device', () => {
  // Only platform is replaced, so the registration row can expect 'ios' in its body whatever
  // machine runs the tests.
  beforeEach(() => setDeviceInfoService({ ...webDeviceInfoService, platform: async () => 'ios' }));

  it.each([
    {
      name: 'application configuration of this build',
      // The one row that expects hmac; the other calls of this table go out with the bearer token.
      call: () => getAppConfiguration(),
      method: 'get',
      path: `/technical/application/configuration/v1/applications/${ID_VERSION}`,
      search: '',
      auth: 'hmac',
    },
    {
      name: 'push token registration with the device platform',
      // The caller gives two values and the body has four: the names change case, the platform
      // comes from the device service and the company is filled in.
      call: () => registerForNotification({ token: 'tok', vrdid: 'C1' }),
      method: 'post',
      path: `${notification}/mobiletokens`,
      search: '',
      body: { Token: 'tok', Vrdid: 'C1', OperatingSystem: 'ios', ShipComp: '0015' },
      auth: 'bearer',
    },
    {
      name: 'subscriptions of the customer for this carrier',
      call: () => getNotificationSubscriptions({ userId: 'C1' }),
      method: 'get',
      path: `${notification}/subscriptions/0015/C1`,
      search: '',
      auth: 'bearer',
    },
    {
      name: 'subscriptions without a user id keep an empty segment',
      // The path ends in a slash: an empty id still fills its place and the request is sent.
      call: () => getNotificationSubscriptions({ userId: '' }),
      method: 'get',
      path: `${notification}/subscriptions/0015/`,
      search: '',
      auth: 'bearer',
    },
    {
      name: 'subscription update',
      // The value ends up in ByMobile, while Active is expected to be true even when the value is
      // false.
      call: () => updateNotificationSubscription({ subscriptionId: 'S/1', value: false }),
      method: 'put',
      path: `${notification}/subscriptions/S%2F1`,
      search: '',
      body: { ByMobile: false, Active: true },
      auth: 'bearer',
    },
    {
      name: 'invoices, second page, with a company',
      // Pages hold 35 invoices and count from 0, so page 1 starts at 1 * 35 = 35 and ends at 35 +
      // 34 = 69.
      call: () =>
        getInvoices({ vrdId: 'C1', payload: { status: 'OPEN' }, pageIndex: 1, shippingCompany: '0001' }),
      method: 'post',
      path: `${baas}/customers/C1/invoices`,
      search: '?shippingCompany=0001',
      body: { status: 'OPEN' },
      range: '35-69',
      auth: 'bearer',
    },
    {
      name: 'invoices without a company: no query',
      // Without a pageIndex the first page is asked for, 0-34. The empty payload must still go out
      // as {}, and the space in the id as %20.
      call: () => getInvoices({ vrdId: 'C 1', payload: {} }),
      method: 'post',
      path: `${baas}/customers/C%201/invoices`,
      search: '',
      body: {},
      range: '0-34',
      auth: 'bearer',
    },
    {
      name: 'invoice document: the invoice number is encoded in the query',
      // Left raw, "&x=2" would read as a parameter of its own. The query is compared as text here,
      // so the encoding itself is checked, and so is the order of the parameters.
      call: () => getInvoiceDocument({ vrdId: 'C1', invoiceIds: 'INV 1&x=2', shippingCompany: '0015' }),
      method: 'get',
      path: `${baas}/customers/C1/invoiceDocuments`,
      search: '?invoiceIds=INV%201%26x%3D2&shippingCompany=0015',
      auth: 'bearer',
    },
  ])('$name', async ({ call, method, path, search, body, range, auth }) => {
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path, search, body });
    // Rows without a range compare with undefined, which makes sure that calls without paging send
    // no such header.
    expect(sent[0].headers.range).toBe(range);
    expect(authOf(sent[0])).toBe(auth);
  });

  it.each([
    ['registration', () => registerForNotification({ token: 't', vrdid: 'C1' })],
    ['subscriptions', () => getNotificationSubscriptions({ userId: 'C1' })],
    ['invoices', () => getInvoices({ vrdId: 'C1', payload: {} })],
  ])('%s needs a sign-in', async (_name, call) => {
    const { sent, result } = await sentBy(signedOut(call));
    // The refusal must come before the transport: an empty list shows that nothing left the
    // device.
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ kind: 'signed-out' });
  });

  // The first answer is a JSON object and is expected back in data; the second is plain text,
  // which leaves data undefined.
  it.each([
    [
      'a refusal with its code',
      { status: 404, data: { code: 'INV_ERR', reason: 'INV_ERR' } },
      { code: 'INV_ERR' },
    ],
    ['a refusal that is no JSON object', { status: 500, data: 'down' }, undefined],
  ])('an invoice search refused: %s', async (_case, answer, data) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = await sentBy(
      () => getInvoices({ vrdId: 'C1', payload: {} }),
      () => answer,
    );
    expect(result).toMatchObject({ kind: 'failed', status: answer.status });
    // For the undefined row the && yields undefined, so data must be missing; otherwise
    // objectContaining checks the code and tolerates further fields such as reason.
    expect((result as { data?: unknown }).data).toEqual(data && expect.objectContaining(data));
  });

  it('registration fails without sending when the platform cannot be read', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The platform is needed for the body, so its rejection stops the call before sending. The
    // caller still gets a failed result and not a rejected promise.
    setDeviceInfoService({ ...webDeviceInfoService, platform: () => Promise.reject(new Error('no device')) });
    const { sent, result } = await sentBy(() => registerForNotification({ token: 't', vrdid: 'C1' }));
    expect(sent).toHaveLength(0);
    expect(result).toMatchObject({ kind: 'failed', failure: 'network', status: -3 });
  });
});

describe('checkPartnersTerms', () => {
  type Answer = { status: number; data?: unknown } | 'throws';
  // Builds a transport that picks its answer by the partner code in the URL, so the outcome does
  // not depend on the order of the requests.
  const answersBy = (answers: Record<string, Answer>) =>
    installFakeTransport((request) => {
      // ".../partners/P%2F1/termsAndConditions" is cut to "P%2F1" and then decoded to "P/1".
      // Decoding first would turn the code's own slash into a separator and leave "P".
      const code = decodeURIComponent(request.url.split('/partners/')[1].split('/')[0]);
      const answer = answers[code];
      return answer === 'throws' ? { throws: new Error('boom') } : answer;
    });

  // An answer without acceptedFlag counts as accepted; it takes an explicit false to refuse. A
  // failed call outweighs such a false: with A at 500 and B refusing, the verdict is accepted with
  // an error text.
  it.each<[string, Record<string, Answer>, { accepted: boolean; error: string | null }]>([
    [
      'every partner accepted',
      { A: { status: 200, data: { acceptedFlag: true } }, B: { status: 200, data: {} } },
      { accepted: true, error: null },
    ],
    [
      'one partner not accepted',
      { A: { status: 200, data: { acceptedFlag: true } }, B: { status: 200, data: { acceptedFlag: false } } },
      { accepted: false, error: null },
    ],
    [
      'an error status next to a refusal still lets the sign-in through',
      { A: { status: 500 }, B: { status: 200, data: { acceptedFlag: false } } },
      { accepted: true, error: 'One or more terms API calls failed' },
    ],
    [
      'a failed transport counts as accepted',
      { A: 'throws', B: { status: 200, data: { acceptedFlag: false } } },
      { accepted: true, error: 'One or more terms API calls failed' },
    ],
    ['no partners', {}, { accepted: true, error: null }],
  ])('%s', async (_name, answers, verdict) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = answersBy(answers);
    expect(await checkPartnersTerms(Object.keys(answers), '0015')).toEqual(verdict);
    // A refusal or failure of one partner must not keep the others from being asked, and an empty
    // list sends nothing.
    expect(fake.requests).toHaveLength(Object.keys(answers).length);
  });

  it('asks once per partner with the bearer token and the company code', async () => {
    const fake = answersBy({ 'P/1': { status: 200, data: {} } });
    await checkPartnersTerms(['P/1'], '0015');
    const sent = describeRequest(fake.last());
    expect(sent).toMatchObject({
      method: 'get',
      path: `${baas}/partners/P%2F1/termsAndConditions`,
      search: '?shipCompCode=0015',
    });
    expect(authOf(sent)).toBe('bearer');
  });

  it('a failure outside the single calls refuses the terms', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets null past the compiler, to cause an error that does not come from a partner's
    // request.
    const notAList = null as unknown as string[];
    // The opposite of a failed single call: here the verdict is not accepted, and the promise
    // still resolves.
    expect(await checkPartnersTerms(notAList, '0015')).toEqual({
      accepted: false,
      error: 'Exception during terms check',
    });
    expect(log).toHaveBeenCalledWith('Failed to check all partners terms and conditions', expect.any(Error));
  });
});
