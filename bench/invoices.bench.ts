// The invoice list's keystroke, measured (`npm run bench:invoices`): with 5,000 rows held, the filter, search and
// sort that one change of the search text recomputes. The target is one frame, under 16 ms.
import { autorun } from 'mobx';
import { afterAll, bench, describe } from 'vitest';
import { Invoices, type Invoice } from '../src/features/more/store/Invoices';

const statuses: Invoice['status'][] = ['PENDING', 'CLEARED', 'OVERDUE', 'CANCELLED', 'UNAVAILABLE'];
const rows: Invoice[] = Array.from({ length: 5000 }, (_unused, i) => {
  const day = String(1 + (i % 28)).padStart(2, '0');
  const month = String(1 + (i % 12)).padStart(2, '0');
  return {
    invoiceNumber: `TSI${String(27000000 + i)}`,
    amount: (((i * 7919) % 900000) / 100).toLocaleString('en-US', { minimumFractionDigits: 2 }),
    currency: 'EUR',
    dueDate: `${day} Mar 2026`,
    dueDateSort: `2026-${month}-${day}`,
    status: statuses[i % statuses.length],
    invoiceDate: `${day} Feb 2026`,
    invoiceDateSort: `2025-${month}-${day}`,
    shipmentRef: `TMS${String(2600000 + (i % 700))}`,
    type: ['Export', 'Import', 'Ocean'][i % 3],
  };
});

describe('one keystroke over 5,000 invoices (target: under 16 ms)', () => {
  const store = Invoices.create({
    invoices: rows,
    filterPending: true,
    filterOverdue: true,
    sortBy: 'amount',
  });
  // The screen observes the list, as here: a change recomputes only the views that depend on it.
  let shown = 0;
  const dispose = autorun(() => {
    shown = store.sortedAndFilteredInvoices.length;
  });
  afterAll(() => {
    dispose();
    void shown;
  });
  const texts = ['T', 'TS', 'TSI', 'TSI2', 'TSI27', 'TSI270', 'TSI2700'];
  let next = 0;

  bench('filter, search and sort by amount', () => {
    store.setSearchValue(texts[next++ % texts.length]);
  });

  bench('filter, search and sort by shipment reference (text compare)', () => {
    store.setSortBy(next % 2 ? 'shipmentRef' : 'type');
    store.setSearchValue(texts[next++ % texts.length]);
  });
});
