import { useEffect, useRef, useState, useEffectEvent } from 'react';
import type { VerticalPaginationInstance } from '../../../core/models/searchModels';
import { TrackingItemsOwner } from '../store/Tracking';
import { rebindModalTriggers } from './rebindModalTriggers';

export const allStatusFilter = { status: 'COMMON_ALL', code: 'ALL' } as const;
export const TAB_LOADING_MS = 150;

export interface StatusFilter {
  status: string;
  code: string;
}

interface PagedList {
  items: readonly unknown[];
  pagination: VerticalPaginationInstance;
}

/** The tab, the status filter and the short loading of a tab change of one dashboard. */
export function useDashboardTabs<L extends PagedList>({
  myItems,
  companyItems,
  listsShown = true,
  scrollToTop,
}: {
  myItems: L;
  companyItems: L;
  /** Whether the lists' load has ended and they show; the tab waits for it. */
  listsShown?: boolean;
  scrollToTop?: () => void;
}) {
  const [tab, setTab] = useState<TrackingItemsOwner>(() =>
    myItems.items.length ? TrackingItemsOwner.MY_ITEMS : TrackingItemsOwner.COMPANY_ITEMS,
  );
  const [filterStatus, setFilterStatus] = useState<StatusFilter>(allStatusFilter);
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opened = useRef(tab === TrackingItemsOwner.MY_ITEMS ? myItems : companyItems);
  const decided = useRef(false);
  const hasMine = myItems.items.length > 0;
  const hasCompany = companyItems.items.length > 0;

  // Lists that arrive after the screen opened (opened by its address, or after a failed load) pick the tab as
  // lists held at opening do, once both answers are in: the company's may come first. A tab the user chose stays.
  // The tab follows whether each list holds items only.
  const pickTab = useEffectEvent(() => {
    if (decided.current || !listsShown || (!hasMine && !hasCompany)) return;
    decided.current = true;
    setTab(hasMine ? TrackingItemsOwner.MY_ITEMS : TrackingItemsOwner.COMPANY_ITEMS);
    opened.current = hasMine ? myItems : companyItems;
  });
  useEffect(() => pickTab(), [listsShown, hasMine, hasCompany]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      opened.current.pagination.reset();
    },
    [],
  );

  // Once a tab change has settled, the search modal made for the new tab is bound to its field.
  useEffect(() => (loading ? undefined : rebindModalTriggers()), [loading, tab]);

  const currentItems = tab === TrackingItemsOwner.MY_ITEMS ? myItems : companyItems;

  const handleChangeTab = (next: string) => {
    decided.current = true;
    setLoading(true);
    setTab(
      next === TrackingItemsOwner.MY_ITEMS ? TrackingItemsOwner.MY_ITEMS : TrackingItemsOwner.COMPANY_ITEMS,
    );
    setFilterStatus(allStatusFilter);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLoading(false), TAB_LOADING_MS);
  };

  const handleChangeFilter = (filter: StatusFilter) => {
    scrollToTop?.();
    currentItems.pagination.reset();
    setFilterStatus(filter);
  };

  const shouldDisplayError = (message: string) =>
    !myItems.items.length && !companyItems.items.length ? message : undefined;

  return {
    tab,
    currentItems,
    filterStatus,
    loading,
    handleChangeTab,
    handleChangeFilter,
    shouldDisplayError,
  };
}

/** "3 containers available", in the plural form the language gives the count. */
export function dashboardCountText(
  count: number,
  itemType: 'shipment' | 'container',
  translate: (key: string, values: { count: number }) => string,
): string {
  return translate(itemType === 'container' ? 'COMMON_CONTAINERS_AVAILABLE' : 'COMMON_SHIPMENTS_AVAILABLE', {
    count,
  });
}
