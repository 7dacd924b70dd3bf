/** Red, green and blue from 0 to 255, and the alpha from 0 to 1, of a "#rgb", "#rrggbb" or "#rrggbbaa" colour. */
export function parseHexColour(colour: string): [number, number, number, number] {
  const hex = colour.trim().replace(/^#/, '');
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(full)) throw new Error(`Not a hex colour: "${colour}"`);
  const [r, g, b, a = 255] = (full.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
  return [r, g, b, a / 255];
}

/** The colour a translucent colour shows over an opaque one. */
export function compositeOver(colour: string, backdrop: string): [number, number, number] {
  const [r, g, b, a] = parseHexColour(colour);
  const [br, bg, bb] = parseHexColour(backdrop);
  return [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a)];
}

const channel = (value: number): number => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an opaque colour, as WCAG defines it. */
export const relativeLuminance = ([r, g, b]: readonly [number, number, number]): number =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The WCAG contrast ratio of a foreground over a background; a translucent background lies on `backdrop`
 * (the page), a translucent foreground on the background.
 */
export function contrastRatio(foreground: string, background: string, backdrop = '#ffffff'): number {
  const solidBackground = compositeOver(background, backdrop);
  const hexBackground = `#${solidBackground.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
  const lighter = relativeLuminance(compositeOver(foreground, hexBackground));
  const darker = relativeLuminance(solidBackground);
  const [high, low] = lighter > darker ? [lighter, darker] : [darker, lighter];
  return (high + 0.05) / (low + 0.05);
}
