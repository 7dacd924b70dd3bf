// Track and trace, and the support desk.

const isBookingReference = (text) => /^[a-zA-Z]{3}\d{7,}$/.test(text);

/** Events of a container (its own and the transport events that carry it) or of a whole booking. */
export function eventsOf(world, reference) {
  const ref = reference.toUpperCase();
  const container = world.containerByNumber.get(ref);
  if (container) {
    return container.shipment.events.filter(
      (event) =>
        event.equipmentReference === ref ||
        (event.references ?? []).some((item) => item.referenceValue === ref),
    );
  }
  const shipment = isBookingReference(ref) ? world.shipmentByRef.get(ref) : undefined;
  if (!shipment) return undefined;
  if (shipment.events.length > 0) return shipment.events;
  // A booking without container movements yet still has its planned sailing.
  const [first] = shipment.legs;
  const last = shipment.legs[shipment.legs.length - 1];
  const planned = (id, call, code, label, date) => ({
    eventID: `${shipment.ref}-${id}`,
    eventType: 'SHIPMENT',
    eventClassifierCode: 'PLN',
    eventDateTime: date.toISOString(),
    transportCall: {
      transportCallSequenceNumber: id === 'S1' ? 1 : 2,
      UNLocationCode: call.port.code,
      modeOfTransport: 'VESSEL',
      location: {
        locationName: call.port.name,
        UNLocationCode: call.port.code,
        address: { country: call.port.countryName },
      },
    },
    carrierSpecificData: {
      internalEventCode: code,
      internalEventLabel: label,
      internalFacilityCode: call.terminal.id,
    },
    documentReferences: [{ documentReferenceType: 'BKG', documentReferenceValue: shipment.ref }],
  });
  if (shipment.status === 'Cancelled') return [];
  return [
    planned('S1', first.fromCall, 'ETA_LOAD', 'Departure', first.fromCall.unberth),
    planned('S2', last.toCall, 'ETA_FINAL_DISCHARGE', 'Arrival final port of discharge', last.toCall.berth),
  ];
}

export function registerTrackingRoutes(serve, { world }) {
  serve('getTrackAndTraceEvents', (c, { notFound }) => {
    const events = eventsOf(world, c.req.param('ref'));
    // The gateway answers 404 for a reference it does not know and for one without events.
    if (!events || events.length === 0) return notFound('No events for this reference');
    return c.json(events);
  });

  serve('getSupportTopics', (c) =>
    c.json([
      { id: 'TRACKING', label: 'Tracking of a shipment' },
      { id: 'BOOKING', label: 'Booking request' },
      { id: 'INVOICE', label: 'Invoices and payments' },
      { id: 'APP', label: 'Using the app' },
    ]),
  );

  serve('sendSupport', async (c, { badRequest }) => {
    const body = await c.req.json().catch(() => null);
    if (!body || typeof body !== 'object') return badRequest('A ticket needs a JSON body');
    return c.json({ ticketId: `TCK-${String(Date.now()).slice(-8)}`, status: 'Received' }, 201);
  });
}
