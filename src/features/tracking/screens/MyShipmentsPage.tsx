/*
 * Shows the shipments held in the tracking store on two tabs, favourites ahead of the other rows,
 * with a status filter and a search modal. Loading comes first: the tabs hook is told the lists
 * are shown once their state is ready, and its tab and filter then decide everything derived
 * below. Scrolling to the end makes the pagination hook ask for another page through a callback
 * here. The answer is written to the store rather than to local state, and the MobX observer
 * redraws from there.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { usePagination } from '../../../shell/request/usePagination';
import type { BaseLayoutHandle } from '../../../ui/frames/BaseLayout';
import { DashboardItems, fetchedItems } from '../components/DashboardItems';
import { DashboardResultsLayout } from '../components/DashboardResultsLayout';
import { ShipmentResultCard } from '../components/ResultCards';
import { ShipmentSearchModal } from '../components/TrackingSearchModal';
import { ShipIcon } from '../components/trackingIcons';
import { useDashboardTabs } from '../hooks/useDashboard';
import { useDashboardLists } from '../hooks/useDashboardLists';
import { useFreshFavoriteShipments } from '../hooks/useFavorites';
import { useShipmentsLightRequest } from '../hooks/trackingRequests';
import { TrackingItemsOwner } from '../store/Tracking';
import type { ShipmentAnswer } from '../store/Shipments';

export const FETCH_SHIPMENTS_PAGE_ERROR_TOAST_ID = 'fetch-shipments-page-error';

/** The customer's own and company shipments, favourites first, 50 at a time. */
export const MyShipmentsPage = observer(function MyShipmentsPage() {
  const { store } = useStore();
  const { shipments } = store.tracking;
  const layout = useRef<BaseLayoutHandle>(null);
  const [searchOpened, setSearchOpened] = useState(false);
  // True only when neither list holds a shipment. Being a function, it reports the store as it is
  // at the moment the hook asks.
  const lists = useDashboardLists(
    'shipments',
    () => !shipments.myShipments.items.length && !shipments.companyShipments.items.length,
  );
  const tabs = useDashboardTabs({
    myItems: shipments.myShipments,
    companyItems: shipments.companyShipments,
    listsShown: lists.state === 'ready',
    // Before the layout mounts the ref is null, so an early call does nothing.
    scrollToTop: () => layout.current?.scrollContentToTop(),
  });
  useFreshFavoriteShipments();
  const { fetchRequest } = useShipmentsLightRequest();
  // Names the list in view. It picks the add method for a new page and the filter options, so both
  // follow the same tab.
  const list = tabs.tab === TrackingItemsOwner.MY_ITEMS ? 'myShipments' : 'companyShipments';
  const status = tabs.filterStatus.status;
  const count = tabs.currentItems.items.length;
  // Only status is used inside the callback. The remaining entries force a new run when the search
  // modal opens or closes, the tab changes, or one of the counted lists gets longer or shorter,
  // for example when a new page raises count from 50 to 100.
  const favorites = useMemo(
    () => shipments.getAndUpdateFormattedFavorites(status),
    // Computed again when these change, as the dashboards do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      searchOpened,
      status,
      count,
      tabs.tab,
      shipments.favorites.items.length,
      shipments.extraFavoriteShipments.length,
    ],
  );
  // Not memoised: it is derived on each render from the items loaded for the current tab, so it
  // follows store changes without a dependency list.
  const rest = shipments.getFormattedRestItems(tabs.currentItems.items, status);

  // Loads the page at the pagination's current index for the tab in view. A failure is reported by
  // a toast, and the items already loaded stay as they are.
  const fetchNextPage = async () => {
    const { pagination } = tabs.currentItems;
    const handle = fetchRequest({
      customerId: store.user.vrdId,
      owned: tabs.tab === TrackingItemsOwner.MY_ITEMS,
      pageSize: pagination.pageLength,
      pageIndex: pagination.currentPage,
    });
    const page = await fetchedItems<ShipmentAnswer>(handle);
    // An empty array passes this test too, so a page without rows still reaches the store. The
    // list name was fixed at render, which sends a late answer to the list it belongs to and not
    // to a tab chosen since.
    if (page.items) {
      if (list === 'myShipments') shipments.addMyShipments(page.items);
      else shipments.addCompanyShipments(page.items);
    }
    if (page.failed) {
      store.toaster.addToast(FETCH_SHIPMENTS_PAGE_ERROR_TOAST_ID, 'ERROR_SHIPMENTS_NOT_AVAILABLE', {
        variant: 'error',
      });
    }
  };

  // Rows are paged after filtering, while the length getter counts all that is loaded. If 50
  // shipments are loaded and 7 have the chosen status, the hook sees 50 and 7.
  const paging = usePagination({
    getCurrentItemsLength: () => tabs.currentItems.items.length,
    filteredItems: rest,
    paginationInstance: tabs.currentItems.pagination,
    fetchRequest: fetchNextPage,
  });
  // Shared by the search trigger and the modal, and used as the modal's key. A new tab gives a new
  // id, and the changed key replaces the modal so that it attaches to the right trigger.
  const trigger = `tracking-results-search-modal-${tabs.tab}`;

  return (
    <DashboardResultsLayout
      ref={layout}
      title="COMMON_MY_SHIPMENTS"
      myItemsLength={shipments.myShipments.items.length}
      companyItemsLength={shipments.companyShipments.items.length}
      emptyMessage="ERROR_NO_SHIPMENTS_IN_DASHBOARD"
      listState={lists.state}
      signedOut={lists.signedOut}
      onRetry={lists.retry}
      loading={tabs.loading}
      filterOptions={shipments.filterOptionsOf(list)}
      filterStatusCode={tabs.filterStatus.code}
      currentTab={tabs.tab}
      itemType="shipment"
      handleChangeTab={tabs.handleChangeTab}
      handleChangeFilter={tabs.handleChangeFilter}
      itemIcon={<ShipIcon width={48} height={48} color="neutral.500" />}
      searchTriggerId={trigger}
      examplePlaceholder="TMS2600101"
      allItemsFetched={tabs.currentItems.pagination.allItemsFetched}
      loadingNextPage={paging.isLoading}
      onEndVisibilityChange={paging.setIsEndVisible}
      searchModal={
        <ShipmentSearchModal
          key={trigger}
          id={buildElementId('shipments-search', ElementKind.MODAL, FeatureId.TRACKING)}
          trigger={trigger}
          onPresent={() => setSearchOpened(true)}
          onDismiss={() => setSearchOpened(false)}
        />
      }
    >
      <DashboardItems
        favorites={favorites}
        rest={paging.pageItems}
        keyOf={(shipment) => shipment.shipmentRef}
        cardId="tracking_shipment_result_card"
        renderCard={(shipment) => <ShipmentResultCard shipment={shipment} />}
      />
    </DashboardResultsLayout>
  );
});

export default MyShipmentsPage;
