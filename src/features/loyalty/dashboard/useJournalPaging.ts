import { useStore } from '../../../core/stores/StoreContext';
import { usePagination } from '../../../shell/request/usePagination';
import type { MarivoJournalSortBy } from '../store/marivoCodes';
import { useMarivoJournal } from '../hooks/useMarivoJournal';

/**
 * The current step's journal in the chosen order, shown 50 entries at a time; once every loaded entry shows, the
 * next server page is asked for, until a page adds nothing. `pageResult` is how the last such page ended.
 */
export function useJournalPaging(sortBy: MarivoJournalSortBy) {
  const { store } = useStore();
  const { dashboard } = store.marivo;
  const { fetchAndSetNewEventsPage, pageResult } = useMarivoJournal();
  const entries = dashboard.formattedItems({ sortBy, dashboardStep: dashboard.dashboardStep });
  const paging = usePagination({
    getCurrentItemsLength: () => store.marivo.dashboard.items.length,
    filteredItems: entries,
    paginationInstance: dashboard.pagination,
    fetchRequest: fetchAndSetNewEventsPage,
    getReceivedItemsLength: () => store.marivo.dashboard.currentList.received,
  });
  return { ...paging, entries, allItemsFetched: dashboard.pagination.allItemsFetched, pageResult };
}
