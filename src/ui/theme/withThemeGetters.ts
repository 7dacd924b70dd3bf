export interface CommonColors {
  readonly black: string;
  readonly white: string;
}

/** The colours every palette answers besides its stored steps; computed on each read. */
export interface ComputedColors {
  readonly common: CommonColors;
  readonly transparent: string;
}

interface WithNeutralScale {
  color: { neutral: Record<string, string> };
}

/**
 * Adds the computed colours to the theme's colour group and returns the same object. They read the palette
 * at each access, so `common.white` follows the neutral scale of the theme it belongs to.
 */
export function withThemeGetters<T extends WithNeutralScale>(theme: T): T & { color: ComputedColors } {
  const color = theme.color;
  Object.defineProperty(color, 'common', {
    enumerable: true,
    configurable: true,
    get: (): CommonColors => ({ black: color.neutral['1200'], white: color.neutral['100'] }),
  });
  Object.defineProperty(color, 'transparent', {
    enumerable: true,
    configurable: true,
    get: () => 'transparent',
  });
  return theme as T & { color: ComputedColors };
}
