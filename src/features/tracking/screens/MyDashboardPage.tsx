/*
 * Draws either the shipments or the containers dashboard with one generic component, driven by a
 * descriptor object. Each descriptor adapts its half of the tracking store to a common shape and
 * supplies the hooks, texts, icon, card and search modal that differ. The component loads the
 * lists, lets the tabs hook choose tab and filter, splits the items into favourites and rest, and
 * pages through the rest. New pages travel back through the same adapter into the store, whose
 * change redraws the observer. The two exported pages do no more than choose a descriptor.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentType, type ReactNode } from 'react';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import type { VerticalPaginationInstance } from '../../../core/models/searchModels';
import { useStore } from '../../../core/stores/StoreContext';
import { PAGE_FAILED, usePagination } from '../../../shell/request/usePagination';
import type { BaseLayoutHandle } from '../../../ui/frames/BaseLayout';
import { DashboardItems, fetchedItems } from '../components/DashboardItems';
import { DashboardResultsLayout } from '../components/DashboardResultsLayout';
import { ContainerResultCard, containerCardProps, ShipmentResultCard } from '../components/ResultCards';
import { ContainerSearchModal, ShipmentSearchModal } from '../components/TrackingSearchModal';
import { ContainerIcon, ShipIcon } from '../components/trackingIcons';
import { useDashboardTabs } from '../hooks/useDashboard';
import { useFreshFavoriteContainers, useFreshFavoriteShipments } from '../hooks/useFavorites';
import {
  useContainersRequest,
  useDashboardLists,
  useShipmentsLightRequest,
  type DashboardKind,
} from '../store/useDashboardLists';
import type { ContainerAnswer, TrackingContainerItemInstance } from '../store/Containers';
import type { ShipmentAnswer, ShipmentInstance } from '../store/Shipments';
import {
  TrackingItemsOwner,
  type StatusFilterOption,
  type TrackingContainersInstance,
  type TrackingShipmentsInstance,
} from '../store/Tracking';

export const FETCH_SHIPMENTS_PAGE_ERROR_TOAST_ID = 'fetch-shipments-page-error';
export const FETCH_CONTAINERS_PAGE_ERROR_TOAST_ID = 'fetch-containers-page-error';

/**
 * The least the page needs of a store list: the items loaded so far and the pagination that says
 * which page to ask for next.
 */
interface PagedItems<Item> {
  items: readonly Item[];
  pagination: VerticalPaginationInstance;
}

/** The dashboard's side of the tracking store, as the page reads and writes it. */
interface DashboardPart<Item> {
  mine: PagedItems<Item>;
  company: PagedItems<Item>;
  /**
   * Favourites depend on the status alone, not on the tab, whereas rest is given the current tab's
   * items.
   */
  favorites(status: string): Item[];
  rest(items: readonly Item[], status: string): Item[];
  filterOptions(owned: boolean): StatusFilterOption[];
  /**
   * The answer is untyped because the shared page does not know the row type. Each descriptor
   * casts it to its own, and the cast checks nothing at run time.
   */
  addPage(owned: boolean, answer: unknown[]): void;
}

/** What tells My shipments from My containers. */
interface Dashboard<Item> {
  /**
   * Selects the lists to load and also prefixes the modal's element id, as in 'containers-search'.
   */
  kind: DashboardKind;
  /**
   * Runs on every render and returns a new object around the store's own lists. Don't use that
   * object as a hook dependency, because its identity changes each time.
   */
  part(store: {
    shipments: TrackingShipmentsInstance;
    containers: TrackingContainersInstance;
  }): DashboardPart<Item>;
  /**
   * This and useListRequest are React hooks held as fields. The page must call them
   * unconditionally and in the same order, and a mounted page must keep the same descriptor, or
   * the hook order would change between renders.
   */
  useFreshFavorites(): unknown;
  /**
   * Typed after the shipments hook, so the containers hook has to stay assignable to that
   * signature for both to fit.
   */
  useListRequest(): ReturnType<typeof useShipmentsLightRequest>;
  pageErrorToast: { id: string; message: string };
  title: string;
  emptyMessage: string;
  itemType: 'shipment' | 'container';
  itemIcon: ReactNode;
  examplePlaceholder: string;
  /**
   * The present and dismiss callbacks are optional, and the shared page passes neither: it derives
   * favourites on every render and needs no signal from the modal.
   */
  SearchModal: ComponentType<{ id: string; trigger: string; onPresent?: () => void; onDismiss?: () => void }>;
  keyOf(item: Item): string;
  cardId: string;
  renderCard(item: Item): ReactNode;
}

