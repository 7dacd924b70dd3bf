/*
 * Holds the two journals of miles, earned and spent, with the chosen step deciding which one the
 * screens see. A first load replaces both lists through setFromPayload, while further pages go
 * through addItems into the current list only. Answers are filtered and mapped before they are
 * stored, and the raw number of entries is kept beside each list for the paging. The error shown
 * is a recorded fetch failure or, failing that, follows from the current list being empty. The
 * registration body is built here too, with the partner read from the environment.
 */
import { getEnv, getParent, hasEnv, hasParent, types, type Instance } from 'mobx-state-tree';
import type { MarivoJournalEntry, RegistrationParams } from '../../../api/services/loyaltyServices';
import { VerticalPagination } from '../../../core/models/searchModels';
import { historyItemsOf, MarivoHistoryItem, type MarivoHistoryItemInstance } from './MarivoHistoryItem';
import {
  MarivoEnrollmentChannel,
  MarivoErrorType,
  marivoErrorTexts,
  MarivoEventCategory,
  MarivoJournalSortBy,
  MarivoMemberStatus,
  MarivoMemberType,
} from './marivoCodes';

export const MarivoDisplayError = types.model('MarivoDisplayError', {
  title: types.string,
  message: types.maybe(types.string),
  type: types.enumeration<MarivoErrorType>('MarivoErrorType', Object.values(MarivoErrorType)),
});

/**
 * The type and its texts in one object, used both to create the stored error and as the derived
 * one.
 */
const errorOf = (type: MarivoErrorType) => ({ type, ...marivoErrorTexts[type] });

/** The journal's date range and the error of its last fetch. */
export const MarivoDisplay = types
  .model('MarivoDisplay', {
    from: types.optional(types.maybeNull(types.Date), null),
    to: types.optional(types.maybeNull(types.Date), null),
    fetchError: types.maybe(MarivoDisplayError),
  })
  .views((self) => ({
    // A recorded fetch error wins over an empty list. Otherwise the parent dashboard's current
    // items decide, so the result can change with the step, and a dashboard that has not loaded
    // anything yet also reports no results. A display outside a dashboard has no list to judge and
    // gives nothing.
    get error() {
      if (self.fetchError) return self.fetchError;
      const dashboard = hasParent(self) ? getParent<{ items: readonly unknown[] }>(self) : undefined;
      return dashboard && dashboard.items.length === 0 ? errorOf(MarivoErrorType.NO_RESULTS) : undefined;
    },
  }))
  .actions((self) => ({
    setFetchError(type?: MarivoErrorType | null) {
      self.fetchError = type ? MarivoDisplayError.create(errorOf(type)) : undefined;
    },
    // The dates are copied, so a caller that later changes its own Date object doesn't alter the
    // store.
    setDateRange(from: Date | null, to: Date | null) {
      self.from = from ? new Date(from.getTime()) : null;
      self.to = to ? new Date(to.getTime()) : null;
    },
    // Clears the range only; a fetch error stays until the next setFetchError.
    reset() {
      self.from = null;
      self.to = null;
    },
  }));

export const MarivoHistoryList = types
  .model({
    items: types.array(MarivoHistoryItem),
    pagination: types.optional(VerticalPagination, {}),
  })
  // How many entries the server has sent, those left out for want of a quotation reference included: the paging
  // tells a short server page from one that only lost entries.
  .volatile(() => ({ received: 0 }))
  .actions((self) => ({
    // Sets the total and does not add to it: a caller with a further page passes the old count
    // plus the new one.
    setReceived(count: number) {
      self.received = count;
    },
  }));

type DashboardStep = typeof MarivoEventCategory.EARNED | typeof MarivoEventCategory.SPENT;

/** What the dashboard reads of the root's core children, through its tree's environment: the main partner. */
interface CoreWithUser {
  /**
   * Every step is optional, since a tree may be created without a core or before a main partner is
   * known.
   */
  core?: { user?: { mainPartner?: { code: string } } };
}

/**
 * Plain strings are accepted too. A sort key other than the quotation reference sorts by date, and
 * a step that matches no entry gives an empty list.
 */
