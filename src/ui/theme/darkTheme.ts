import type { ColorGroup } from './AppTheme';
import { darkPalettes } from './palettes';
import { withThemeGetters } from './withThemeGetters';

/** The dark theme holds the colour group only; it is laid over the light theme's other groups. */
export const darkTheme: { color: ColorGroup } = withThemeGetters({ color: darkPalettes() });
