/** The body of the invoice search: every field, in this order; a reference search names one reference. */
export function invoiceSearchPayload(reference?: string, now: Date = new Date()): Record<string, unknown> {
  return {
    References: reference ? [reference.trim().toUpperCase()] : [],
    searchDate: { DateType: 'InvoiceDate', MonthRange: 24, DateFrom: '', DateTo: '' },
    lastUserConnectionDate: now.toISOString(),
    limitTo6Months: false,
    invoiceDomains: [],
    invoice: null,
    invoiceStatus: [],
    invoiceDisputeStatus: [],
    invoiceDisputeProcessStatus: [],
    invoiceDisputeReasons: [],
    quotationReference: [],
    invoiceRecipient: [],
    payableAts: null,
    transportationPhase: null,
    routing: null,
    paymentStatus: null,
    paymentLocation: null,
    includeInvoiceStatistic: true,
    isInvoiceExportExcelSelected: false,
  };
}

/** The refusal that means the customer has no invoices, in its code or else its reason. */
export function isNoInvoicesAnswer(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { code, reason } = error as { code?: unknown; reason?: unknown };
  return (code ?? reason) === 'INV_ERR';
}
