/*
 * Checks the contrast calculation against fixed ratios, then holds each listed colour pair to its
 * minimum in both themes. The second part is built from the list, so a new pair is tested without
 * a new case.
 */
import { contrastPairs, resolveContrastPair } from './contrastPairs';
import { contrastRatio } from './contrastRatio';
import { themeFor } from './themeFor';
import { ThemeName } from './ThemeName';

describe('contrast ratio', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#757C8A', '#FFFFFF', 4.19],
    ['#FFF', '#F00', 4],
    // Half-transparent black over white shows as mid grey.
    ['#000000', '#00000080', 5.24],
  ])('of %s on %s is %s', (foreground, background, ratio) => {
    // Two digits allow a difference below 0.005, so the table can hold rounded ratios such as
    // 4.19.
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
  });

  it('refuses what is not a hex colour', () => {
    expect(() => contrastRatio('red', '#FFFFFF')).toThrow(/Not a hex colour/);
  });
});

describe.each([ThemeName.MAIN, ThemeName.DARK])('the colour pairs of the %s theme', (themeName) => {
  const theme = themeFor(themeName);
  it.each(contrastPairs.map((pair) => [pair.name, pair] as const))('%s: WCAG AA', (_name, pair) => {
    const resolved = resolveContrastPair(theme, pair);
    // The message gives both hex values and the ratio, which the pair's name does not tell.
    expect(
      resolved.ratio,
      `${resolved.foregroundValue} on ${resolved.backgroundValue}: ${resolved.ratio.toFixed(2)}`,
    ).toBeGreaterThanOrEqual(resolved.minimum);
  });
});
