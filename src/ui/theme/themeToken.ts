import type { AppTheme } from './AppTheme';
import { getByPath } from './getByPath';

type Group = keyof AppTheme;

function tokenOf(theme: AppTheme | undefined, group: Group, name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const value = getByPath(theme?.[group], name);
  return typeof value === 'string' ? value : undefined;
}

/** A colour token's value ("primary.800"); nothing for a name the theme lacks. */
export const colorToken = (theme: AppTheme | undefined, path: unknown) => tokenOf(theme, 'color', path);
export const spacingToken = (theme: AppTheme | undefined, name: unknown) => tokenOf(theme, 'spacing', name);
export const fontToken = (theme: AppTheme | undefined, name: unknown) => tokenOf(theme, 'font', name);
export const radiusToken = (theme: AppTheme | undefined, name: unknown) => tokenOf(theme, 'radius', name);
export const shadowToken = (theme: AppTheme | undefined, name: unknown) => tokenOf(theme, 'shadow', name);

/** For the properties that take raw values too: the token's value, else the value itself. */
export function colorOrRaw(theme: AppTheme | undefined, value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  return colorToken(theme, value) ?? value;
}

export function spacingOrRaw(theme: AppTheme | undefined, value: unknown): string | undefined {
  if (value === undefined || value === null || value === false || value === '' || value === 0)
    return undefined;
  const text = String(value);
  return spacingToken(theme, text) ?? text;
}

/** One declaration, or nothing when the value is missing or empty. */
export function declaration(property: string, value: string | number | undefined | null): string {
  return value === undefined || value === null || value === '' ? '' : `${property}: ${value};`;
}
