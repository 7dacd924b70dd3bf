// Voyages, vessel schedules, commercial services and point-to-point routings.
import { findRoutings } from '../../data/routings.mjs';
import { voyageCallsPayload, voyagePayload } from '../../data/schedules.mjs';

const servicePayload = (service) => ({
  code: service.code,
  name: service.name,
  serviceCarriers: [{ carrierCode: '0015', commercialName: service.name, commercialCode: service.code }],
});

const calendarDate = (text) => {
  // Only the start is checked, so a full timestamp passes too: "2025-03-04T18:30" becomes midnight
  // UTC of 2025-03-04, its time dropped.
  if (!/^\d{4}-\d{2}-\d{2}/.test(text ?? '')) return undefined;
  const date = new Date(`${text.slice(0, 10)}T00:00:00.000Z`);
  // A well-shaped but impossible date such as "2025-13-01" gives an invalid Date, returned as
  // undefined so that callers treat it like a missing one.
  return Number.isNaN(date.getTime()) ? undefined : date;
};

export function registerVesselOperationRoutes(serve, { world }) {
  serve('getVoyage', (c, { notFound }) => {
    const voyage = world.voyageByCode.get(c.req.param('ref'));
    return voyage ? c.json(voyagePayload(voyage)) : notFound('No such voyage');
  });

  serve('getNextVoyageByVessel', (c, { notFound }) => {
    const voyage = world.voyageByCode.get(c.req.param('ref'));
    // nextVoyage holds a code, so it needs a second lookup. An unknown voyage, one without a
    // successor and a successor missing from the map all end in the same 404.
    const next = voyage?.nextVoyage ? world.voyageByCode.get(voyage.nextVoyage) : undefined;
    return next ? c.json(voyagePayload(next)) : notFound('No next voyage for this vessel');
  });

  // Every call of every voyage of the vessel, in time order.
  serve('getVesselSchedule', (c, { notFound }) => {
    const imo = c.req.param('ref');
    // The filter makes a new array, which lets the sort below work in place without reordering
    // world.voyages. That sort reads calls[0], so every voyage needs at least one call.
    const voyages = world.voyages.filter((voyage) => voyage.vessel.imo === imo);
    if (voyages.length === 0) return notFound('No such vessel');
    return c.json(
      voyages
        .sort((a, b) => a.calls[0].berth - b.calls[0].berth)
        .flatMap((voyage) => voyageCallsPayload(voyage)),
    );
  });

  serve('getServices', (c, { notFound }) => {
    // Without serviceCode the list is empty and all services are returned.
    const codes = c.req.queries('serviceCode')?.flatMap((value) => value.split(',')) ?? [];
    const found = world.services.filter((service) => codes.length === 0 || codes.includes(service.code));
    return found.length > 0 ? c.json(found.map(servicePayload)) : notFound('No such service');
  });

  serve('getServiceName', (c, { notFound }) => {
    const service = world.services.find((item) => item.code === c.req.param('serviceId'));
    return service ? c.json(servicePayload(service)) : notFound('No such service');
  });

  serve('getRoutings', (c, { badRequest }) => {
    const from = (c.req.query('placeOfLoading') ?? '').toUpperCase();
    const to = (c.req.query('placeOfDischarge') ?? '').toUpperCase();
    const departureDate = calendarDate(c.req.query('departureDate'));
    // The arrival date counts only when no usable departure date was given, so findRoutings gets
    // exactly one of the two.
    const arrivalDate = departureDate ? undefined : calendarDate(c.req.query('arrivalDate'));
    if (!from || !to || (!departureDate && !arrivalDate)) {
      return badRequest('placeOfLoading, placeOfDischarge and a departure or arrival date are required');
    }
    // The range is held between 1 and 42 days: 100 becomes 42 and -5 becomes 1. A missing value,
    // "abc" and 0 all give 21, as NaN and 0 are falsy.
    const rangeDays = Math.min(Math.max(Number(c.req.query('searchRange') ?? 21) || 21, 1), 42);
    return c.json(
      findRoutings(world, {
        from,
        to,
        departureDate,
        arrivalDate,
        rangeDays,
        usGovernment: c.req.query('specificRoutings') === 'USGovernment',
      }),
    );
  });
}
