/*
 * Lists which colours are drawn on which in the UI kit, and works out for a given theme how well
 * such a pair can be told apart. An entry holds theme paths or raw colours, and resolving it picks
 * the variant for the theme, turns both sides into hex values, measures their ratio and adds the
 * minimum for its use. No verdict is given: the caller compares ratio and minimum. The entries are
 * plain strings with no tie to the components, so a component that changes its colours needs its
 * entry changed by hand.
 */
import type { AppTheme } from './AppTheme';
import { contrastRatio } from './contrastRatio';
import { isDarkTheme } from './themeFor';
import { colorOrRaw } from './themeToken';

/** Text needs 4.5:1; icons, control borders and large text need 3:1 (WCAG AA). */
export type ContrastUse = 'text' | 'graphic';

/**
 * Keyed by use, so a new kind of use does not compile until it has a minimum. The same colours can
 * do for one use and not for the other: #757C8A on white has 4.19, enough for a graphic but not
 * for text.
 */
export const minimumContrast: Readonly<Record<ContrastUse, number>> = { text: 4.5, graphic: 3 };

/** A colour path of the theme or a raw colour; a pair of them when the dark theme takes another. */
type Colour = string | readonly [light: string, dark: string];

/**
 * The same two colours may be listed more than once with different uses: primary.800 on
 * neutral.100 is there as text for headings and as a graphic for a search field's border. Each
 * entry is then measured against its own minimum.
 */
export interface ContrastPair {
  /**
   * Free text saying where the pair is drawn; it becomes the title of the pair's test, so it
   * should be enough to find the place.
   */
  name: string;
  /**
   * Must lead to a hex value in both themes. The two-part form can mix paths and raw colours, as
   * the primary button does with neutral.100 in the light theme and #FFFFFF in the dark one.
   */
  foreground: Colour;
  /**
   * Chosen on its own, apart from the foreground: the info tag keeps one foreground in both themes
   * while its background changes from info.250 to info.300.
   */
  background: Colour;
  /**
   * Decides only the minimum, not how the ratio is measured.
   */
  use: ContrastUse;
}

