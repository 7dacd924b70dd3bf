import type { ReactNode } from 'react';
import { IconBase, type IconBaseProps } from './IconBase';

export type LocationTypeIconProps = Omit<IconBaseProps, 'children' | 'viewBox' | 'noFill'>;

// Line drawings on a 24-unit grid in the current colour, like the outline set beside them.
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

const make = (name: string, drawing: ReactNode) =>
  function LocationTypeIcon({ width = 24, height = 24, ...props }: LocationTypeIconProps) {
    return (
      <IconBase data-testid={`${name}-icon`} noFill width={width} height={height} {...props}>
        {drawing}
      </IconBase>
    );
  };

/** A quay crane over the water line. */
export const PortIcon = make(
  'port',
  <g {...stroke}>
    <path d="M6 19V5h9l4 4" />
    <path d="M6 9h13" />
    <path d="M13 9v4h3v-4" />
    <path d="M3 19h18" />
    <path d="M3 21.5c1.5 0 1.5-1 3-1s1.5 1 3 1 1.5-1 3-1 1.5 1 3 1 1.5-1 3-1 1.5 1 3 1" />
  </g>,
);

/** The instant-quote form: a container ship at the quay. */
export const QuayloPortIcon = make(
  'quaylo-port',
  <g {...stroke}>
    <path d="M3 15h18l-2.5 4.5h-13L3 15Z" />
    <path d="M6 15v-3h4v3M10 15v-5h4v5M14 15v-3h4v3" />
    <path d="M7 8V4h3" />
  </g>,
);

/** A house with its door. */
export const DoorIcon = make(
  'door',
  <g {...stroke}>
    <path d="M4 10.5 12 4l8 6.5" />
    <path d="M6 9v11h12V9" />
    <path d="M10 20v-6h4v6" />
  </g>,
);

/** The instant-quote form: a door standing ajar. */
export const QuayloDoorIcon = make(
  'quaylo-door',
  <g {...stroke}>
    <path d="M5 20h14" />
    <path d="M7 20V4h10v16" />
    <path d="M7 4l6 2v16l-6-2" />
    <path d="M11 12.5v1" />
  </g>,
);

/** A rail track with a container wagon: an inland ramp. */
export const RampIcon = make(
  'ramp',
  <g {...stroke}>
    <path d="M4 6h16v8H4z" />
    <path d="M8 6v8M12 6v8M16 6v8" />
    <circle cx="7" cy="17" r="1.5" />
    <circle cx="17" cy="17" r="1.5" />
    <path d="M2 20h20" />
  </g>,
);
