import type { ReactElement } from 'react';
import { SHIPPING_COMPANY, shippingCompanyName } from '../../config/constants';
import { useTheme } from '../theme/ThemeContext';
import { isDarkTheme } from '../theme/themeFor';
import { brandColours } from './brandColours';

export interface BrandLogoProps {
  /** A group shipping company code; the build's own by default. */
  value?: string;
  type?: 'big';
  width?: number;
  height?: number;
}

interface LogoDrawing {
  width: number;
  height: number;
  colour: string;
  big: boolean;
}

// Wordmarks of the group brands; the big form stacks the name over the group line.
const wordmark =
  (name: string) =>
  ({ width, height, colour, big }: LogoDrawing): ReactElement => (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={big ? '0 0 70 51' : '0 0 88 38'}
      width={width}
      height={height}
      aria-hidden="true"
      focusable="false"
      data-testid="brand-logo"
      data-brand={name}
    >
      <rect x="0" y={big ? 8 : 6} width="6" height={big ? 22 : 26} rx="1" fill={colour} />
      <text
        x={big ? 10 : 11}
        y={big ? 26 : 26}
        fontFamily="Manrope, sans-serif"
        fontWeight="700"
        fontSize={big ? 15 : 17}
        fill={colour}
      >
        {name}
      </text>
      {big && (
        <text x="10" y="42" fontFamily="Manrope, sans-serif" fontSize="8" fill={colour}>
          GROUP
        </text>
      )}
    </svg>
  );

const logos: Record<string, (drawing: LogoDrawing) => ReactElement> = Object.fromEntries(
  Object.keys(brandColours).flatMap((name) => [
    [name, wordmark(name)],
    [`${name}Big`, wordmark(name)],
  ]),
);

/** The key of a brand's logo: its name without the first blank, "Big" appended for the big form. */
export const brandLogoKey = (value: string = SHIPPING_COMPANY, type?: 'big'): string =>
  `${shippingCompanyName(value).replace(' ', '')}${type === 'big' ? 'Big' : ''}`;

/** A group brand's logo by shipping company code; a code without a logo draws nothing. */
export function BrandLogo({ value = SHIPPING_COMPANY, type, width = 88, height = 38 }: BrandLogoProps) {
  const theme = useTheme();
  const key = brandLogoKey(value, type);
  const draw = logos[key];
  // The brand colours are dark: on the dark background the wordmark takes the theme's text colour.
  const colour = isDarkTheme(theme) ? theme.color.primary['800'] : brandColours[key.replace(/Big$/, '')];
  return draw ? draw({ width, height, colour, big: type === 'big' }) : null;
}
