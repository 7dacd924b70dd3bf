// The signed-in customer's shipments, containers and shipment documents. A customer sees the shipments of
// the partners on which it holds a right; "owned" ones are those it placed itself.
import { partnerCodesOf } from '../../data/customers.mjs';
import { minimalPdf } from '../../data/pdf.mjs';
import { containerListItem, shipmentDetails, shipmentSummary } from '../../data/shipments.mjs';

/**
 * The set of codes is rebuilt on each call, so a shipment added to world.shipments shows in the
 * next answer. The routes below read shipments only through this filter, which is why a shipment
 * of a partner the customer has no right on is answered like one that does not exist.
 */
export const visibleShipments = (world, customerId) => {
  const codes = new Set(partnerCodesOf(customerId));
  return world.shipments.filter((shipment) => codes.has(shipment.partner));
};

/**
 * The query value is compared as text. 'true' keeps the shipments the customer owns and 'false'
 * keeps the others; an absent value or any other spelling, such as 'TRUE', keeps them all.
 */
const ownedFilter = (owned, customerId) => (shipment) =>
  owned === 'true' ? shipment.owner === customerId : owned === 'false' ? shipment.owner !== customerId : true;

export function registerCustomerShipmentRoutes(serve, { world }) {
  // Only the asked reference is upper-cased, so references in world.shipments must be stored in
  // upper case to be found. No match gives undefined, which each caller has to turn into its
  // not-found answer.
  const shipmentOf = (customerId, ref) =>
    visibleShipments(world, customerId).find((shipment) => shipment.ref === String(ref).toUpperCase());

  serve('getShipmentsLight', (c, { customerId, forbidIfOther, paged }) => {
    const refused = forbidIfOther(c.req.param('customerId'));
    if (refused) return refused;
    const list = visibleShipments(world, customerId)
      .filter(ownedFilter(c.req.query('owned'), customerId))
      .map(shipmentSummary);
    return paged(list, { notFoundWhenEmpty: true });
  });

  serve('getShipmentDetails', (c, { customerId, forbidIfOther, notFound }) => {
    const refused = forbidIfOther(c.req.param('customerId'));
    if (refused) return refused;
    const shipment = shipmentOf(customerId, c.req.param('ref'));
    return shipment ? c.json(shipmentDetails(shipment)) : notFound('No such shipment for this customer');
  });

  serve('getContainers', (c, { customerId, forbidIfOther, paged }) => {
    const refused = forbidIfOther(c.req.param('userId'));
    if (refused) return refused;
    // The result has one row per container, not per shipment: a shipment with three containers
    // gives three rows, one with an empty list gives none. world.clock goes along with each row.
    const list = visibleShipments(world, customerId)
      .filter(ownedFilter(c.req.query('owned'), customerId))
      .filter((shipment) => shipment.status !== 'Cancelled')
      // A booking just placed has no container assigned yet: none of it is a container to track.
      .filter((shipment) => !shipment.placedBooking)
      .flatMap((shipment) =>
        shipment.containers.map((container) => containerListItem(shipment, container, world.clock)),
      );
    return paged(list, { notFoundWhenEmpty: true });
  });

  serve('getShippingDocsSummary', (c, { customerId, notFound }) => {
    const shipment = shipmentOf(customerId, c.req.param('shipmentId'));
    return shipment ? c.json(shipment.documents.shipping) : notFound('No such shipment for this customer');
  });

  serve('getCustomerShippingDocsSummary', (c, { customerId, notFound }) => {
    const shipment = shipmentOf(customerId, c.req.param('shipmentId'));
    return shipment ? c.json(shipment.documents.customer) : notFound('No such shipment for this customer');
  });

  // A shipment needs at least one leg here. The route runs from the start of the first leg to the
  // end of the last, so legs A to B and B to C print as A to C. A container without a number is
  // listed by its size type.
  const pdfAnswer = (c, shipment, document) => {
    const title = `${document.documentHeader.documentType.name} ${document.externalDocumentReference}`;
    const lines = [
      `Shipment ${shipment.ref}`,
      `From ${shipment.legs[0].fromCall.port.name} to ${shipment.legs[shipment.legs.length - 1].toCall.port.name}`,
      `Shipper: ${shipment.shipper}`,
      `Consignee: ${shipment.consignee}`,
      `Containers: ${shipment.containers.map((container) => container.number ?? container.sizeType).join(', ')}`,
      'Sample document of the Tamsel local data set.',
    ];
    return c.body(minimalPdf(title, lines), 200, {
      'content-type': 'application/pdf',
      'content-disposition': `inline; filename="${document.externalDocumentReference}.pdf"`,
    });
  };

  serve('getShippingDocPdf', (c, { customerId, notFound }) => {
    const shipment = shipmentOf(customerId, c.req.param('shipmentId'));
    // Path parameters are text, hence the String() around the id. An unknown shipment, an unknown
    // document and one not published on the web all end in the same not-found answer.
    const document = shipment?.documents.shipping.find(
      (item) => String(item.documentHeader.id) === c.req.param('documentId') && item.publication.webPublished,
    );
    return document ? pdfAnswer(c, shipment, document) : notFound('No such document');
  });

  serve('getCustomerShippingDocPdf', (c, { customerId, notFound }) => {
    const shipment = shipmentOf(customerId, c.req.param('shipmentId'));
    // Customer documents are matched on documentId, where shipping documents use id, and no
    // publication flag is tested.
    const document = shipment?.documents.customer.find(
      (item) => String(item.documentHeader.documentId) === c.req.param('documentId'),
    );
    return document ? pdfAnswer(c, shipment, document) : notFound('No such document');
  });
}
