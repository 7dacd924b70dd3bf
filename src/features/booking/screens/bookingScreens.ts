// The booking screens travel in one chunk: a booking moves between them, and one entry keeps the first screen's
// table of chunks short.
import { BookingTimelineScreen as BookingTimeline } from '../timeline/BookingTimelineScreen';
import { withBookingInMemory } from './withBookingInMemory';

export { BookingHomeScreen } from '../home/BookingHomeScreen';
export { BookingFailureScreen, BookingSuccessScreen } from '../submission/BookingResultScreens';
// The timeline holds a booking only for a signed-in customer.
export const BookingTimelineScreen = withBookingInMemory(BookingTimeline, 'signedIn');
