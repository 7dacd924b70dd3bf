// The customer's account: profile and partners at sign-in, push subscriptions, invoices.
import { partnerByCode, partnerCodesOf } from '../../data/customers.mjs';
import { invoicePayload } from '../../data/invoices.mjs';
import { minimalPdf } from '../../data/pdf.mjs';
import { partnerAnswer } from '../../data/partyCompanies.mjs';

/**
 * The order counts: a customer's starting subscriptions take their number from the position here,
 * SUB01 to SUB08, and the first two events start with e-mail on. Moving an entry changes both.
 */
export const NOTIFICATION_EVENTS = [
  'CNTR_MOS',
  'CNTR_LOAD_FOB',
  'CNTR_DISCH_FULL',
  'CNTR_DISCH_CEE',
  'ETA_CHNG',
  'ETD_CHNG',
  'COFF_DT_CHNG',
  'CNTR_XRX',
];

/**
 * Takes repeated parameters and comma lists alike: partnerCode=A,B&partnerCode=C gives A, B and C.
 * Blank parts fall away, and an absent parameter gives an empty list.
 */
const listOfQuery = (c, name) =>
  c.req
    .queries(name)
    ?.flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean) ?? [];

/**
 * Handlers read customers' data from world and keep what callers change in the maps of state,
 * keyed by customer. Where forbidIfOther gives a refusal, the handler must return it before it
 * reads or stores anything for that customer.
 */
