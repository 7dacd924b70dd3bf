/*
 * Draws the result scene as svg content without an svg element, so the caller has to supply one
 * with a matching view box. Two properties steer the look: badge picks the mark at the lower
 * right, and onDark swaps the line and inside colours and drops the canvas. Paint order matters,
 * since later shapes cover earlier ones: canvas, pale shape, ship, person, container, routes and
 * last the badge.
 */
import { useId } from 'react';

const NAVY = '#0A2071';
/**
 * Used for the accents in both looks; onDark does not replace it.
 */
const RED = '#E20101';
// The scene on the dark theme's background: light lines, a faint shape, dark insides.
const DARK_INK = '#B9C6F2';
/**
 * Translucent, so the screen's background shows through the large shape, while the insides are
 * opaque and cover what lies behind them.
 */
const DARK_PALE = 'rgba(241, 244, 251, 0.08)';
const DARK_INNER = '#121A2E';

const line = {
  fill: 'none',
  stroke: NAVY,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * Round caps add half the stroke width at both ends of a dash, so 4 on and 6 off looks like 6 on
 * and 4 off.
 */
const route = { ...line, strokeDasharray: '4 6' } as const;

// A five-pointed star of outer radius r around (cx, cy).
function starPoints(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i += 1) {
    // Even steps are tips and odd steps are notches at 0.45 of the radius.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Starts straight up, as y grows downwards, and turns 36 degrees a step. For (60, 112, 7) the
    // first tip is 60.00,105.00 and the first notch, at radius 3.15, is 61.85,109.45.
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`,
    );
  }
  return points.join(' ');
}

function octagonPoints(cx: number, cy: number, r: number): string {
  return Array.from({ length: 8 }, (_, i) => {
    // The start of 22.5 degrees gives the octagon flat sides at top, bottom, left and right
    // instead of corners there. For (122, 135, 21.5) the first corner is 141.86,143.23.
    const angle = Math.PI / 8 + (i * Math.PI) / 4;
    return `${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

export type ResultBadge = 'success' | 'failure';

/**
 * The shared scene of the result pages: ship, person and container joined by routes, and the badge. The result
 * illustrations keep their white canvas in both themes; `onDark` draws the scene without it, in light lines, for
 * a screen that shows it on the dark theme's background.
 */
export function ResultScene({
  width,
  badge,
  onDark = false,
}: {
  /**
   * Sets only the clip. The drawing keeps its coordinates, so a width of 192 cuts 6 units off the
   * right of the 198-unit canvas and moves nothing.
   */
  width: number;
  badge: ResultBadge;
  onDark?: boolean;
}) {
  const ink = onDark ? DARK_INK : NAVY;
  const inner = onDark ? DARK_INNER : 'white';
  const lineStyle = { ...line, stroke: ink };
  const routeStyle = { ...route, stroke: ink };
  // Keeps the clip and filter ids apart when several scenes share a page; colons are removed
  // because the ids go into url(#...).
  const key = useId().replace(/:/g, '');
  const clip = `result-clip-${key}`;
  const shadow = `result-shadow-${key}`;
  // The centre shared by both badges, so they take the same place. The tick, for example, starts
  // at 113,135 and ends at 131.5,128.5.
  const cx = 122;
  const cy = 135;
  return (
    <>
      <defs>
        <clipPath id={clip}>
          <rect width={width} height="169" />
        </clipPath>
        <filter id={shadow} x="-50%" y="-50%" width="200%" height="200%">
          <feDropShadow dx="0" dy="0" stdDeviation="4" floodColor="rgb(4, 32, 108)" floodOpacity="0.16" />
        </filter>
      </defs>
      <g clipPath={`url(#${clip})`}>
        {!onDark && <rect width="198" height="169" fill="white" />}
        <path
          d="M12 46C26 14 76 4 118 10c42 6 68 30 70 66 2 38-16 72-66 84-46 11-90 2-106-22C-2 116-4 80 12 46Z"
          fill={onDark ? DARK_PALE : '#F1F4FB'}
        />

        {/* ship on the sea */}
        <path d="M28 50h46l-7 11H36Z" {...lineStyle} />
        <path d="M40 50V40h18v10" {...lineStyle} />
        <path d="M45 40v-8h7v8" {...lineStyle} />
        <path d="M48.5 33.5v4" {...lineStyle} stroke={RED} />
        <path d="M22 68c4-3 8-3 12 0s8 3 12 0 8-3 12 0 8 3 12 0 8-3 12 0" {...lineStyle} />

        {/* person with the star at the shoulder */}
        <g filter={`url(#${shadow})`}>
          <circle cx="42" cy="96" r="7.5" {...lineStyle} fill={inner} />
          <path d="M26 124v-2c0-8.3 7.2-15 16-15s16 6.7 16 15v2Z" {...lineStyle} fill={inner} />
          <polygon
            points={starPoints(60, 112, 7)}
            fill={inner}
            stroke={RED}
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
        </g>

        {/* container */}
        <rect x="142" y="68" width="30" height="19" rx="2" {...lineStyle} fill={inner} />
        {[147, 153, 159, 165].map((x) => (
          <rect key={x} x={x - 1} y="72" width="2" height="11" rx="1" fill={RED} />
        ))}

        {/* routes */}
        <path d="M152 64C146 40 116 30 82 44" {...routeStyle} />
        <path d="M138 80C112 82 88 90 68 106" {...routeStyle} />
        <path d="M52 130c10 12 26 16 44 10" {...routeStyle} />

        {badge === 'success' ? (
          <>
            <circle cx={cx} cy={cy} r="21.5" fill={inner} stroke={ink} strokeWidth="3" />
            <path
              d={`M${cx - 9} ${cy}l6 6.5 12.5-13`}
              fill="none"
              stroke={ink}
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </>
        ) : (
          <>
            <polygon
              points={octagonPoints(cx, cy, 21.5)}
              fill={inner}
              stroke={RED}
              strokeWidth="3"
              strokeLinejoin="round"
            />
            <rect x={cx - 2} y={cy - 13} width="4" height="16" rx="1" fill={RED} />
            <rect x={cx - 2} y={cy + 6} width="4" height="4" rx="1" fill={RED} />
          </>
        )}
      </g>
    </>
  );
}
