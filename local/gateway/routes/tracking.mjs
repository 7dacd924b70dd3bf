// Track and trace, and the support desk.
import { eventsOfReference } from '../../data/shipments.mjs';

export function registerTrackingRoutes(serve, { world }) {
  serve('getTrackAndTraceEvents', (c, { notFound }) => {
    const events = eventsOfReference(world, c.req.param('ref'));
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
