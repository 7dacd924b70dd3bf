/** The pager of a shipment's containers: n elements, "at the end" once the index is above n - 4. */
export function pagerState(index: number, n: number) {
  const atEnd = index > n - 4;
  return {
    withButtons: n > 3,
    firstDisabled: index <= 0,
    upDisabled: index <= 0,
    downDisabled: atEnd,
    lastDisabled: atEnd,
    first: 0,
    up: Math.max(0, atEnd ? index - 3 : index - 2),
    down: Math.min(n - 1, index + 2),
    last: n - 1,
  };
}

/** "Container 01" ... "Container 09", then "Container 10": the position counted from 1. */
export const containerPositionLabel = (position: number): string => String(position).padStart(2, '0');
