import { IconBase } from './IconBase';

const lines = {
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** Leads a chip of an ascending sort order. */
export const SortAscendingIcon = () => (
  <IconBase viewBox="0 0 20 20" width={20} height={20} noFill>
    <path d="M6 15.5v-11M3 7.5l3-3 3 3" {...lines} />
    <path d="M11.5 6h3M11.5 10h4.5M11.5 14h6" {...lines} />
  </IconBase>
);

/** Leads a chip of a descending sort order. */
export const SortDescendingIcon = () => (
  <IconBase viewBox="0 0 20 20" width={20} height={20} noFill>
    <path d="M6 4.5v11M3 12.5l3 3 3-3" {...lines} />
    <path d="M11.5 6h6M11.5 10h4.5M11.5 14h3" {...lines} />
  </IconBase>
);
