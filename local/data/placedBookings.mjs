// A booking placed through the create-booking operation becomes a shipment of the customer at once, still in
// progress: My shipments lists it and its reference opens it, as the success page promises.
import { sizeTypes } from './shipments.mjs';

const text = (value) => (typeof value === 'string' ? value.trim() : '');

/** The legs of the booked route's sea legs, each on its voyage's calls; none when a voyage is unknown. */
function legsOf(world, route) {
  const legs = [];
  for (const leg of Array.isArray(route?.journeyLegs) ? route.journeyLegs : []) {
    if (!leg?.seaLeg) continue;
    const voyage = world.voyageByCode.get(text(leg.voyageReference));
    const fromCall = voyage?.calls.find((call) => call.port.code === leg.departureLocation?.code);
    const toCall = voyage?.calls.find(
      (call) => call.port.code === leg.arrivalLocation?.code && call.sequence > (fromCall?.sequence ?? 99),
    );
    if (!fromCall || !toCall) return [];
    legs.push({ voyage, fromCall, toCall });
  }
  return legs;
}

/** The first voyage leaving after now that calls at the port of loading, then at the port of discharge. */
function directLegOf(world, pol, pod) {
  const now = world.clock.now.getTime();
  for (const voyage of world.voyages) {
    const fromCall = voyage.calls.find((call) => call.port.code === pol && call.unberth.getTime() > now);
    const toCall = voyage.calls.find(
      (call) => call.port.code === pod && call.sequence > (fromCall?.sequence ?? 99),
    );
    if (fromCall && toCall) return [{ voyage, fromCall, toCall }];
  }
  return [];
}

const partyName = (partners, role) =>
  text(partners.find((partner) => Array.isArray(partner?.Role) && partner.Role.includes(role))?.Name);

/**
 * Records a booking just placed as the customer's shipment, newest first; a booking whose route the data set
 * cannot draw stays unrecorded.
 */
export function recordPlacedBooking(world, { reference, customerId, partnerCode, body }) {
  const pol = text(body.PortOfLoading?.Code);
  const pod = text(body.PortOfDischarge?.Code);
  const routed = legsOf(world, body.Route);
  const legs = routed.length > 0 ? routed : directLegOf(world, pol, pod);
  if (legs.length === 0) return undefined;
  const partners = Array.isArray(body.Partners) ? body.Partners : [];
  const containers = (Array.isArray(body.Cargoes) ? body.Cargoes : []).flatMap((cargo) => {
    const sizeType = `${text(cargo?.SizeTypeName)}${text(cargo?.SizeTypeCode)}`;
    const count = Math.min(Number.isInteger(cargo?.NumberOfContainer) ? cargo.NumberOfContainer : 1, 99);
    return Array.from({ length: Math.max(count, 1) }, () => ({
      number: null,
      sizeType: sizeTypes[sizeType] ? sizeType : '40HC',
      shipperOwned: cargo?.ShipperOwnedContainer === true,
      hazardous: false,
      oversize: false,
      refrigerated: !!cargo?.ReeferDetail,
    }));
  });
  const commodity = body.Cargoes?.[0]?.Commodity;
  const booker = partyName(partners, 'BKG') || text(partners[0]?.Name);
  const shipment = {
    ref: reference,
    owner: customerId,
    partner: partnerCode,
    status: 'BookingInProgress',
    quotation: text(body.QuotationReference),
    legs,
    containers,
    commodities: [
      {
        code: text(commodity?.CommodityCode) || 'FAK',
        internalCode: `I${text(commodity?.CommodityCode) || 'FAK'}`,
        name: text(commodity?.CommodityName) || 'Freight all kind',
      },
    ],
    shipper: partyName(partners, 'SHP') || booker,
    consignee: partyName(partners, 'CEE') || partyName(partners, 'CN'),
    events: [],
    documents: { shipping: [], customer: [], listed: [] },
    placedBooking: true,
    depotAt: () => null,
  };
  world.shipments.unshift(shipment);
  world.shipmentByRef.set(reference, shipment);
  return shipment;
}
