/** The family of every font block that names none. */
export const DEFAULT_FONT_FAMILY = '"Manrope", sans-serif';

/** A font block: font-weight, font-size, line-height and font-family, each on its own line. */
export function fontMixin(
  weight: string,
  size: string,
  lineHeight: string,
  family: string = DEFAULT_FONT_FAMILY,
): string {
  return `font-weight: ${weight};\nfont-size: ${size};\nline-height: ${lineHeight};\nfont-family: ${family};\n`;
}
