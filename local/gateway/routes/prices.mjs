// Quotations, the instant quote and the loyalty programme. My quotations answers from the quote lines of the data
// set; offers and loyalty balances stay small until their screens are built.
import { partnerCodesOf } from '../../data/customers.mjs';
import { LOYALTY_COMPANY } from '../../data/loyalty.mjs';
import { commoditiesFor, createOfferDesk, vasCatalogueFor } from '../../data/offers.mjs';
import { minimalPdf } from '../../data/pdf.mjs';
import { detentionDemurragesOf, localCharges, namedAccounts } from '../../data/quotations.mjs';
import { bookingCatalogueFor, isBookingCatalogueRequest } from './booking.mjs';
import { registerLoyaltyRoutes } from './loyalty.mjs';
import { registerQuayloOfferRoutes } from './quayloOffers.mjs';

export function registerPriceRoutes(serve, { world }) {
  // Reads world.quotations at each call, so a quotation that createQuotationOffer adds while the
  // server runs is found as well.
  const quotationsOf = (customerId) => {
    const codes = new Set(partnerCodesOf(customerId));
    return world.quotations.filter((quotation) => codes.has(quotation.partnerCode));
  };

  // The partner codes asked for that the customer holds; all of them when none is asked.
  const askedPartners = (c, customerId) => {
    // The parameter may be repeated, comma-separated or both: "A,B" and "C" ask for A, B and C.
    // Codes the customer does not hold are dropped silently. When that drops all of them the
    // result is empty, and does not fall back to all the customer's partners.
    const mine = partnerCodesOf(customerId);
    const asked = c.req.queries('partnerCodes')?.flatMap((value) => value.split(',')) ?? [];
    return asked.length > 0 ? asked.filter((code) => mine.includes(code)) : mine;
  };

  serve('getMyQuotations', (c, { customerId, badRequest }) => {
    const query = (name) => c.req.query(name) ?? '';
    if (!query('portOfLoading') || !query('portOfDischarge')) {
      return badRequest('portOfLoading and portOfDischarge are required');
    }
    // An absent or empty simulationDate means now. Unreadable text gives an invalid Date instead
    // of throwing, so the NaN check has to come before the tags compare against it.
    const simulation = new Date(query('simulationDate') || Date.now());
    if (Number.isNaN(simulation.getTime())) return badRequest('simulationDate is not a date');
    const partners = askedPartners(c, customerId);
    const nac = query('nac');
    // The customer, partner and both ports must match. Equipment and nac narrow the list only when
    // given, and a line without an affiliate code stays in whatever nac is asked.
    const found = world.quoteLines.filter(
      (entry) =>
        entry.customerId === customerId &&
        partners.includes(entry.partnerCode) &&
        entry.line.portOfLoading === query('portOfLoading') &&
        entry.line.portOfDischarge === query('portOfDischarge') &&
        (!query('equipment') || entry.searchType === query('equipment')) &&
        (!nac || !entry.affiliateCode || entry.affiliateCode === nac),
    );
    // A line is partial when its entry says so, or when an asked origin or destination differs
    // from its own. Leaving out both points therefore makes no further line partial.
    const isPartial = (entry) =>
      entry.partial ||
      (!!query('pointOfOrigin') && entry.line.origin !== query('pointOfOrigin')) ||
      (!!query('finalPointOfDestination') && entry.line.destination !== query('finalPointOfDestination'));
    const perfect = found.filter((entry) => !isPartial(entry));
    const partial = found.filter(isPartial);
    // With no perfect match this is Infinity, which does no harm because only perfect lines are
    // compared with it. For transit times 20, 25 and 20, both lines of 20 days are tagged
    // quickest; a single perfect match is not, having nothing to beat.
    const quickest = Math.min(...perfect.map((entry) => entry.line.routing.transitTime));
    // The spread copies the line, so the tags of one request never reach the shared
    // world.quoteLines. Future and expired are judged at the simulated moment, not at the present
    // one.
    const withTags = (entry, inPartial) => ({
      ...entry.line,
      tags: {
        quickest: !inPartial && perfect.length > 1 && entry.line.routing.transitTime === quickest,
        future: entry.validFrom.getTime() > simulation.getTime(),
        partial: inPartial,
        crossCarrier: entry.line.shippingCompany !== '0015',
        expired: entry.validTo.getTime() < simulation.getTime(),
      },
    });
    return c.json({
      perfectMatches: perfect.map((entry) => withTags(entry, false)),
      partialMatches: partial.map((entry) => withTags(entry, true)),
      nbResults: found.length,
    });
  });

  serve('getNamedAccounts', (c, { customerId, badRequest }) => {
    const pol = c.req.query('portOfLoading');
    const pod = c.req.query('portOfDischarge');
    if (!pol || !pod) return badRequest('portOfLoading and portOfDischarge are required');
    const partners = askedPartners(c, customerId);
    // Both the ports and a partner the customer holds must match; only the code and name of each
    // account leave the server.
    const accounts = namedAccounts
      .filter((entry) => entry.portOfLoading === pol && entry.portOfDischarge === pod)
      .filter((entry) => partners.includes(entry.partnerCode))
      .map(({ account }) => ({ code: account.code, name: account.name }));
    return c.json(accounts);
  });

  serve('getMyQuotationDetentionDemurrages', async (c, { badRequest }) => {
    const body = await c.req.json().catch(() => null);
    if (!body?.portOfLoading || !body?.portOfDischarge) {
      return badRequest('portOfLoading and portOfDischarge are required');
    }
    // Only the first direction counts: ["E","I"] is answered as export alone. A value that is not
    // a list leaves direction undefined and so ends in the bad-request answer.
    const direction = Array.isArray(body.directions) ? body.directions[0] : undefined;
    if (direction !== 'E' && direction !== 'I') return badRequest('directions must be ["E"] or ["I"]');
    const sizes = Array.isArray(body.equipmentSizeTypes) ? body.equipmentSizeTypes.map(String) : [];
    return c.json(detentionDemurragesOf(direction, sizes));
  });
  serve('getMyQuotationNearbyPorts', (c) => c.json([]));
  serve('getLocalChargeDetails', (c) => {
    const codes = c.req.queries('countryCodes')?.flatMap((value) => value.split(',')) ?? [];
    // The answer follows the order of the codes asked. A code without local charges is left out,
    // so the list can be shorter than the request.
    return c.json(codes.map((code) => localCharges[code]).filter(Boolean));
  });

  serve('getQuotationDocument', (c, { customerId, forbidIfOther, notFound }) => {
    const refused = forbidIfOther(c.req.query('vrdId'));
    if (refused) return refused;
    const reference = c.req.query('quotationReference') ?? '';
    // A quotation is sought through the customer's partners, a quote line through the customer id
    // itself. Either one is enough for a document, and the quote line wins when both exist.
    const quotation = quotationsOf(customerId).find(
      (item) => item.quoteLine.quotationReference === reference,
    );
    // The document says what the customer's My quotations card says: the quote line's ports and validity.
    const listed = world.quoteLines.find(
      (entry) => entry.customerId === customerId && entry.line.quotationReference === reference,
    )?.line;
    if (!quotation && !listed) return notFound('No such quotation for this customer');
    const text = listed
      ? {
          from: listed.portOfLoadingName,
          to: listed.portOfDischargeName,
          validTo: listed.validityPeriodToDate,
        }
      : {
          from: quotation.quoteLine.portOfLoading.name,
          to: quotation.quoteLine.portOfDischarge.name,
          validTo: quotation.quoteLine.validityTo,
        };
    // Both sources must give their validity as text, of which the first ten characters, the date
    // part of an ISO date-time, are printed.
    const pdf = minimalPdf(`Quotation ${reference}`, [
      `From ${text.from} to ${text.to}`,
      `Valid until ${text.validTo.slice(0, 10)}`,
    ]);
    return c.json({ fileName: `${reference}.pdf`, fileData: pdf.toString('base64') });
  });

  // One desk is handed to both registrations, so that desk.search in one and desk.offerOf in the
  // other work on the same object.
  const desk = createOfferDesk(world);
  registerOfferRoutes(serve, desk);
  registerQuayloOfferRoutes(serve, { world, desk });

  serve('getQuayloNearbyPorts', (c) => c.json([]));

  // FMC rules apply to trades that touch the United States.
  serve('getQuayloFmcEligibility', (c) => {
    // One code starting with US is enough, in any letter case: an inland origin there makes the
    // trade eligible even when both ports lie elsewhere. A missing parameter becomes an empty
    // string and never matches.
    const codes = ['portOfLoading', 'portOfDischarge', 'placeOfOrigin', 'finalPlaceOfDelivery'].map(
      (name) => c.req.query(name) ?? '',
    );
    return c.json({ fmcEligible: codes.some((code) => code.toUpperCase().startsWith('US')) });
  });

  // Offers earn miles only in the brand with the loyalty programme.
  serve('getQuayloMarivoEarnablePoints', (c, { shippingCompany }) =>
    c.json(
      shippingCompany === LOYALTY_COMPANY
        ? { permanentPoints: 180, boosterPoints: 0, boosterMultiplierLabel: '' }
        : { permanentPoints: 0, boosterPoints: 0, boosterMultiplierLabel: '' },
    ),
  );
  serve('getQuayloDocument', (c, { badRequest }) => {
    const offerId = c.req.query('offerId');
    if (!offerId) return badRequest('offerId is required');
    // The PDF is built from the query alone; the desk is not asked about the offer.
    const pdf = minimalPdf(`Offer ${offerId}`, [`Trace ${c.req.query('traceId') ?? ''}`]);
    return c.json({ fileName: `offer-${offerId}.pdf`, fileData: pdf.toString('base64') });
  });

  // The loyalty programme's operations have a module of their own.
  registerLoyaltyRoutes(serve, { world });
}

