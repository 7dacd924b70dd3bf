export { Commodity, type CommodityInstance } from './models';
export { Prices, pricesStore, type PricesInstance } from './store/Prices';
export { pricesRouteEntries } from './routeEntries';
