// Line drawings of the transport modes on a 24-unit grid, stroked in the icon's colour.
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * A bare group, so the svg around it supplies the 24-unit view box. That also lets CombinedGlyph
 * nest it at 0.56, where 24 units become 13.44 and the 1.5 stroke becomes 0.84.
 */
export const VesselGlyph = () => (
  <g {...stroke}>
    <path d="M2.5 14h19l-2.6 5.2a1.4 1.4 0 0 1-1.25.8H6.35a1.4 1.4 0 0 1-1.25-.8L2.5 14Z" />
    <path d="M6 14V9.5h5V14M11 11.5h6.5V14" />
    <path d="M8 9.5V6.5h2v3" />
  </g>
);

/**
 * The wheels set their own fill and drop the stroke, because the group's attributes are inherited
 * and would leave them as hollow rings.
 */
export const TruckGlyph = () => (
  <g {...stroke}>
    <path d="M2 6h12v10.5H2zM14 9.5h4.2l3.3 3.6v3.4H14" />
    <circle cx="6" cy="17.5" r="1.8" fill="currentColor" stroke="none" />
    <circle cx="17.5" cy="17.5" r="1.8" fill="currentColor" stroke="none" />
  </g>
);

/**
 * The drawing is symmetric about x = 12, so a change on one side needs its mirror: the circles at
 * 8.75 and 15.25 are both 3.25 away.
 */
export const TrainGlyph = () => (
  <g {...stroke}>
    <rect x="5" y="2.5" width="14" height="14.5" rx="3" />
    <path d="M5 10h14M9.5 5.5h5M8.5 17l-2.5 4.5M15.5 17l2.5 4.5" />
    <circle cx="8.75" cy="13.5" r="1" fill="currentColor" stroke="none" />
    <circle cx="15.25" cy="13.5" r="1" fill="currentColor" stroke="none" />
  </g>
);

/**
 * The four upright lines divide the span from 7 to 17 into equal thirds.
 */
export const IntermodalGlyph = () => (
  <g {...stroke}>
    <rect x="3" y="4" width="18" height="10" rx="1" />
    <path d="M7 6.5v5M10.33 6.5v5M13.67 6.5v5M17 6.5v5" />
    <path d="M5 19.5h14M7.5 17 5 19.5 7.5 22M16.5 17l2.5 2.5-2.5 2.5" />
  </g>
);

/** Two modes in one square: the first small at the top left, the second at the bottom right. */
export const CombinedGlyph = ({ first, second }: { first: React.ReactNode; second: React.ReactNode }) => (
  <>
    <g transform="translate(0 0) scale(0.56)">{first}</g>
    <path
      d="M19 5 5 19"
      fill="none"
      stroke="currentColor"
      strokeWidth="1"
      strokeLinecap="round"
      opacity="0.5"
    />
    <g transform="translate(10.56 10.56) scale(0.56)">{second}</g>
  </>
);
