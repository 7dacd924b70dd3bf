import { useTheme } from '../theme/ThemeContext';
import { colorOrRaw } from '../theme/themeToken';
import { IconBase } from '../icons/IconBase';

// The grade badges: a disc in the grade's colour with an emblem (a compass star, our own drawing) at the top and a
// stack of bars below it, one bar more per grade.

interface BadgeShape {
  disc: string;
  /** Top edges of the bars. */
  bars: readonly number[];
}

const large: Record<'lieutenant' | 'captain' | 'master' | 'admiral', BadgeShape> = {
  lieutenant: { disc: 'loyalty.lieutenant', bars: [53, 60] },
  captain: { disc: 'loyalty.captain', bars: [46, 53, 60] },
  master: { disc: 'loyalty.master', bars: [39, 46, 53, 60] },
  admiral: { disc: 'loyalty.admiral', bars: [32, 39, 46, 53, 60] },
};

const small: Record<keyof typeof large, BadgeShape> = {
  lieutenant: { disc: 'loyalty.lieutenant', bars: [18.875, 22.875] },
  captain: { disc: 'loyalty.captain', bars: [16.25, 20.25, 24.25] },
  master: { disc: 'loyalty.master', bars: [13.625, 17.625, 21.625, 25.625] },
  admiral: { disc: 'loyalty.admiral', bars: [12.5, 16, 19.5, 23, 26.5] },
};

/** A four-pointed star filling the square at (x, y) of the given size. */
const star = (x: number, y: number, size: number) => {
  const c = size / 2;
  const w = size * 0.16;
  // eslint-disable-next-line no-restricted-syntax -- a drawing's path, not a text
  return `M${x + c} ${y} L${x + c + w} ${y + c - w} L${x + size} ${y + c} L${x + c + w} ${y + c + w} L${x + c} ${y + size} L${x + c - w} ${y + c + w} L${x} ${y + c} L${x + c - w} ${y + c - w} Z`;
};

export interface BadgeProps {
  /** The translation key of the grade's label; the badge is an image named by it. */
  label?: string;
  /** Colour of the emblem and the bars. */
  backgroundColor?: string;
  width?: number;
  height?: number;
  ariaHidden?: boolean;
  /** Fills the disc instead of the grade's colour. */
  fillColor?: string;
}

function LargeBadge({
  shape,
  label,
  backgroundColor = 'crossover.neutral.100',
  ariaHidden,
}: BadgeProps & { shape: BadgeShape }) {
  const theme = useTheme();
  const ink = colorOrRaw(theme, backgroundColor);
  return (
    <IconBase viewBox="0 0 80 80" width={60} height={60} noFill ariaLabel={label} ariaHidden={ariaHidden}>
      <circle cx="40" cy="40" r="40" fill={colorOrRaw(theme, shape.disc)} />
      <path d={star(32, 16, 16)} fill={ink} />
      {shape.bars.map((y) => (
        <rect key={y} x="16" y={y} width="48" height="4" rx="1" fill={ink} />
      ))}
    </IconBase>
  );
}

function SmallBadge({
  shape,
  label,
  width = 32,
  height = 32,
  ariaHidden,
  fillColor,
}: BadgeProps & { shape: BadgeShape }) {
  const theme = useTheme();
  const ink = colorOrRaw(theme, 'crossover.neutral.100');
  return (
    <IconBase
      viewBox="0 0 32 32"
      width={width}
      height={height}
      noFill
      ariaLabel={label}
      ariaHidden={ariaHidden}
    >
      <circle cx="16" cy="16" r="16" fill={colorOrRaw(theme, fillColor ?? shape.disc)} />
      <path d={star(13, 5, 6)} fill={ink} />
      {shape.bars.map((y) => (
        <rect key={y} x="7" y={y} width="18" height="1" fill={ink} />
      ))}
    </IconBase>
  );
}

// The large badges stand beside a text that names the grade: hidden from assistive technology unless labelled.
export const LieutenantBadge = (props: BadgeProps) => (
  <LargeBadge shape={large.lieutenant} ariaHidden {...props} />
);
export const CaptainBadge = (props: BadgeProps) => <LargeBadge shape={large.captain} ariaHidden {...props} />;
export const MasterBadge = (props: BadgeProps) => <LargeBadge shape={large.master} ariaHidden {...props} />;
export const AdmiralBadge = (props: BadgeProps) => <LargeBadge shape={large.admiral} ariaHidden {...props} />;

export const LieutenantBadgeSmall = (props: BadgeProps) => <SmallBadge shape={small.lieutenant} {...props} />;
export const CaptainBadgeSmall = (props: BadgeProps) => <SmallBadge shape={small.captain} {...props} />;
export const MasterBadgeSmall = (props: BadgeProps) => <SmallBadge shape={small.master} {...props} />;
export const AdmiralBadgeSmall = (props: BadgeProps) => <SmallBadge shape={small.admiral} {...props} />;
