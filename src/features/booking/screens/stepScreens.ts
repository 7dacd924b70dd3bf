// The built step pages of the booking, loaded together in one chunk.
export { CargoDetailsScreen } from '../cargo/CargoDetailsScreen';
export { VoyageRoutingDetailsScreen } from '../voyage/VoyageRoutingDetailsScreen';
export { VoyageSelectionScreen } from '../voyage/VoyageSelectionScreen';
export { BookingPartySelectionScreen } from '../parties/BookingPartySelectionScreen';
export { BookingPartyRolesScreen } from '../parties/BookingPartyRolesScreen';
export { BookingPartySummaryScreen } from '../parties/BookingPartySummaryScreen';
export { BookingPartySearchScreen } from '../parties/BookingPartySearchScreen';
