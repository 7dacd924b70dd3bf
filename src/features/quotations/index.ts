// Commodity comes first: instant-quote reads it while its own models are defined, and the prices store
// below imports instant-quote, so this order is what keeps the import cycle safe.
export { Commodity, type CommodityInstance } from './store/Commodity';
export { Prices, pricesStore, type PricesInstance } from './store/Prices';
export { pricesRouteEntries } from './routeEntries';
