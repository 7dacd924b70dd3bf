import type { MarivoJournalEntry } from '../../../api/services/loyaltyServices';
import { useStore } from '../../../core/stores/StoreContext';
import { useMarivoCustomerDashboardRequest } from '../../../shell/request/requestHooks';
import { requestResponse } from '../../../shell/request/requestResponse';
import type { RequestResponse } from '../../../shell/request/useRequest';
import { isoCalendarDate } from '../store/MarivoDashboard';
import { MarivoEventCategory, MarivoMovementType } from '../store/marivoCodes';

const listOf = (response: RequestResponse<MarivoJournalEntry[]> | undefined) =>
  response && 'data' in response && Array.isArray(response.data) ? response.data : undefined;

/** The journal of earned and spent miles of the main partner: its first load of a period, and its further pages. */
export function useMarivoJournal() {
  const { store } = useStore();
  const accrualRequest = useMarivoCustomerDashboardRequest();
  const redemptionRequest = useMarivoCustomerDashboardRequest();
  const pageRequest = useMarivoCustomerDashboardRequest();

  /** Both lists of the period (ISO dates, or none), stored together once both have answered. */
  const getCustomerDashboardInStore = (from?: string, to?: string) => {
    let cancelled = false;
    const partnerCode = store.user.mainPartner?.code ?? '';
    const query = { partnerCode, searchStartDate: from, searchEndDate: to };
    const accruals = accrualRequest.fetchRequest({ ...query, requestType: MarivoMovementType.ACCRUAL });
    const redemptions = redemptionRequest.fetchRequest({
      ...query,
      requestType: MarivoMovementType.REDEMPTION,
    });
    const done = Promise.all([requestResponse(accruals), requestResponse(redemptions)]).then(
      ([accrual, redemption]) => {
        if (cancelled) return;
        store.marivo.dashboard.setFromPayload(listOf(accrual), listOf(redemption));
      },
    );
    return {
      done,
      cancel: () => {
        cancelled = true;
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
    const response = await requestResponse(
      pageRequest.fetchRequest({
        partnerCode: store.user.mainPartner?.code ?? '',
        requestType:
          dashboard.dashboardStep === MarivoEventCategory.SPENT
            ? MarivoMovementType.REDEMPTION
            : MarivoMovementType.ACCRUAL,
        searchStartDate: from ? isoCalendarDate(from) : undefined,
        searchEndDate: to ? isoCalendarDate(to) : undefined,
        pageIndex: currentPage,
        pageSize: pageLength,
      }),
    );
    const list = listOf(response);
    if (list && list.length > 0) dashboard.addItems(list);
  };

  return {
    getCustomerDashboardInStore,
    fetchAndSetNewEventsPage,
    fetching: accrualRequest.fetching || redemptionRequest.fetching,
  };
}
