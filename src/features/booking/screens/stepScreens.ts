// The built step pages of the booking, loaded together in one chunk. Each needs the booking it is a step of;
// the route wizard, where a booking starts, needs only the customer.
import { CargoDetailsScreen as CargoDetails } from '../cargo/CargoDetailsScreen';
import { VoyageRoutingDetailsScreen as VoyageRoutingDetails } from '../voyage/VoyageRoutingDetailsScreen';
import { VoyageSelectionScreen as VoyageSelection } from '../voyage/VoyageSelectionScreen';
import { AdditionalServicesScreen as AdditionalServices } from '../services/AdditionalServicesScreen';
import { EmptyReleaseSettingsScreen as EmptyReleaseSettings } from '../emptyRelease/EmptyReleaseSettingsScreen';
import { PaymentMethodScreen as PaymentMethod } from '../payment/PaymentMethodScreen';
import { BookingPartySelectionScreen as BookingPartySelection } from '../parties/BookingPartySelectionScreen';
import { BookingPartyRolesScreen as BookingPartyRoles } from '../parties/BookingPartyRolesScreen';
import { BookingPartySummaryScreen as BookingPartySummary } from '../parties/BookingPartySummaryScreen';
import { BookingPartySearchScreen as BookingPartySearch } from '../parties/BookingPartySearchScreen';
import { ReeferSettingsScreen as ReeferSettings } from '../reefer/ReeferSettingsScreen';
import { RouteDetailsScreen as RouteDetails } from '../route/RouteDetailsScreen';
import { withBookingInMemory } from './withBookingInMemory';

/**
 * The route wizard cannot ask for 'route': that need reads routeDetails.complete, which is set by
 * finishing this very step, so a new booking could never get in. The exported name must stay equal
 * to its entry in StepScreenName, because the route table picks the screen with module[name].
 */
export const RouteDetailsScreen = withBookingInMemory(RouteDetails, 'signedIn');
/**
 * 'route' checks only that the route is complete; it does not look at the sign-in flag. After a
 * reload the flag is no longer set in memory, so an address such as the cargo page leads back to
 * the booking root.
 */
export const CargoDetailsScreen = withBookingInMemory(CargoDetails, 'route');
export const ReeferSettingsScreen = withBookingInMemory(ReeferSettings, 'route');
export const VoyageSelectionScreen = withBookingInMemory(VoyageSelection, 'route');
export const VoyageRoutingDetailsScreen = withBookingInMemory(VoyageRoutingDetails, 'route');
export const EmptyReleaseSettingsScreen = withBookingInMemory(EmptyReleaseSettings, 'route');
/**
 * The wrapper is applied once, when the module loads. Calling it during a render would make a new
 * component type each time, and React would remount the page and drop its local state.
 */
export const PaymentMethodScreen = withBookingInMemory(PaymentMethod, 'route');
export const BookingPartySelectionScreen = withBookingInMemory(BookingPartySelection, 'route');
export const BookingPartyRolesScreen = withBookingInMemory(BookingPartyRoles, 'route');
export const BookingPartySummaryScreen = withBookingInMemory(BookingPartySummary, 'route');
export const BookingPartySearchScreen = withBookingInMemory(BookingPartySearch, 'route');
/**
 * A new step page needs its export here, its name in StepScreenName and a row in stepPages;
 * without the row no route leads to it.
 */
export const AdditionalServicesScreen = withBookingInMemory(AdditionalServices, 'route');