const shipmentsDashboard: Dashboard<ShipmentInstance> = {
  kind: 'shipments',
  part: ({ shipments }) => ({
    mine: shipments.myShipments,
    company: shipments.companyShipments,
    favorites: (status) => shipments.formattedFavorites(status),
    rest: (items, status) => shipments.getFormattedRestItems(items, status),
    filterOptions: (owned) => shipments.filterOptionsOf(owned ? 'myShipments' : 'companyShipments'),
    // Shipments have one store method per list, so the flag picks the method. The containers
    // descriptor turns the same flag into a list name for a single method.
    addPage: (owned, answer) =>
      owned
        ? shipments.addMyShipments(answer as ShipmentAnswer[])
        : shipments.addCompanyShipments(answer as ShipmentAnswer[]),
  }),
  useFreshFavorites: useFreshFavoriteShipments,
  useListRequest: useShipmentsLightRequest,
  pageErrorToast: { id: FETCH_SHIPMENTS_PAGE_ERROR_TOAST_ID, message: 'ERROR_SHIPMENTS_NOT_AVAILABLE' },
  title: 'COMMON_MY_SHIPMENTS',
  emptyMessage: 'ERROR_NO_SHIPMENTS_IN_DASHBOARD',
  itemType: 'shipment',
  itemIcon: <ShipIcon width={48} height={48} color="neutral.500" />,
  examplePlaceholder: 'TMS2600101',
  SearchModal: ShipmentSearchModal,
  // Must be unique within the list and stable between renders, as it identifies the item when the
  // cards are drawn.
  keyOf: (shipment) => shipment.shipmentRef,
  cardId: 'tracking_shipment_result_card',
  renderCard: (shipment) => <ShipmentResultCard shipment={shipment} />,
};

const containersDashboard: Dashboard<TrackingContainerItemInstance> = {
  kind: 'containers',
  part: ({ containers }) => ({
    mine: containers.myContainers,
    company: containers.companyContainers,
    favorites: (status) => containers.formattedFavorites(status),
    rest: (items, status) => containers.getFormattedRestItems(items, status),
    filterOptions: (owned) => containers.filterOptionsOf(owned ? 'myContainers' : 'companyContainers'),
    addPage: (owned, answer) =>
      containers.addContainers(owned ? 'myContainers' : 'companyContainers', answer as ContainerAnswer[]),
  }),
  useFreshFavorites: useFreshFavoriteContainers,
  useListRequest: useContainersRequest,
  pageErrorToast: { id: FETCH_CONTAINERS_PAGE_ERROR_TOAST_ID, message: 'ERROR_CONTAINERS_NOT_AVAILABLE' },
  title: 'TRACKING_MY_CONTAINERS_TITLE',
  emptyMessage: 'ERROR_NO_CONTAINERS_IN_DASHBOARD',
  itemType: 'container',
  itemIcon: <ContainerIcon width={48} height={48} color="neutral.500" />,
  examplePlaceholder: 'TMSU1000138',
  SearchModal: ContainerSearchModal,
  keyOf: (container) => container.reference,
  cardId: 'tracking_container_result_card',
  renderCard: (container) => <ContainerResultCard {...containerCardProps(container)} />,
};

/**
 * One dashboard of the customer's own and company items, favourites first, 50 at a time, further pages fetched as
 * the end of the list comes into view.
 */
