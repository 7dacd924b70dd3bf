// The built step pages of the booking, loaded together in one chunk.
export { CargoDetailsScreen } from '../cargo/CargoDetailsScreen';
export { VoyageRoutingDetailsScreen } from '../voyage/VoyageRoutingDetailsScreen';
export { VoyageSelectionScreen } from '../voyage/VoyageSelectionScreen';
export { RouteDetailsScreen } from '../route/RouteDetailsScreen';
