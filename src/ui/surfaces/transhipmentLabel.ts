// The legs chip of a route line, shared by the schedules' and the booking's voyage cards.

/** "Direct", or the number of transhipments. */
export function transhipmentLabel(
  legsCount: number,
  t: (key: 'COMMON_DIRECT' | 'COMMON_TRANSHIPMENT' | 'COMMON_TRANSHIPMENTS') => string,
) {
  if (legsCount <= 1) return t('COMMON_DIRECT');
  const count = legsCount - 1;
  return `${count} ${t(count === 1 ? 'COMMON_TRANSHIPMENT' : 'COMMON_TRANSHIPMENTS')}`;
}