const MyDashboardPage = observer(function MyDashboardPage<Item>({
  dashboard,
}: {
  dashboard: Dashboard<Item>;
}) {
  const { store } = useStore();
  // Called during render so that the observer tracks the store fields it reads, and a list
  // replaced or extended in the store redraws the page.
  const part = dashboard.part(store.tracking);
  const layout = useRef<BaseLayoutHandle>(null);
  // The second argument is evaluated when the hook calls it, and is true only while both the own
  // and the company list hold nothing.
  const lists = useDashboardLists(
    dashboard.kind,
    () => !part.mine.items.length && !part.company.items.length,
  );
  // Both lists are passed whatever the tab, and listsShown stays false until loading is ready, so
  // the hook can tell lists still on their way from lists that are really empty.
  const tabs = useDashboardTabs({
    myItems: part.mine,
    companyItems: part.company,
    listsShown: lists.state === 'ready',
    scrollToTop: () => layout.current?.scrollContentToTop(),
  });
  dashboard.useFreshFavorites();
  const { fetchRequest } = dashboard.useListRequest();
  // One flag stands for the tab from here on: it goes into the request, the filter options and
  // addPage, which keeps the three on the same list.
  const owned = tabs.tab === TrackingItemsOwner.MY_ITEMS;
  const status = tabs.filterStatus.status;
  const favorites = part.favorites(status);
  const rest = part.rest(tabs.currentItems.items, status);

  // Runs when the pagination hook wants more. Size and index are read from the current list's
  // pagination at the time of the call, so each tab continues from its own position.
  const fetchNextPage = async () => {
    const { pagination } = tabs.currentItems;
    const handle = fetchRequest({
      customerId: store.user.vrdId,
      owned,
      pageSize: pagination.pageLength,
      pageIndex: pagination.currentPage,
    });
    const page = await fetchedItems<unknown>(handle);
    // The flag is the one the request was sent with, so a late answer joins the list it was asked
    // for even after a change of tab.
    if (page.items) part.addPage(owned, page.items);
    if (page.failed) {
      const { id, message } = dashboard.pageErrorToast;
      store.toaster.addToast(id, message, { variant: 'error' });
      // Tells the pagination hook about the failure, besides the toast for the customer. Without
      // it a failed page would return undefined, exactly like a loaded one.
      return PAGE_FAILED;
    }
    return undefined;
  };

  // Counts the unfiltered items but pages over the filtered ones. With 50 loaded and a filter
  // matching 4, the getter gives 50 and filteredItems has 4 rows.
  const paging = usePagination({
    getCurrentItemsLength: () => tabs.currentItems.items.length,
    filteredItems: rest,
    paginationInstance: tabs.currentItems.pagination,
    fetchRequest: fetchNextPage,
  });
  // Serves as the search trigger's id and as the modal's key, so a change of tab remounts the
  // modal against the id now in use.
  const trigger = `tracking-results-search-modal-${tabs.tab}`;
  // The capital letter matters: JSX reads a lowercase name as an HTML tag, not as a component.
  const { SearchModal } = dashboard;

  return (
    <DashboardResultsLayout
      ref={layout}
      title={dashboard.title}
      myItemsLength={part.mine.items.length}
      companyItemsLength={part.company.items.length}
      emptyMessage={dashboard.emptyMessage}
      listState={lists.state}
      signedOut={lists.signedOut}
      onRetry={lists.retry}
      loading={tabs.loading}
      filterOptions={part.filterOptions(owned)}
      filterStatusCode={tabs.filterStatus.code}
      currentTab={tabs.tab}
      itemType={dashboard.itemType}
      handleChangeTab={tabs.handleChangeTab}
      handleChangeFilter={tabs.handleChangeFilter}
      itemIcon={dashboard.itemIcon}
      searchTriggerId={trigger}
      examplePlaceholder={dashboard.examplePlaceholder}
      allItemsFetched={tabs.currentItems.pagination.allItemsFetched}
      loadingNextPage={paging.isLoading}
      onEndVisibilityChange={paging.setIsEndVisible}
      searchModal={
        <SearchModal
          key={trigger}
          id={buildElementId(`${dashboard.kind}-search`, ElementKind.MODAL, FeatureId.TRACKING)}
          trigger={trigger}
        />
      }
    >
      <DashboardItems
        favorites={favorites}
        rest={paging.pageItems}
        keyOf={dashboard.keyOf}
        cardId={dashboard.cardId}
        renderCard={dashboard.renderCard}
      />
    </DashboardResultsLayout>
  );
});

/** The customer's own and company shipments. */
export function MyShipmentsPage() {
  // The descriptor is a module constant, so its identity and its hooks stay the same for as long
  // as the page is mounted.
  return <MyDashboardPage dashboard={shipmentsDashboard} />;
}

/** The customer's own and company containers. */
export function MyContainersPage() {
  return <MyDashboardPage dashboard={containersDashboard} />;
}
