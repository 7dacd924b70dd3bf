// The price models that other features build on. A separate entry from index.ts: the prices store (in
// index.ts) holds the instant-quote store, which reads these models, so importing them from here keeps
// the two features free of an import cycle.
export { Commodity, type CommodityInstance } from './store/Commodity';