/** The colour pairs the UI kit draws text, icons and control borders in. */
export const contrastPairs: readonly ContrastPair[] = [
  { name: 'Body text', foreground: 'neutral.800', background: 'neutral.100', use: 'text' },
  { name: 'Headings, values, links', foreground: 'primary.800', background: 'neutral.100', use: 'text' },
  { name: 'Control labels, day numbers', foreground: 'neutral.1000', background: 'neutral.100', use: 'text' },
  {
    name: 'Captions, placeholders, tab bar entries, unreachable steps',
    foreground: 'neutral.700',
    background: 'neutral.100',
    use: 'text',
  },
  // The loyalty journal's search field lies on the raised content background.
  {
    name: 'Placeholders on the raised background',
    foreground: 'neutral.700',
    background: 'neutral.200',
    use: 'text',
  },
  {
    name: 'Filter labels, offer placeholders, step numbers',
    foreground: 'neutral.1300',
    background: 'neutral.100',
    use: 'text',
  },
  {
    name: 'Error text, chosen tab, red values',
    foreground: 'secondary.600',
    background: 'neutral.100',
    use: 'text',
  },
  { name: 'Required mark', foreground: 'business.logo.500', background: 'neutral.100', use: 'text' },
  { name: 'Price', foreground: 'info.600', background: 'neutral.100', use: 'text' },
  { name: 'Validity of a quote line', foreground: 'success.500', background: 'neutral.100', use: 'text' },
  {
    name: 'Quotation reference on the details',
    foreground: 'neutral.800',
    background: 'neutral.200',
    use: 'text',
  },
  { name: 'Disabled filter pill', foreground: 'neutral.700', background: 'primary.1200', use: 'text' },
  {
    name: 'Primary tag, chosen option, active filter',
    foreground: 'neutral.100',
    background: 'primary.800',
    use: 'text',
  },
  { name: 'Current step number', foreground: 'neutral.100', background: 'primary.900', use: 'text' },
  {
    name: 'Steps ahead and step messages on the booking timeline',
    foreground: 'primary.600',
    background: 'neutral.200',
    use: 'text',
  },
  {
    name: 'Text on the current call or container event',
    foreground: 'crossover.neutral.100',
    background: 'heritage.500',
    use: 'text',
  },
  {
    name: 'Magnifier of a tab root search field',
    foreground: 'common.black',
    background: 'neutral.100',
    use: 'graphic',
  },
  {
    name: 'Border of a tab root search field',
    foreground: 'primary.800',
    background: 'neutral.100',
    use: 'graphic',
  },
  { name: 'Secondary tag, filter chip', foreground: 'primary.800', background: 'primary.300', use: 'text' },
  {
    name: 'Small search field placeholder',
    foreground: 'neutral.800',
    background: 'primary.300',
    use: 'text',
  },
  { name: 'Tertiary tag', foreground: 'primary.800', background: 'neutral.200', use: 'text' },
  { name: 'Badge tag', foreground: 'neutral.800', background: 'neutral.300', use: 'text' },
  { name: 'Status tag', foreground: 'neutral.900', background: 'neutral.500', use: 'text' },
  { name: 'Offer tag, secondary button', foreground: 'neutral.1000', background: 'primary.300', use: 'text' },
  {
    name: 'Info tag',
    foreground: 'crossover.primary.800',
    background: ['info.250', 'info.300'],
    use: 'text',
  },
  {
    name: 'Error tag',
    foreground: 'crossover.primary.800',
    background: ['error.200', 'error.350'],
    use: 'text',
  },
  {
    name: 'Warning tag',
    foreground: 'crossover.primary.800',
    background: ['warning.200', 'warning.350'],
    use: 'text',
  },
  {
    name: 'Success tag',
    foreground: 'crossover.primary.800',
    background: ['success.200', 'success.450'],
    use: 'text',
  },
  { name: 'Discount tag', foreground: 'neutral.100', background: 'info.discounts', use: 'text' },
  {
    name: 'Discount summary tag',
    foreground: 'neutral.100',
    background: 'info.discountSummary',
    use: 'text',
  },
  { name: 'Free tag', foreground: 'neutral.100', background: 'loyalty.800', use: 'text' },
  {
    name: 'Primary button',
    foreground: ['neutral.100', '#FFFFFF'],
    background: ['secondary.600', 'secondary.700'],
    use: 'text',
  },
  { name: 'White button', foreground: 'primary.800', background: 'primary.100', use: 'text' },
  { name: 'Offer button', foreground: 'neutral.100', background: 'business.logo.500', use: 'text' },
  { name: 'Default information card', foreground: 'primary.800', background: 'primary.200', use: 'text' },
  { name: 'Success card', foreground: 'success.700', background: 'success.200', use: 'text' },
  { name: 'Warning card', foreground: 'warning.700', background: 'warning.200', use: 'text' },
  { name: 'Error card', foreground: 'error.700', background: 'error.200', use: 'text' },
  { name: 'Info card', foreground: 'info.700', background: ['info.200', 'info.150'], use: 'text' },
  { name: 'Loyalty banner', foreground: 'primary.800', background: 'loyalty.100', use: 'text' },
  {
    name: 'Arrows, pencil, separators, step connector',
    foreground: 'primary.800',
    background: 'neutral.100',
    use: 'graphic',
  },
  {
    name: 'Icon of a secondary icon button',
    foreground: 'neutral.1000',
    background: 'neutral.100',
    use: 'graphic',
  },
  { name: 'Delete icon', foreground: 'neutral.600', background: 'neutral.100', use: 'graphic' },
  {
    name: 'External link arrow, focus ring',
    foreground: 'primary.1300',
    background: 'neutral.100',
    use: 'graphic',
  },
  { name: 'Entry card chevron', foreground: 'business.logo.500', background: 'primary.100', use: 'graphic' },
  { name: 'CO2 icon', foreground: 'success.500', background: 'neutral.100', use: 'graphic' },
  { name: 'Brand logo', foreground: ['#0b3d91', 'primary.800'], background: 'neutral.100', use: 'graphic' },
  { name: 'Text field border', foreground: 'neutral.1000', background: 'neutral.100', use: 'graphic' },
  {
    name: 'Dashed icon button, filter pill, switch and offer field borders',
    foreground: 'neutral.1300',
    background: 'neutral.100',
    use: 'graphic',
  },
  {
    name: 'Checkbox, radio, button and segment borders',
    foreground: 'neutral.500',
    background: 'neutral.100',
    use: 'graphic',
  },
  {
    name: 'Outlined icon button border',
    foreground: 'neutral.700',
    background: 'neutral.100',
    use: 'graphic',
  },
];

/**
 * The entry as it was listed, together with what it comes to in one theme. The inherited
 * foreground and background still hold paths; the colours measured are in the two value fields.
 */
export interface ResolvedContrastPair extends ContrastPair {
  foregroundValue: string;
  backgroundValue: string;
  /**
   * From 1 for two equal colours to 21 for black on white.
   */
  ratio: number;
  /**
   * Copied from minimumContrast, so the caller can compare it with the ratio directly.
   */
  minimum: number;
}

/** A pair's colours in a theme, and their ratio; a translucent background lies on the theme's page colour. */
export function resolveContrastPair(theme: AppTheme, pair: ContrastPair): ResolvedContrastPair {
  // Read from the theme object itself and used for both sides, so foreground and background cannot
  // come from different variants.
  const dark = isDarkTheme(theme);
  // A single string serves both themes. Of ['info.250', 'info.300'], the light theme takes index 0
  // and the dark theme index 1.
  const pick = (colour: Colour) => (typeof colour === 'string' ? colour : colour[dark ? 1 : 0]);
  const value = (colour: Colour) => {
    const path = pick(colour);
    const found = colorOrRaw(theme, path);
    // Stops a path that did not lead to a colour, for instance a misspelt one, and names it in the
    // error instead of passing it on to the calculation. Only hex values get through, so a theme
    // value written as rgb() or as a colour name is refused as well.
    if (!found?.startsWith('#')) throw new Error(`The theme has no colour "${path}"`);
    return found;
  };
  const foregroundValue = value(pair.foreground);
  const backgroundValue = value(pair.background);
  // The last argument of contrastRatio is what lies behind a translucent background: common.white,
  // which the global styles also give the body. Over white, #00000080 counts as a mid grey, so
  // black on it has a ratio of about 5.24; read as solid black it would have 1.
  return {
    ...pair,
    foregroundValue,
    backgroundValue,
    ratio: contrastRatio(foregroundValue, backgroundValue, theme.color.common.white),
    minimum: minimumContrast[pair.use],
  };
}
