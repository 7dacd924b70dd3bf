/*
 * Checks the request that each loyalty function sends, using a captured transport instead of a
 * server. Every table row names a call and the method, path, query string, range header and body
 * it must produce, and one shared test compares them. A separate case shows that nothing is sent
 * while signed out. The sign-in and the transport are renewed around each test, so the rows stay
 * independent.
 */
import {
  getMarivoCustomerDashboard,
  getMarivoCustomerInformations,
  getMarivoCustomerTiers,
  getMarivoEligibilities,
  getMarivoLoyalty,
  getRegistration,
} from './loyaltyServices';
import { authOf, restoreHttpTransport, sentBy, signedOut, signInEachTest } from '../../../test/testTransport';

signInEachTest();
afterEach(restoreHttpTransport);

const baas = '/technical/mobile/baas/v5';

describe('loyalty services: what leaves the device', () => {
  it.each([
    {
      name: 'loyalty status of a partner',
      // The ampersand must arrive as %26, otherwise the partner code would be cut to "P".
      call: () => getMarivoLoyalty({ partnerCode: 'P&1' }),
      method: 'get',
      path: `${baas}/loyaltyInformations/search`,
      search: '?partnerCode=P%261',
    },
    {
      name: 'member information',
      call: () => getMarivoCustomerInformations({ partnerCode: 'P1' }),
      method: 'get',
      path: `${baas}/customerInformations/search`,
      search: '?partnerCode=P1',
    },
    {
      name: 'tiers',
      call: () => getMarivoCustomerTiers({ partnerCode: 'P1' }),
      method: 'get',
      path: `${baas}/customerTiers/search`,
      search: '?partnerCode=P1',
    },
    {
      name: 'journal, first page',
      // No page is given, so the defaults apply: index 0 and size 50 ask for records 0-49.
      call: () =>
        getMarivoCustomerDashboard({
          partnerCode: 'P1',
          requestType: 'Accrual',
          searchStartDate: '2026-01-01',
          searchEndDate: '2026-12-31',
        }),
      method: 'get',
      path: `${baas}/customerDashboards/search`,
      search: '?partnerCode=P1&requestType=Accrual&searchEndDate=2026-12-31&searchStartDate=2026-01-01',
      range: '0-49',
    },
    {
      name: 'journal, third page of 20',
      // Index 2 skips two pages of 20, so the range starts at 40 and ends at 59, both included.
      // The filters left undefined do not appear in the query.
      call: () => getMarivoCustomerDashboard({ partnerCode: 'P1', pageIndex: 2, pageSize: 20 }),
      method: 'get',
      path: `${baas}/customerDashboards/search`,
      search: '?partnerCode=P1',
      range: '40-59',
    },
    {
      name: 'eligibility of the customer',
      call: () => getMarivoEligibilities({ userId: 'C1' }),
      method: 'get',
      path: `${baas}/eligibilities/checks`,
      search: '?shippingCompany=0015&vrdId=C1',
    },
    {
      name: 'registration: the record unchanged',
      call: () => getRegistration({ partnerCode: 'P1', memberType: 'Corporate' }),
      method: 'post',
      path: `${baas}/registrations`,
      search: '',
      body: { partnerCode: 'P1', memberType: 'Corporate' },
    },
  ])('$name', async ({ call, method, path, search, range, body }) => {
    const { sent } = await sentBy(call);
    expect(sent).toHaveLength(1);
    // Unlike the optional checks a table could make, search is compared for every row, so the
    // empty string of the registration row proves that its record stays out of the URL.
    expect(sent[0]).toMatchObject({ method, path, search, body });
    // Rows without a range expect undefined, which proves that unpaged calls send no range header.
    expect(sent[0].headers.range).toBe(range);
    expect(authOf(sent[0])).toBe('bearer');
  });

  it('the loyalty status needs a sign-in', async () => {
    const { sent, result } = await sentBy(signedOut(() => getMarivoLoyalty({ partnerCode: 'P1' })));
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ kind: 'signed-out' });
  });
});
