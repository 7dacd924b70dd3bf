export type {
  AppTheme,
  ColorGroup,
  FontName,
  RadiusName,
  ShadowName,
  SpacingName,
  ZIndexName,
} from './AppTheme';
export { customPropFilter } from './customPropFilter';
export { darkTheme } from './darkTheme';
export { DEFAULT_FONT_FAMILY, fontMixin } from './fontMixin';
export { getByPath } from './getByPath';
export { GlobalStyles } from './GlobalStyles';
export { lightTheme } from './lightTheme';
export { marginMixin, paddingMixin } from './spacingMixins';
export type { MarginProps, PaddingProps, SpacingValue } from './spacingMixins';
export { ThemeBridge } from '../../device/ThemeBridge';
export { ThemeContext, useTheme, useThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { isDarkTheme, themeFor } from './themeFor';
export { ThemeName } from './ThemeName';
export {
  colorOrRaw,
  colorToken,
  fontToken,
  radiusToken,
  shadowToken,
  spacingOrRaw,
  spacingToken,
} from './themeToken';
export { withThemeGetters } from './withThemeGetters';