export interface FormattedItemsOptions {
  sortBy?: MarivoJournalSortBy | string;
  dashboardStep?: DashboardStep | string;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A local date as year-month-day. */
export const isoCalendarDate = (date: Date): string =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/**
 * A number, so that subtracting two of them puts dated entries ahead of undated ones.
 */
const hasDate = (item: MarivoHistoryItemInstance) => (item.bookingDate ? 1 : 0);

/** The journal of nautical miles earned and spent. */
export const MarivoDashboard = types
  .model({
    dashboardStep: types.enumeration<DashboardStep>('MarivoDashboardStep', [
      MarivoEventCategory.EARNED,
      MarivoEventCategory.SPENT,
    ]),
    earnedItems: types.optional(MarivoHistoryList, {}),
    spentItems: types.optional(MarivoHistoryList, {}),
    display: types.optional(MarivoDisplay, {}),
  })
  .views((self) => ({
    // The items, the paging, the months and the added pages all go through this choice, so they
    // stay on the same list.
    get currentList() {
      return self.dashboardStep === MarivoEventCategory.EARNED ? self.earnedItems : self.spentItems;
    },
  }))
  .views((self) => ({
    get items() {
      return self.currentList.items;
    },
    get pagination() {
      return self.currentList.pagination;
    },
    /** The registration body for the user's main partner. */
    get getRegistrationParams(): RegistrationParams {
      // The environment is asked for only when the tree has one, so a store created alone still
      // gives a body, without a partner code.
      const environment = hasEnv(self) ? getEnv<CoreWithUser>(self) : undefined;
      const partnerCode = environment?.core?.user?.mainPartner?.code;
      return {
        enrollmentChannel: MarivoEnrollmentChannel.WEB,
        enrollmentDate: isoCalendarDate(new Date()),
        ...(partnerCode ? { partnerCode } : {}),
        memberStatus: MarivoMemberStatus.ACTIVE,
        memberType: MarivoMemberType.CORPORATE,
      };
    },
    /** The months of the current entries, each as its first day, newest first. */
    getUniqueMonthsYears(): Date[] {
      // Kept as timestamps because a Set compares Date objects by identity: 3 March and 28 March
      // both become the time of 1 March and count once.
      const months = new Set<number>();
      for (const item of self.currentList.items) {
        if (item.bookingDate) {
          months.add(new Date(item.bookingDate.getFullYear(), item.bookingDate.getMonth(), 1).getTime());
        }
      }
      return [...months].sort((a, b) => b - a).map((time) => new Date(time));
    },
    /**
     * The journal as the screens list it: the step's entries, dated ones first, then newest first, or by
     * quotation reference descending. A new list; the store's stays in its order.
     */
    formattedItems({
      sortBy = MarivoJournalSortBy.DATE,
      dashboardStep = self.dashboardStep,
    }: FormattedItemsOptions = {}) {
      // The step filters the current list and does not switch to the other one.
      const step = String(dashboardStep).toUpperCase();
      const byReference = sortBy === MarivoJournalSortBy.QUOTATION_REF;
      return self.currentList.items
        .filter((item) => item.eventCategory.toUpperCase() === step)
        .slice()
        .sort((a, b) => {
          // With a undated and b dated this is 1 - 0 = 1, which puts a after b whichever sort is
          // chosen.
          const dated = hasDate(b) - hasDate(a);
          if (dated !== 0) return dated;
          if (byReference) {
            return a.quotationReference === b.quotationReference
              ? 0
              : a.quotationReference < b.quotationReference
                ? 1
                : -1;
          }
          // Here both entries are dated or both are not; two undated ones give 0 and keep their
          // stored order.
          return (b.bookingDate?.getTime() ?? 0) - (a.bookingDate?.getTime() ?? 0);
        });
    },
  }))
  .actions((self) => ({
    // Both lists are replaced, even when one answer is missing: that one becomes empty, the other
    // is still stored, and the API error is set. The error of an earlier load is cleared first, so
    // a good answer leaves none behind. The received counts take the raw lengths: three entries
    // with one lacking a reference count as 3 received and 2 stored. The paging is not touched;
    // resetPagination does that.
    setFromPayload(
      earned: readonly MarivoJournalEntry[] | null | undefined,
      spent: readonly MarivoJournalEntry[] | null | undefined,
    ) {
      self.display.setFetchError(null);
      if (!Array.isArray(earned) || !Array.isArray(spent))
        self.display.setFetchError(MarivoErrorType.API_ERROR);
      self.earnedItems.setReceived(Array.isArray(earned) ? earned.length : 0);
      self.spentItems.setReceived(Array.isArray(spent) ? spent.length : 0);
      self.earnedItems.items.replace(
        historyItemsOf(earned, MarivoEventCategory.EARNED).map((item) => MarivoHistoryItem.create(item)),
      );
      self.spentItems.items.replace(
        historyItemsOf(spent, MarivoEventCategory.SPENT).map((item) => MarivoHistoryItem.create(item)),
      );
    },
    // Resets the paging of both lists, whichever step is shown.
    resetPagination() {
      self.earnedItems.pagination.reset();
      self.spentItems.pagination.reset();
    },
    // Without a list nothing changes, not even the count. Otherwise the count grows by the raw
    // length: a page of 20 with 2 entries lacking a reference adds 20 to received and 18 items.
    // The entries take the current step as their category, which matches the list they join.
    addItems(entries: readonly MarivoJournalEntry[] | null | undefined) {
      if (!Array.isArray(entries)) return;
      self.currentList.setReceived(self.currentList.received + entries.length);
      self.currentList.items.push(...historyItemsOf(entries, self.dashboardStep));
    },
    setDashboardStep(step: DashboardStep) {
      self.dashboardStep = step;
    },
  }));

export type MarivoDashboardInstance = Instance<typeof MarivoDashboard>;
export type MarivoDisplayInstance = Instance<typeof MarivoDisplay>;
