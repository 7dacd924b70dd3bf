import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import type { MarivoJournalEntry } from '../../../api/services/loyaltyServices';
import {
  MarivoEventCategory,
  MarivoEventStatus,
  MarivoMovementType,
  MarivoTransactionType,
} from './marivoCodes';

/** One entry of the journal of nautical miles. */
export const MarivoHistoryItem = types
  .model({
    quotationReference: types.string,
    bookingDate: types.maybe(types.Date),
    bookingReference: types.maybe(types.string),
    invoiceReference: types.maybe(types.string),
    value: types.number,
    status: types.enumeration<MarivoEventStatus>('MarivoEventStatus', Object.values(MarivoEventStatus)),
    eventCategory: types.enumeration<MarivoEventCategory>(
      'MarivoEventCategory',
      Object.values(MarivoEventCategory),
    ),
    manualAdjustment: false,
    boosted: false,
  })
  .views((self) => ({
    get signedValue(): string {
      return `${self.eventCategory === MarivoEventCategory.EARNED ? '+' : '-'}${self.value}`;
    },
  }));

export type MarivoHistoryItemInstance = Instance<typeof MarivoHistoryItem>;
export type MarivoHistoryItemSnapshot = SnapshotIn<typeof MarivoHistoryItem>;

/** Only entries that name their quotation become journal entries. */
export const hasQuotationReference = (entry: MarivoJournalEntry | null | undefined): boolean =>
  typeof entry?.quotationReference === 'string' && entry.quotationReference.trim() !== '';

/** A calendar date ("2026-03-28", a time after it ignored) as a local date; nothing for anything else. */
export function calendarDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A journal entry of the answer as the store keeps it, in the category of the list it came in. */
export function marivoHistoryItemFromPayload(
  entry: MarivoJournalEntry,
  category: MarivoEventCategory,
): MarivoHistoryItemSnapshot {
  const manualAdjustment = entry.requestType === MarivoMovementType.MANUAL_ADJUSTMENT;
  const points = typeof entry.points === 'number' && Number.isFinite(entry.points) ? entry.points : 0;
  return {
    quotationReference: entry.quotationReference ?? '',
    bookingDate: calendarDate(entry.bookingDate),
    bookingReference: textOrAbsent(entry.bookingReference),
    invoiceReference: textOrAbsent(entry.invoiceReference),
    value: Math.ceil(points),
    manualAdjustment,
    status:
      manualAdjustment || entry.eventType === MarivoTransactionType.INVOICE_PAID
        ? MarivoEventStatus.DONE
        : MarivoEventStatus.PENDING,
    eventCategory: category,
    boosted: entry.useBooster === true,
  };
}

/** The entries of one journal answer that have a quotation reference, mapped into the category. */
export const historyItemsOf = (
  entries: readonly MarivoJournalEntry[] | null | undefined,
  category: MarivoEventCategory,
): MarivoHistoryItemSnapshot[] =>
  (Array.isArray(entries) ? entries : [])
    .filter(hasQuotationReference)
    .map((entry) => marivoHistoryItemFromPayload(entry, category));
