// Invoices of the demo customers. Luis Moreno's company has more than one page of 35, so the list pages on.
import { isoLocal } from './clock.mjs';

const statuses = ['Open', 'Paid', 'Overdue', 'Due', 'Paid', 'Cancelled', 'Paid', 'Unavailable'];
const phases = ['Export', 'Import', 'Export', 'Import', 'Ocean'];
const currencies = ['EUR', 'USD', 'EUR', 'USD', 'GBP'];

const unpaid = new Set(['Open', 'Due', 'Overdue']);

// An unpaid invoice is overdue once its due date has passed, and only then.
const statusOn = (status, due, now) => {
  if (!unpaid.has(status)) return status;
  if (due < now) return 'Overdue';
  return status === 'Overdue' ? 'Open' : status;
};

function invoicesFor(clock, { customerId, prefix, count, shipmentRefs, partnerCode }) {
  return Array.from({ length: count }, (_unused, i) => {
    const issued = clock.at(-3 - i * 5, 9, 30);
    const due = clock.at(-3 - i * 5 + 30, 23, 59);
    const status = statuses[i % statuses.length];
    return {
      customerId,
      partnerCode,
      invoiceReference: `${prefix}${String(1001 + i).padStart(6, '0')}`,
      shipmentReference: shipmentRefs[i % shipmentRefs.length],
      // Amounts in whole cents, from a few hundred to several thousand.
      totalAmount: Math.round((180 + ((i * 7919) % 9000) + (i % 4) * 0.25) * 100) / 100,
      currencyCode: currencies[i % currencies.length],
      invoiceDate: { local: isoLocal(issued) },
      dueDate: { local: isoLocal(due) },
      invoiceStatus: statusOn(status, due, clock.now),
      transportationPhase: phases[i % phases.length],
    };
  });
}

export function buildInvoices(clock) {
  return [
    ...invoicesFor(clock, {
      customerId: 'C0015000001',
      prefix: 'TSI26',
      count: 9,
      shipmentRefs: ['TMS2600101', 'TMS2600102', 'TMS2600103', 'TMS2600105'],
      partnerCode: '30000101',
    }),
    ...invoicesFor(clock, {
      customerId: 'C0015000002',
      prefix: 'TSI27',
      count: 41,
      shipmentRefs: ['TMS2600201', 'TMS2600202', 'TMS2600203', 'TMS2600204', 'TMS2600205', 'TMS2600207'],
      partnerCode: '30000201',
    }),
  ];
}

/** An invoice as the invoice search answers it. */
export const invoicePayload = (invoice) => ({
  references: { invoiceReference: invoice.invoiceReference, shipmentReference: invoice.shipmentReference },
  totalAmount: invoice.totalAmount,
  currencyCode: invoice.currencyCode,
  invoiceDate: invoice.invoiceDate,
  dueDate: invoice.dueDate,
  invoiceStatus: invoice.invoiceStatus,
  transportationPhase: invoice.transportationPhase,
  partnerCode: invoice.partnerCode,
});
