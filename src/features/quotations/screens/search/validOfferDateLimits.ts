import dayjs from 'dayjs';

/** The days a valid-offer date may take: from today minus 3 months to today plus 1 month, both included. */
export function validOfferDateLimits(today: Date = new Date()) {
  const start = dayjs(today).startOf('day');
  return { min: start.subtract(3, 'month').toDate(), max: start.add(1, 'month').endOf('day').toDate() };
}