/** The instant-quote search, the offers' allocations and surcharges, the commodities and the services catalogue. */
function registerOfferRoutes(serve, desk) {
  // Equipment must be present, but it does not influence the list, which depends on the two ports
  // only.
  serve('getCommodities', (c, { badRequest }) => {
    const pol = c.req.query('portOfLoading');
    const pod = c.req.query('portOfDischarge');
    if (!pol || !pod || !c.req.query('equipment')) {
      return badRequest('portOfLoading, portOfDischarge and equipment are required');
    }
    return c.json(commoditiesFor(pol, pod));
  });

  serve('getQuaylo', async (c, { customerId, badRequest }) => {
    const body = await c.req.json().catch(() => null);
    // An unreadable body reaches desk.search as null, so the search itself has to cope with it. An
    // error in its result decides between the bad-request answer and the offers.
    const { answer, error } = desk.search(body, customerId);
    return error ? badRequest(error) : c.json(answer);
  });

  serve('getQuayloAllocationsAndSurcharges', async (c, { customerId, badRequest }) => {
    const body = await c.req.json().catch(() => null);
    if (!Array.isArray(body?.offerIds)) return badRequest('offerIds must be a list');
    // Ids that are not strings are skipped, not refused, and an empty list still goes to the desk.
    const ids = body.offerIds.filter((id) => typeof id === 'string');
    return c.json(desk.allocationsAndSurcharges(ids, customerId));
  });

  // The address of both catalogue operations: the instant quote's and the booking's, told apart by the criteria.
  serve('getVASProducts', async (c) => {
    // An unreadable body becomes an empty object here, not null, so the test that tells the
    // catalogues apart still has an object to inspect.
    const body = await c.req.json().catch(() => ({}));
    return c.json(isBookingCatalogueRequest(body) ? bookingCatalogueFor(body) : vasCatalogueFor(body));
  });
}
