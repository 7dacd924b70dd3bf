import { useTheme } from '../theme/ThemeContext';
import { colorOrRaw } from '../theme/themeToken';
import { IconBase } from '../icons/IconBase';

export interface MarivoLogoProps {
  /** Colour of the drawing; the programme's gold unless told otherwise. */
  color?: string;
  height?: number;
}

/** The loyalty programme's mark, our own drawing: a wave under a star, beside the programme's name. */
export function MarivoLogo({ color = 'loyalty.700', height = 24 }: MarivoLogoProps) {
  const theme = useTheme();
  const ink = colorOrRaw(theme, color);
  return (
    <IconBase
      viewBox="0 0 96 24"
      width={height * 4}
      height={height}
      noFill
      ariaLabel="Marivo"
      data-testid="marivo-logo"
    >
      <path d="M12 1l2.4 6.6L21 10l-6.6 2.4L12 19l-2.4-6.6L3 10l6.6-2.4Z" fill={ink} />
      <path
        d="M1 21c3.5-2.6 6.5-2.6 11 0s7.5 2.6 11 0"
        stroke={ink}
        strokeWidth="1.6"
        strokeLinecap="round"
      />
      <text
        x="28"
        y="17"
        fill={ink}
        fontFamily="Manrope, sans-serif"
        fontSize="14"
        fontWeight="700"
        letterSpacing="1"
      >
        MARIVO
      </text>
    </IconBase>
  );
}
