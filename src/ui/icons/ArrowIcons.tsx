import { useTheme } from '../theme/ThemeContext';
import { IconBase } from './IconBase';

// Drawn in the theme's text colour, so that they show on the dark background too.
const Arrow = ({ d }: { d: string }) => {
  const theme = useTheme();
  return (
    <IconBase viewBox="0 0 20 20" width={20} height={20} noFill>
      <path
        d={d}
        stroke={theme.color.primary['800']}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
};

/** The next button's arrow of the carousels. */
export const ArrowRightIcon = () => <Arrow d="M4 10h12M11 5l5 5-5 5" />;

/** The previous button's arrow of the carousels. */
export const ArrowLeftIcon = () => <Arrow d="M16 10H4M9 5l-5 5 5 5" />;

/** Follows external links. */
export function ExternalArrowIcon() {
  const theme = useTheme();
  return (
    <IconBase noFill>
      <path
        d="M7 17 17 7M9 7h8v8"
        stroke={theme.color.primary['1300']}
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}

/** The up-right arrow after a link to a page outside the app, drawn in the current colour. */
export function ArrowUpRightIcon({ size = 16, strokeWidth = 2 }: { size?: number; strokeWidth?: number }) {
  return (
    <IconBase noFill width={size} height={size}>
      <path
        d="M7 17 17 7M9 7h8v8"
        stroke="currentColor"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconBase>
  );
}
