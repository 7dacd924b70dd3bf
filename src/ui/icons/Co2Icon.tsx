/*
 * Draws one fixed path through the shared base, 11 × 10 unless the caller sizes it; the label and
 * view box follow the spread, so it cannot undo them.
 */
import { IconBase, type IconBaseProps } from './IconBase';

/** The leaf of the CO2 footprint lines, filled with `color`. */
export function Co2Icon({
  ariaLabel = 'ACCESSIBILITY_CO2_FOOTSPRINT',
  ...props
}: Omit<IconBaseProps, 'viewBox'>) {
  return (
    <IconBase width={11} height={10} {...props} ariaLabel={ariaLabel} viewBox="0 0 11 10">
      <path d="M10.6.3C5.4.2 1.3 2.2 1.3 6.3c0 .8.2 1.5.5 2.1L.6 9.5l.5.5 1.2-1.1c.7.5 1.6.8 2.6.8 3.7 0 5.6-3.3 5.7-9.4ZM3 8.3c1-2.1 2.6-3.6 4.9-4.7-2 .5-3.9 1.8-5.3 3.8.1.3.2.6.4.9Z" />
    </IconBase>
  );
}
