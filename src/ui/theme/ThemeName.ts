/**
 * Names the two themes, as run-time values and as a type.
 */
export const ThemeName = { MAIN: 'main', DARK: 'dark' } as const;
export type ThemeName = (typeof ThemeName)[keyof typeof ThemeName];
