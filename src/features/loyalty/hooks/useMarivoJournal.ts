import type { MarivoJournalEntry } from '../../../api/services/loyaltyServices';
import { useStore } from '../../../core/stores/StoreContext';
import type { ApiResult } from '../../../api/types';
import { isoCalendarDate } from '../store/MarivoDashboard';
import { MarivoEventCategory, MarivoMovementType } from '../store/marivoCodes';
import { useMarivoCustomerDashboardRequest } from './loyaltyRequests';

type JournalResult = ApiResult<MarivoJournalEntry[]>;

// The request hook has checked the shape: an answer is a list.
const listOf = (result: JournalResult) => (result.kind === 'ok' ? (result.data ?? []) : undefined);
const givenUp = (result: JournalResult) => result.kind === 'cancelled' || result.kind === 'replaced';

/**
 * The journal of earned and spent miles of the main partner: its first load of a period, and its further pages.
 * `results` are how the two lists' last loads ended and `pageResult` how the last further page did, for the
 * screens' error states.
 */
export function useMarivoJournal() {
  const { store } = useStore();
  const accrualRequest = useMarivoCustomerDashboardRequest();
  const redemptionRequest = useMarivoCustomerDashboardRequest();
  const pageRequest = useMarivoCustomerDashboardRequest();

  /** Both lists of the period (ISO dates, or none), stored together once both have answered. */
  const getCustomerDashboardInStore = (from?: string, to?: string) => {
    const partnerCode = store.user.mainPartner?.code ?? '';
    const query = { partnerCode, searchStartDate: from, searchEndDate: to };
    const accruals = accrualRequest.fetchRequest({ ...query, requestType: MarivoMovementType.ACCRUAL });
    const redemptions = redemptionRequest.fetchRequest({
      ...query,
      requestType: MarivoMovementType.REDEMPTION,
    });
    const done = Promise.all([accruals.result, redemptions.result]).then(([accrual, redemption]) => {
      // A pair given up (another period or partner) leaves the store to the pair that replaced it.
      if (givenUp(accrual) || givenUp(redemption)) return;
      store.marivo.dashboard.setFromPayload(listOf(accrual), listOf(redemption));
    });
    return {
      done,
      cancel: () => {
        accruals.cancel();
        redemptions.cancel();
      },
    };
  };

  /** The next page of the current tab; completes once the answer is handled, whatever it was. */
  const fetchAndSetNewEventsPage = async (): Promise<void> => {
    const { dashboard } = store.marivo;
    const { from, to } = dashboard.display;
    const { pageLength, currentPage } = dashboard.pagination;
    const result = await pageRequest.fetchRequest({
      partnerCode: store.user.mainPartner?.code ?? '',
      requestType:
        dashboard.dashboardStep === MarivoEventCategory.SPENT
          ? MarivoMovementType.REDEMPTION
          : MarivoMovementType.ACCRUAL,
      searchStartDate: from ? isoCalendarDate(from) : undefined,
      searchEndDate: to ? isoCalendarDate(to) : undefined,
      pageIndex: currentPage,
      pageSize: pageLength,
    }).result;
    const list = listOf(result);
    if (list && list.length > 0) dashboard.addItems(list);
  };

  return {
    getCustomerDashboardInStore,
    fetchAndSetNewEventsPage,
    fetching: accrualRequest.fetching || redemptionRequest.fetching,
    results: [accrualRequest.result, redemptionRequest.result] as const,
    pageResult: pageRequest.result,
  };
}
