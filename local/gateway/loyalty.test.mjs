// The Corvane sign-in's partners and terms, and the loyalty programme's answers of the stand-in.
import { ANNA, answerOf, appHeaders, BAAS, gatewayForTests, LUIS } from './testGateway.mjs';

const gateway = gatewayForTests();
/**
 * The company is taken out of the options, so it shapes the app headers but never ends up in the
 * request init. The headers key must follow the spread of init, or the caller's headers would
 * replace the app's instead of joining them. A call that names no company goes out for '0001'.
 */
const call = async (customerId, path, { company = '0001', ...init } = {}) =>
  answerOf(
    await gateway.asCustomer(customerId, `${BAAS}${path}`, {
      ...init,
      headers: { ...appHeaders(company), ...init.headers },
    }),
  );

describe('sign-in answers by the shipping company of the call', () => {
  // The partner code only counts together with the company: 10000101 answers 200 under '0001' and
  // 404 under '0015' for the same customer. Both calls of a row must end in the same status.
  it.each([
    [ANNA, '0001', '10000101', 200],
    [ANNA, '0015', '30000101', 200],
    [ANNA, '0015', '10000101', 404],
    [LUIS, '0001', '10000201', 200],
  ])('%s on %s: partner %s answers %i', async (customer, company, code, status) => {
    const query = new URLSearchParams({ shippingCompany: company, partnerCode: code });
    expect((await call(customer, `/partners?${query}`, { company })).status).toBe(status);
    const terms = await call(customer, `/partners/${code}/termsAndConditions?shipCompCode=${company}`, {
      company,
    });
    expect(terms.status).toBe(status);
  });
});

describe('loyalty programme', () => {
  it('Anna’s Corvane partner is a Captain with balances and four tiers; her Tamsel one is no member', async () => {
    expect((await call(ANNA, '/loyaltyInformations/search?partnerCode=10000101')).body).toEqual({
      loyaltyPartner: true,
      loyaltyPartnerGrade: 'Captain',
    });
    // This partner belongs to '0015', so the default company has to be overridden. Not being a
    // member is read from the flag in the body.
    const tamsel = await call(ANNA, '/loyaltyInformations/search?partnerCode=30000101', { company: '0015' });
    expect(tamsel.body.loyaltyPartner).toBe(false);
    const informations = (await call(ANNA, '/customerInformations/search?partnerCode=10000101')).body;
    expect(informations.memberCurrencies.map((entry) => entry.loyaltyMemberCurrencyName)).toEqual([
      'Available Nmiles',
      'Burned Nmiles',
      'To-Be-Earned Nmiles',
    ]);
    const tiers = (await call(ANNA, '/customerTiers/search?partnerCode=10000101')).body.tierAchievements;
    // Exactly one tier may be both at 100 and no longer achievable; a second tier at 100 is
    // accepted only while it is still marked achievable.
    expect(tiers.filter((tier) => tier.achievement === 100 && !tier.achievable)).toHaveLength(1);
    expect(tiers).toHaveLength(4);
  });

  it('pages the journal by range and narrows it to a date window', async () => {
    // The range counts from zero and includes its end. 100-149 asks for fifty entries, but the
    // journal ends at 119, so 120 - 100 = 20 come back and content-range reports the end reached,
    // not the one requested.
    const accruals = await call(ANNA, '/customerDashboards/search?partnerCode=10000101&requestType=Accrual', {
      headers: { range: '100-149' },
    });
    expect(accruals.body).toHaveLength(20);
    expect(accruals.headers.get('content-range')).toBe('items 100-119/120');
    const redemptions = await call(
      ANNA,
      '/customerDashboards/search?partnerCode=10000101&requestType=Redemption',
    );
    expect(redemptions.body).toHaveLength(15);
    // A range wider than the 120 entries brings the whole journal in one answer, which the checks
    // on single entries below rely on.
    const all = (
      await call(ANNA, '/customerDashboards/search?partnerCode=10000101&requestType=Accrual', {
        headers: { range: '0-199' },
      })
    ).body;
    const [newest] = all;
    // Start and end are the same day, so one entry comes back only if the window includes both of
    // its ends. The check also needs that booking date to be unique among the accruals.
    const windowed = await call(
      ANNA,
      `/customerDashboards/search?partnerCode=10000101&requestType=Accrual&searchStartDate=${newest.bookingDate}&searchEndDate=${newest.bookingDate}`,
    );
    expect(windowed.body).toEqual([newest]);
    // A search for accruals also brings entries with another requestType, and some without a
    // quotation reference, so a reader can count on neither.
    expect(all.some((entry) => entry.requestType === 'Manual Points Adjustment')).toBe(true);
    expect(all.some((entry) => !entry.quotationReference)).toBe(true);
  });

  it('refuses a partner the caller does not hold', async () => {
    expect((await call(LUIS, '/loyaltyInformations/search?partnerCode=10000101')).status).toBe(404);
  });

  it('Luis’s partner may join in Spain and is a Lieutenant on the third status read after registering', async () => {
    expect((await call(LUIS, `/eligibilities/checks?shippingCompany=0001&vrdId=${LUIS}`)).body.deployed).toBe(
      true,
    );
    const tamsel = await call(LUIS, `/eligibilities/checks?shippingCompany=0015&vrdId=${LUIS}`, {
      company: '0015',
    });
    expect(tamsel.body.deployed).toBe(false);
    // Registering changes what the gateway answers from here on. Another status read of this
    // partner between this call and the loop would shift the sequence expected below.
    const registered = await call(LUIS, '/registrations', {
      method: 'POST',
      body: JSON.stringify({ partnerCode: '10000201', enrollmentChannel: 'Website' }),
      headers: { 'content-type': 'application/json' },
    });
    expect(registered.status).toBe(201);
    const reads = [];
    // Each read is awaited before the next starts, because the grade depends on how many reads
    // came before; parallel calls would lose that order.
    for (let read = 0; read < 3; read += 1) {
      reads.push(
        (await call(LUIS, '/loyaltyInformations/search?partnerCode=10000201')).body.loyaltyPartnerGrade,
      );
    }
    expect(reads).toEqual(['NotMember', 'NotMember', 'Lieutenant']);
  });
});
