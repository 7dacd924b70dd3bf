import type { AppTheme } from '../theme/AppTheme';
import { colorToken, fontToken, radiusToken, spacingToken } from '../theme/themeToken';

type Themed = { theme: AppTheme };

// Interpolations for the styled controls: a token's value, or a neutral fallback when the theme lacks it.
export const themeColor =
  (path: string) =>
  ({ theme }: Themed) =>
    colorToken(theme, path) ?? 'inherit';
export const themeFont =
  (name: string) =>
  ({ theme }: Themed) =>
    fontToken(theme, name) ?? '';
export const themeSpace =
  (name: string) =>
  ({ theme }: Themed) =>
    spacingToken(theme, name) ?? '0';
export const themeRadius =
  (name: string) =>
  ({ theme }: Themed) =>
    radiusToken(theme, name) ?? '0';
