/*
 * Shows two lists of containers from the tracking store, one per tab, with the favourites drawn
 * ahead of the rest. The lists hook reports when they are ready, the tabs hook then supplies the
 * current tab, filter and items, and from those the page derives the favourites and the remaining
 * rows. The pagination hook cuts the rows into what is drawn and calls back here for a further
 * page, whose answer goes into the store. As the component is a MobX observer, that store change
 * is what draws the new rows.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { usePagination } from '../../../shell/request/usePagination';
import type { BaseLayoutHandle } from '../../../ui/frames/BaseLayout';
import { DashboardItems, fetchedItems } from '../components/DashboardItems';
import { DashboardResultsLayout } from '../components/DashboardResultsLayout';
import { ContainerResultCard, containerCardProps } from '../components/ResultCards';
import { ContainerSearchModal } from '../components/TrackingSearchModal';
import { ContainerIcon } from '../components/trackingIcons';
import { useDashboardTabs } from '../hooks/useDashboard';
import { useDashboardLists } from '../hooks/useDashboardLists';
import { useFreshFavoriteContainers } from '../hooks/useFavorites';
import { useContainersRequest } from '../hooks/trackingRequests';
import { TrackingItemsOwner } from '../store/Tracking';
import type { ContainerAnswer } from '../store/Containers';

export const FETCH_CONTAINERS_PAGE_ERROR_TOAST_ID = 'fetch-containers-page-error';

/** The customer's own and company containers, favourites first, 50 at a time, further pages fetched as needed. */
export const MyContainersPage = observer(function MyContainersPage() {
  const { store } = useStore();
  const { containers } = store.tracking;
  const layout = useRef<BaseLayoutHandle>(null);
  const [searchOpened, setSearchOpened] = useState(false);
  // The test is passed as a function, so the lengths are read when the hook calls it and not
  // frozen at render. One item in either list is enough to make it false.
  const lists = useDashboardLists(
    'containers',
    () => !containers.myContainers.items.length && !containers.companyContainers.items.length,
  );
  const tabs = useDashboardTabs({
    myItems: containers.myContainers,
    companyItems: containers.companyContainers,
    listsShown: lists.state === 'ready',
    // The ref is null until the layout is mounted, and the optional call then turns the scroll
    // into a no-op.
    scrollToTop: () => layout.current?.scrollContentToTop(),
  });
  useFreshFavoriteContainers();
  // Key of the store list behind the current tab, used both for adding pages and for the filter
  // options. Any tab other than MY_ITEMS maps to the company list.
  const list = tabs.tab === TrackingItemsOwner.MY_ITEMS ? 'myContainers' : 'companyContainers';
  const status = tabs.filterStatus.status;
  const count = tabs.currentItems.items.length;
  // The callback reads only the status, so the other dependencies act as signals to run it again.
  // Opening or dismissing the search modal flips searchOpened, and a page that grows the list from
  // 50 to 100 items changes count.
  const favorites = useMemo(
    () => containers.getAndUpdateFormattedFavorites(status),
    // Computed again when these change, as the dashboards do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      searchOpened,
      status,
      count,
      tabs.tab,
      containers.favorites.items.length,
      containers.extraFavoriteContainers.length,
    ],
  );
  const rest = containers.getFormattedRestItems(tabs.currentItems.items, status);

  const { fetchRequest } = useContainersRequest();
  // Asks for the page the current list's pagination points at. The list key comes from the render
  // that made this function, so the answer goes into the list it names even if the tab changes
  // during the wait.
  const fetchNextPage = async () => {
    const { pagination } = tabs.currentItems;
    const handle = fetchRequest({
      customerId: store.user.vrdId,
      owned: tabs.tab === TrackingItemsOwner.MY_ITEMS,
      pageSize: pagination.pageLength,
      pageIndex: pagination.currentPage,
    });
    const page = await fetchedItems<ContainerAnswer>(handle);
    // An empty array is truthy, so an empty page is still handed to the store. Items and failure
    // are tested separately, since one does not rule out the other here.
    if (page.items) containers.addContainers(list, page.items);
    if (page.failed) {
      store.toaster.addToast(FETCH_CONTAINERS_PAGE_ERROR_TOAST_ID, 'ERROR_CONTAINERS_NOT_AVAILABLE', {
        variant: 'error',
      });
    }
  };

  // The hook gets two different counts: the length of everything loaded for the tab, and the rows
  // left after filtering. With 50 loaded and 3 matching, the getter returns 50 while filteredItems
  // holds 3.
  const paging = usePagination({
    getCurrentItemsLength: () => tabs.currentItems.items.length,
    filteredItems: rest,
    paginationInstance: tabs.currentItems.pagination,
    fetchRequest: fetchNextPage,
  });
  // The tab is part of the id, and the id is also the modal's React key. Changing tab therefore
  // mounts a new modal bound to the new trigger instead of keeping one tied to the old id.
  const trigger = `tracking-results-search-modal-${tabs.tab}`;

  return (
    <DashboardResultsLayout
      ref={layout}
      title="TRACKING_MY_CONTAINERS_TITLE"
      myItemsLength={containers.myContainers.items.length}
      companyItemsLength={containers.companyContainers.items.length}
      emptyMessage="ERROR_NO_CONTAINERS_IN_DASHBOARD"
      listState={lists.state}
      signedOut={lists.signedOut}
      onRetry={lists.retry}
      loading={tabs.loading}
      filterOptions={containers.filterOptionsOf(list)}
      filterStatusCode={tabs.filterStatus.code}
      currentTab={tabs.tab}
      itemType="container"
      handleChangeTab={tabs.handleChangeTab}
      handleChangeFilter={tabs.handleChangeFilter}
      itemIcon={<ContainerIcon width={48} height={48} color="neutral.500" />}
      searchTriggerId={trigger}
      examplePlaceholder="TMSU1000138"
      allItemsFetched={tabs.currentItems.pagination.allItemsFetched}
      loadingNextPage={paging.isLoading}
      onEndVisibilityChange={paging.setIsEndVisible}
      searchModal={
        <ContainerSearchModal
          key={trigger}
          id={buildElementId('containers-search', ElementKind.MODAL, FeatureId.TRACKING)}
          trigger={trigger}
          onPresent={() => setSearchOpened(true)}
          onDismiss={() => setSearchOpened(false)}
        />
      }
    >
      <DashboardItems
        favorites={favorites}
        rest={paging.pageItems}
        keyOf={(container) => container.reference}
        cardId="tracking_container_result_card"
        renderCard={(container) => <ContainerResultCard {...containerCardProps(container)} />}
      />
    </DashboardResultsLayout>
  );
});

export default MyContainersPage;
