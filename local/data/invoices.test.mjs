// The invoice statuses of the data set follow the due dates: what is unpaid and past due is overdue.
import { createClock } from './clock.mjs';
import { buildInvoices } from './invoices.mjs';

describe('invoice statuses', () => {
  const clock = createClock(new Date('2026-12-29T15:00:00Z'));
  const invoices = buildInvoices(clock);
  const byReference = new Map(invoices.map((invoice) => [invoice.invoiceReference, invoice]));

  it.each([
    // Open and due 13 days ago.
    ['TSI26001009', 'Overdue'],
    // Overdue in the table, but due in 17 days.
    ['TSI26001003', 'Open'],
    // Paid long ago stays paid.
    ['TSI26001002', 'Paid'],
  ])('%s is %s', (reference, status) => {
    expect(byReference.get(reference).invoiceStatus).toBe(status);
  });

  it('gives every customer an overdue invoice, each of them past due, and no unpaid one past due otherwise', () => {
    for (const customerId of ['C0015000001', 'C0015000002']) {
      const own = invoices.filter((invoice) => invoice.customerId === customerId);
      expect(own.some((invoice) => invoice.invoiceStatus === 'Overdue')).toBe(true);
    }
    for (const invoice of invoices) {
      const pastDue = new Date(`${invoice.dueDate.local}Z`) < clock.now;
      if (['Open', 'Due'].includes(invoice.invoiceStatus)) expect(pastDue).toBe(false);
      if (invoice.invoiceStatus === 'Overdue') expect(pastDue).toBe(true);
    }
  });
});
