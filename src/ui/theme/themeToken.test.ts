/*
 * Pins how token names resolve in both themes and how the theme objects are put together. Most
 * cases look a name up in the light and the dark theme, built once below and shared by the tests.
 * The later groups exercise the helpers underneath: the font block text, the computed colours and
 * the dotted path walk. Token values are written out literally, so changing a pinned palette step
 * means changing its case here too.
 */
import { darkTheme } from './darkTheme';
import { DEFAULT_FONT_FAMILY, fontMixin } from './fontMixin';
import { getByPath } from './getByPath';
import { lightTheme } from './lightTheme';
import { isDarkTheme, themeFor } from './themeFor';
import { colorOrRaw, colorToken, fontToken, radiusToken, shadowToken, spacingToken } from './themeToken';
import { withThemeGetters } from './withThemeGetters';

const light = themeFor('main');
const dark = themeFor('dark');

describe('theme tokens', () => {
  // `common.white` and `common.black` are computed from neutral.100 and neutral.1200, so they swap
  // roles in the dark theme: white becomes #040507. The `crossover` colours stay equal in both.
  it.each([
    ['common.white', '#FFFFFF', '#040507'],
    ['common.black', '#060709', '#FFFFFF'],
    ['transparent', 'transparent', 'transparent'],
    ['neutral.1000', '#0F131C', '#E4E8F1'],
    ['crossover.neutral.1000', '#000000', '#000000'],
    ['quaylo.100', '#b6bbc6', '#b6bbc6'],
    ['business.logo.500', '#e20101', '#EE0101'],
    ['primary.800', '#001238', '#EDF0F7'],
    ['secondary.600', '#EE0000', '#E32B2B'],
    ['error.200', '#FBCEC5', '#B97E7E6B'],
    ['info.discountSummary', '#5804a2', '#945EC3'],
    ['loyalty.1000', '#051039', '#F5F3EF'],
  ])('colour %s is %s in the light theme and %s in the dark one', (path, lightValue, darkValue) => {
    expect(colorToken(light, path)).toBe(lightValue);
    expect(colorToken(dark, path)).toBe(darkValue);
  });

  // The `empty` token must come back as an empty string, not undefined; otherwise `spacingOrRaw`
  // would fall back to the name and write "empty" as a value.
  it.each([
    ['spacing', spacingToken, 'xxxSmall', '10px'],
    ['spacing', spacingToken, 'xSmall', '8px'],
    ['spacing', spacingToken, 'zero', '0'],
    ['spacing', spacingToken, 'empty', ''],
    ['spacing', spacingToken, 'xxxxLarge', '106px'],
    ['radius', radiusToken, 'base1', '8px'],
    ['radius', radiusToken, 'right05', '0 4px 4px 0'],
    ['shadow', shadowToken, 'e3', '0px 8px 16px 0px rgba(0, 0, 0, 0.16)'],
  ])('%s token %#: the same in both themes', (_group, lookup, name, value) => {
    expect(lookup(light, name)).toBe(value);
    expect(lookup(dark, name)).toBe(value);
  });

  // `primary` and `business.logo` do exist, but as objects; a lookup gives back strings only, so a
  // path that stops at a group counts as unknown.
  it.each([
    [colorToken, 'primary.8000'],
    [colorToken, '#134bdb'],
    [colorToken, 'primary'],
    [colorToken, 'business.logo'],
    [spacingToken, '10px'],
    [fontToken, 'huge'],
    [radiusToken, 'base9'],
    [shadowToken, 'e9'],
  ])('an unknown token %#, %s, resolves to nothing', (lookup, name) => {
    expect(lookup(light, name)).toBeUndefined();
    expect(lookup(dark, name)).toBeUndefined();
  });

  it('passes a raw colour through only where a property allows it', () => {
    // The raw colour matches no token and is returned as it came, whereas a known path still gives
    // the theme's value.
    expect(colorOrRaw(light, '#134bdb')).toBe('#134bdb');
    expect(colorOrRaw(dark, 'primary.800')).toBe('#EDF0F7');
  });

  it('changes only the colours in the dark theme', () => {
    // `toBe` compares references: `themeFor` copies only the top level, so the groups themselves
    // are shared with the light theme.
    expect(dark.radius).toBe(lightTheme.radius);
    expect(dark.font.h1).toBe(lightTheme.font.h1);
    expect(dark.font.h1).toBe(
      `font-weight: 700;\nfont-size: 32px;\nline-height: 40px;\nfont-family: ${DEFAULT_FONT_FAMILY};\n`,
    );
    // The colour group has to be the same object, since copying it by spread would freeze its
    // getters into plain values.
    expect(dark.color).toBe(darkTheme.color);
    // `toEqual` here, because `themeFor` returns a new outer object on each call.
    expect(light).toEqual(lightTheme);
    expect(isDarkTheme(dark)).toBe(true);
    expect(isDarkTheme(light)).toBe(false);
  });

  it('gives blocks with their own family no generic fallback', () => {
    expect(lightTheme.font.marivo).toContain('font-family: Nunito Sans;');
    expect(lightTheme.font.robotoLabelBold).toContain('font-family: Roboto;');
    expect(lightTheme.font.h9).toContain('font-family: Manrope;');
    expect(lightTheme.font.small).toContain('font-family: "Manrope", sans-serif;');
  });
});

describe('fontMixin', () => {
  it('writes weight, size, line height and family in that order', () => {
    expect(fontMixin('600', '14px', '20px')).toBe(
      'font-weight: 600;\nfont-size: 14px;\nline-height: 20px;\nfont-family: "Manrope", sans-serif;\n',
    );
    expect(fontMixin('400', '16px', '18px', 'Roboto')).toMatch(/font-family: Roboto;\n$/);
  });
});

describe('withThemeGetters', () => {
  it('computes the common colours from the palette at each read', () => {
    // The object is built inside the test because the next step changes its palette; doing that to
    // a shared theme would leak into other tests.
    const theme = withThemeGetters({ color: { neutral: { '100': '#111111', '1200': '#222222' } } });
    expect(theme.color.common).toEqual({ black: '#222222', white: '#111111' });
    // Changed after the getters were added: a value stored at setup would still read #111111.
    theme.color.neutral['100'] = '#333333';
    expect(theme.color.common.white).toBe('#333333');
    expect(theme.color.transparent).toBe('transparent');
  });
});

describe('getByPath', () => {
  it('walks a dotted path and falls back when nothing is there', () => {
    expect(getByPath(lightTheme.color, 'crossover.info.600')).toBe('#0F5986');
    // The walk stops at `missing`, before reaching 600, and returns the fallback.
    expect(getByPath(lightTheme.color, 'crossover.missing.600', 'none')).toBe('none');
    // Without a group or a fallback the result is undefined, not an exception.
    expect(getByPath(undefined, 'a')).toBeUndefined();
  });
});
