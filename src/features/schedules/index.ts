export { Routings, routingStore, type RoutingsInstance } from './store/Routings';
export { VoyageSearch, voyageSearchStore, type VoyageSearchInstance } from './store/VoyageSearch';
export { routingRouteEntries, scheduleRouteEntries, vvRouteEntries } from './routeEntries';
