// The loyalty programme's operations. Each answers only for a partner on which the caller holds a right for the
// shipping company of the call; Tamsel's partners are never members.
import { mainPartnerOf, partnerCodesOf } from '../../data/customers.mjs';
import {
  buildLoyalty,
  eligibleCountries,
  journalOf,
  LOYALTY_COMPANY,
  notMember,
  READS_UNTIL_REGISTERED,
} from '../../data/loyalty.mjs';

export function registerLoyaltyRoutes(serve, { world }) {
  const { members, newMembers } = buildLoyalty(world.clock);
  /**
   * Registration key -> status reads since the registration. A registration counts only for calls of the same fault
   * scope, so that journeys running side by side (and again) each meet the candidate as a non-member first.
   */
  const registrations = new Map();
  const registrationKey = (c, partnerCode) => `${c.req.header('x-fault-scope') ?? ''}|${partnerCode}`;

  const memberOf = (c, partnerCode, company) => {
    if (company !== LOYALTY_COMPANY) return notMember;
    const reads = registrations.get(registrationKey(c, partnerCode));
    if (reads !== undefined && reads >= READS_UNTIL_REGISTERED && newMembers.has(partnerCode)) {
      return newMembers.get(partnerCode);
    }
    return members.get(partnerCode) ?? notMember;
  };

  /** The asked partner when the caller holds it, else a 404 answer. */
  const askedPartner = (c, { customerId, shippingCompany, notFound }, code = c.req.query('partnerCode')) =>
    code && partnerCodesOf(customerId, shippingCompany).includes(code)
      ? { code }
      : { refused: notFound('No such partner for this customer') };

  serve('getMarivoLoyalty', (c, helpers) => {
    const { code, refused } = askedPartner(c, helpers);
    if (refused) return refused;
    const key = registrationKey(c, code);
    if (registrations.has(key)) registrations.set(key, registrations.get(key) + 1);
    return c.json(memberOf(c, code, helpers.shippingCompany).status);
  });

  serve('getMarivoCustomerInformations', (c, helpers) => {
    const { code, refused } = askedPartner(c, helpers);
    if (refused) return refused;
    const member = memberOf(c, code, helpers.shippingCompany);
    return c.json(
      member.informations ?? { partnerCode: code, memberStatus: 'NotMember', memberCurrencies: [] },
    );
  });

  serve('getMarivoCustomerTiers', (c, helpers) => {
    const { code, refused } = askedPartner(c, helpers);
    if (refused) return refused;
    return c.json(memberOf(c, code, helpers.shippingCompany).tiers);
  });

  serve('getMarivoCustomerDashboard', (c, helpers) => {
    const { code, refused } = askedPartner(c, helpers);
    if (refused) return refused;
    const entries = journalOf(memberOf(c, code, helpers.shippingCompany).journal, {
      requestType: c.req.query('requestType'),
      from: c.req.query('searchStartDate'),
      to: c.req.query('searchEndDate'),
    });
    return helpers.paged(entries);
  });

  serve('getMarivoEligibilities', (c, { customerId, shippingCompany, forbidIfOther }) => {
    const refused = forbidIfOther(c.req.query('vrdId'));
    if (refused) return refused;
    const company = c.req.query('shippingCompany') || shippingCompany;
    const country = mainPartnerOf(customerId, company)?.address.country;
    return c.json({ deployed: company === LOYALTY_COMPANY && eligibleCountries.has(country) });
  });

  serve('getRegistration', async (c, helpers) => {
    const body = await c.req.json().catch(() => null);
    const { code, refused } = askedPartner(c, helpers, body?.partnerCode);
    if (refused) return refused;
    // Only a brand with the programme makes a member of it.
    const key = registrationKey(c, code);
    if (helpers.shippingCompany === LOYALTY_COMPANY && !registrations.has(key)) registrations.set(key, 0);
    return c.json({ registered: true }, 201);
  });
}
