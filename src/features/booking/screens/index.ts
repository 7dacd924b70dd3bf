export { bookingRouteEntries } from './routeEntries';
