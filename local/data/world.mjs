// The whole fictional world, built once per gateway from the current date. Everything with an id is fixed;
// only dates move with "today".
import { createClock } from './clock.mjs';
import { buildAgencies } from './agencies.mjs';
import { buildInvoices } from './invoices.mjs';
import { places, placeByCode, poolById, pools } from './places.mjs';
import { buildQuoteLines, buildQuotations, commodities } from './quotations.mjs';
import { buildVoyages, services, vessels } from './schedules.mjs';
import { buildShipments } from './shipments.mjs';
import { demoCustomers, partners, profiles } from './customers.mjs';

/**
 * One clock feeds each builder that takes dates, so the dates of a world share one starting point;
 * voyages come first because shipments are built from them. Places, pools, services, vessels,
 * customers, profiles, partners and commodities are the imported objects themselves, so changing
 * one shows in every world of the process.
 */
export function createWorld({ now = new Date() } = {}) {
  const clock = createClock(now);
  const voyages = buildVoyages(clock);
  const shipments = buildShipments(clock, voyages);
  // Containers still without a number appear only under their shipment. The back reference goes on
  // a copy: on the original it would make a cycle, and a shipment could no longer be turned into
  // JSON.
  const containers = shipments.flatMap((shipment) =>
    shipment.containers
      .filter((container) => container.number)
      .map((container) => ({ ...container, shipment })),
  );
  return {
    clock,
    places,
    placeByCode,
    pools,
    poolById,
    services,
    vessels,
    voyages,
    voyageByCode: new Map(voyages.map((voyage) => [voyage.code, voyage])),
    shipments,
    shipmentByRef: new Map(shipments.map((shipment) => [shipment.ref, shipment])),
    containers,
    containerByNumber: new Map(containers.map((container) => [container.number, container])),
    customers: demoCustomers,
    profiles,
    partners,
    invoices: buildInvoices(clock),
    agencies: buildAgencies(),
    quotations: buildQuotations(clock),
    quoteLines: buildQuoteLines(clock),
    commodities,
  };
}
