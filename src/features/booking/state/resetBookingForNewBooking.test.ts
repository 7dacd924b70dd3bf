import { resetBookingForNewBooking } from './resetBookingForNewBooking';

describe('resetBookingForNewBooking', () => {
  it('clears the weight confirmation, then the route fields, then the booking', () => {
    const calls: string[] = [];
    resetBookingForNewBooking({
      timeline: { setWeightConfirmationInTimeline: (flag: boolean) => calls.push(`weight ${flag}`) },
      routeDetails: { resetFields: () => calls.push('route fields') },
      reset: () => calls.push('booking'),
    });
    expect(calls).toEqual(['weight false', 'route fields', 'booking']);
  });
});
