export { TerminalDetails, terminalDetailsStore, type TerminalDetailsInstance } from './store/TerminalDetails';
export { Tracking, trackingStore, type TrackingInstance } from './store/Tracking';
export { trackingRouteEntries } from './routeEntries';
