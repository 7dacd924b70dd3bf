/*
 * Checks which analytics screen names a tab press yields for a given path, tab and initial index.
 */
import { tabScreenNames } from './tabScreenName';

describe('tabScreenNames', () => {
  // The third piece of the split path decides the list, so a container's detail path still counts
  // as 'containers'. An undefined initial index is taken as 0, and the last row gives two names,
  // the list's first.
  it.each([
    ['/tracking/shipments', 'MY_ITEMS', 0, ['tracking_my_shipments']],
    ['/tracking/shipments', 'COMPANY_ITEMS', 0, ['tracking_my_shipments_company']],
    ['/tracking/shipments', 'MY_ITEMS', 1, ['tracking_my_shipments_company']],
    ['/tracking/containers', 'MY_ITEMS', undefined, ['tracking_my_containers']],
    ['/tracking/containers', 'COMPANY_ITEMS', 0, ['tracking_my_containers_company']],
    ['/tracking/containers/TMSU1000138', 'EVENTS', 0, ['tracking_my_containers_company']],
    ['/routing/results', 'MY_ITEMS', 0, []],
    ['/loyalty', 'myNextStatus', 0, ['marivo_my_next_status']],
    ['/tracking/shipments', 'myNextStatus', 0, ['tracking_my_shipments_company', 'marivo_my_next_status']],
  ])('on %s pressing %s (initial index %s) sends %j', (path, tabId, initialIndex, names) => {
    expect(tabScreenNames(path, tabId, initialIndex)).toEqual(names);
  });
});
