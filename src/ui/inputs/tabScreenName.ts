/** The tracking list tab of the customer's own items. */
export const MY_ITEMS_TAB_ID = 'MY_ITEMS';
export const MY_NEXT_STATUS_TAB_ID = 'myNextStatus';

/**
 * The analytics screen names a tab press sends: the tracking list screen of the current path (own items
 * only when the own-items tab is pressed on a bar shown with the first tab), and the loyalty status tab.
 */
export function tabScreenNames(pathname: string, tabId: string, initialIndex: number | undefined): string[] {
  const names: string[] = [];
  const own = tabId === MY_ITEMS_TAB_ID && (initialIndex ?? 0) === 0;
  const segment = pathname.split('/')[2];
  if (segment === 'containers') names.push(own ? 'tracking_my_containers' : 'tracking_my_containers_company');
  if (segment === 'shipments') names.push(own ? 'tracking_my_shipments' : 'tracking_my_shipments_company');
  if (tabId === MY_NEXT_STATUS_TAB_ID) names.push('marivo_my_next_status');
  return names;
}
