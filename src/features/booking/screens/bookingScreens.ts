// The booking screens travel in one chunk: a booking moves between them, and one entry keeps the first screen's
// table of chunks short.
export { BookingHomeScreen } from '../home/BookingHomeScreen';
export { BookingTimelineScreen } from '../timeline/BookingTimelineScreen';
export { BookingFailureScreen, BookingSuccessScreen } from '../submission/BookingResultScreens';
