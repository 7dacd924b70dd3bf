export { Marivo, marivoStore, type MarivoInstance } from './store/Marivo';
export { marivoRouteEntries } from './routeEntries';