export function registerAccountRoutes(serve, { world, state }) {
  serve('getCustomerProfile', (c, { forbidIfOther, notFound }) => {
    const refused = forbidIfOther(c.req.param('userId'));
    if (refused) return refused;
    const profile = world.profiles[c.req.param('userId')];
    return profile ? c.json(profile) : notFound('No profile for this customer');
  });

  // Only the partners on which the caller holds a right are answered; other codes are left out.
  // Partners and terms are those of the shipping company the call names (its query, else its header).
  serve('getCustomerPartners', (c, { customerId, shippingCompany, notFound }) => {
    // The || makes an empty query value count as absent, so the header's company is then used.
    const mine = new Set(partnerCodesOf(customerId, c.req.query('shippingCompany') || shippingCompany));
    const asked = listOfQuery(c, 'partnerCode');
    const found = asked
      .filter((code) => mine.has(code))
      .map((code) => partnerAnswer(partnerByCode.get(code)));
    return found.length > 0 ? c.json(found) : notFound('No partner of this customer among the codes');
  });

  serve('getPartnerTermsAndConditions', (c, { customerId, shippingCompany, notFound }) => {
    const code = c.req.param('partnerCode');
    // The company is named shipCompCode in this query, not shippingCompany. The same value decides
    // the partner's right and is repeated in the answer.
    const company = c.req.query('shipCompCode') || shippingCompany;
    if (!partnerCodesOf(customerId, company).includes(code))
      return notFound('No such partner for this customer');
    return c.json({
      partnerCode: code,
      shipCompCode: company,
      acceptedFlag: true,
      version: '2026-01',
    });
  });

  serve('setLastLoginDate', async (c, { customerId, forbidIfOther, badRequest }) => {
    // A body that is not JSON becomes null and so ends in the bad request below instead of an
    // exception. The body is tested before forbidIfOther because the id to compare is inside it.
    const body = await c.req.json().catch(() => null);
    if (!body?.vrdId) return badRequest('The body needs the vrdId');
    const refused = forbidIfOther(body.vrdId);
    if (refused) return refused;
    state.lastLoginDates.set(customerId, new Date().toISOString());
    return c.json({ vrdId: customerId, lastLoginDate: state.lastLoginDates.get(customerId) });
  });

  // Fills the list on first use and then returns the stored array itself. The update and add
  // handlers change that array and its items in place, so returning a copy would lose their
  // changes.
  const subscriptionsOf = (customerId) => {
    if (!state.subscriptions.has(customerId)) {
      state.subscriptions.set(
        customerId,
        NOTIFICATION_EVENTS.map((eventId, i) => ({
          id: `${customerId}-SUB${String(i + 1).padStart(2, '0')}`,
          eventId,
          byMobile: false,
          byEmail: i < 2,
          active: true,
          carrier: '0015',
        })),
      );
    }
    return state.subscriptions.get(customerId);
  };

  serve('registerForNotification', async (c, { forbidIfOther, badRequest }) => {
    const body = await c.req.json().catch(() => null);
    if (!body?.Token || !body?.Vrdid) return badRequest('The body needs Token and Vrdid');
    const refused = forbidIfOther(body.Vrdid);
    if (refused) return refused;
    // One entry is kept per customer: registering again replaces the earlier token.
    state.pushTokens.set(body.Vrdid, {
      token: body.Token,
      operatingSystem: body.OperatingSystem,
      shipComp: body.ShipComp,
    });
    return c.json({ registered: true }, 201);
  });

  serve('getNotificationSubscriptions', (c, { customerId, forbidIfOther }) => {
    const refused = forbidIfOther(c.req.param('userId'));
    if (refused) return refused;
    return c.json(subscriptionsOf(customerId));
  });

  serve('updateNotificationSubscription', async (c, { customerId, notFound, badRequest }) => {
    const body = await c.req.json().catch(() => null);
    // The type is tested, not the truth of the value, because false is a valid request: it
    // switches the mobile notice off.
    if (typeof body?.ByMobile !== 'boolean') return badRequest('The body needs ByMobile');
    const subscription = subscriptionsOf(customerId).find(
      (item) => item.id === c.req.param('subscriptionId'),
    );
    if (!subscription) return notFound('No such subscription for this customer');
    subscription.byMobile = body.ByMobile;
    // The ?? keeps an explicit false and leaves the flag as it was when Active is not sent.
    subscription.active = body.Active ?? subscription.active;
    return c.json(subscription);
  });

  serve('addNotificationSubscription', async (c, { customerId, badRequest }) => {
    const body = await c.req.json().catch(() => null);
    if (!body?.EventId) return badRequest('The body needs EventId');
    // Going through subscriptionsOf creates the eight starting entries first, so the first one
    // added is numbered SUB09. Numbering by length gives unique ids as long as entries are never
    // removed from the list.
    const list = subscriptionsOf(customerId);
    const subscription = {
      id: `${customerId}-SUB${String(list.length + 1).padStart(2, '0')}`,
      eventId: body.EventId,
      byMobile: body.ByMobile ?? true,
      byEmail: false,
      active: true,
      carrier: '0015',
    };
    list.push(subscription);
    return c.json(subscription, 201);
  });

  const invoicesOf = (customerId) => world.invoices.filter((invoice) => invoice.customerId === customerId);

  serve('getInvoices', async (c, { customerId, forbidIfOther, range }) => {
    const refused = forbidIfOther(c.req.param('vrdId'));
    if (refused) return refused;
    // A missing or unreadable body means no filter, so the customer's whole list is answered.
    const body = await c.req.json().catch(() => ({}));
    const references = (Array.isArray(body?.References) ? body.References : []).map((ref) =>
      String(ref).toUpperCase(),
    );
    const all = invoicesOf(customerId);
    // The 404 is for a customer without a single invoice. References that match nothing get a
    // normal answer with an empty page and zero counts.
    if (all.length === 0) return c.json({ code: 'INV_ERR', reason: 'INV_ERR', message: 'No invoices' }, 404);
    const matching =
      references.length > 0
        ? all.filter((invoice) =>
            references.some((ref) => invoice.invoiceReference === ref || invoice.shipmentReference === ref),
          )
        : all;
    // Newest first, as the invoice search sorts them.
    const sorted = [...matching].sort((a, b) => b.invoiceDate.local.localeCompare(a.invoiceDate.local));
    // The last index is inclusive, hence the + 1 in the slice: 0 to 34 gives slice(0, 35), which
    // is 35 invoices. The statistics count the matching invoices before paging, so they stay the
    // same from page to page.
    const { first, last } = range(35);
    const page = sorted.slice(first, last + 1).map(invoicePayload);
    return c.json({
      invoices: page,
      invoiceStatistic: {
        total: matching.length,
        overdue: matching.filter((invoice) => invoice.invoiceStatus === 'Overdue').length,
        open: matching.filter((invoice) => ['Open', 'Due'].includes(invoice.invoiceStatus)).length,
      },
    });
  });

  serve('getInvoiceDocument', (c, { customerId, forbidIfOther, notFound }) => {
    const refused = forbidIfOther(c.req.param('vrdId'));
    if (refused) return refused;
    const id = c.req.query('invoiceIds') ?? '';
    // The search runs over the caller's own invoices, so another customer's reference gives the
    // same 404 as an unknown one. The parameter is compared whole, as one reference.
    const invoice = invoicesOf(customerId).find((item) => item.invoiceReference === id);
    if (!invoice) return notFound('No such invoice for this customer');
    const pdf = minimalPdf(`Invoice ${invoice.invoiceReference}`, [
      `Shipment ${invoice.shipmentReference}`,
      `Amount ${invoice.totalAmount.toFixed(2)} ${invoice.currencyCode}`,
      `Due ${invoice.dueDate.local.slice(0, 10)}`,
      `Status ${invoice.invoiceStatus}`,
    ]);
    return c.json({
      invoiceIds: [invoice.invoiceReference],
      documentFile: {
        fileName: `${invoice.invoiceReference}.pdf`,
        contentType: 'application/pdf',
        data: pdf.toString('base64'),
      },
    });
  });
}
