/*
 * Holds two typography components: a block of text with many style switches, and an inline span
 * that only sets a colour and margins. Both turn their props into CSS through the theme lookups
 * and end with the margin mixin. In the block, the order of the declarations decides which switch
 * wins when two touch the same property.
 */
import styled from 'styled-components';
import type { CSSProperties } from 'react';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { colorOrRaw, colorToken, declaration, fontToken } from '../theme/themeToken';

export interface TextProps extends MarginProps {
  font?: string;
  /** A colour token, or a raw colour. */
  color?: string;
  /**
   * Writes no colour at all, so the text inherits from its parent, and `color` is ignored.
   */
  useContextColor?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /**
   * The ellipsis needs a box with a limited width, so it has no effect on text displayed inline.
   */
  noWrap?: boolean;
  isInline?: boolean;
  /**
   * Wins over `isInline` when both are set.
   */
  isInlineBlock?: boolean;
  textWrapBalanced?: boolean;
  maxWidth?: string;
  /**
   * Fixes the maximum width at 200px and wins over `maxWidth`.
   */
  widthLabel?: boolean;
  fullWidth?: boolean;
  width?: string;
  disabled?: boolean;
  /**
   * Looked up as a colour token only, unlike `color`; when nothing resolves, no underline is
   * drawn.
   */
  underlineColor?: string;
  /**
   * Written after the underline, and the text-decoration shorthand replaces it, so with both set
   * only the strike shows.
   */
  strikethrough?: boolean;
  readmore?: boolean;
}

/**
 * A new field of TextProps that only serves styling belongs in this list too, because the filter
 * is built from it.
 */
const textPropNames = [
  'font',
  'color',
  'useContextColor',
  'textAlign',
  'noWrap',
  'isInline',
  'isInlineBlock',
  'textWrapBalanced',
  'maxWidth',
  'widthLabel',
  'fullWidth',
  'width',
  'disabled',
  'underlineColor',
  'strikethrough',
  'readmore',
];

/** The typography primitive: font "h1" in neutral.800 unless told otherwise. */
export const Text = styled.div.withConfig(customPropFilter(textPropNames))<TextProps>`
  margin: 0;
  ${({ theme, font }) => fontToken(theme, font ?? 'h1') ?? ''}
  ${({ theme, color, useContextColor }) => (useContextColor ? '' : declaration('color', colorOrRaw(theme, color ?? 'neutral.800')))}
  ${({ textAlign }) => declaration('text-align', textAlign)}
  ${({ noWrap }) => (noWrap ? 'white-space: nowrap; overflow: hidden; text-overflow: ellipsis;' : '')}
  ${({ isInline, isInlineBlock }) => (isInlineBlock ? 'display: inline-block;' : isInline ? 'display: inline;' : '')}
  ${({ textWrapBalanced }) => (textWrapBalanced ? 'text-wrap: balance;' : '')}
  ${({ maxWidth, widthLabel }) => (widthLabel ? 'max-width: 200px;' : declaration('max-width', maxWidth))}
  ${({ fullWidth, width }) => (fullWidth ? 'width: 100%;' : declaration('width', width))}
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
  ${({ theme, underlineColor }) => {
    const value = colorToken(theme, underlineColor);
    return value ? `text-decoration: underline; text-decoration-color: ${value};` : '';
  }}
  ${({ strikethrough }) => (strikethrough ? 'text-decoration: line-through;' : '')}
  ${({ readmore }) => (readmore ? '& p, & ul, & ol { margin: 0; }' : '')}
  ${marginMixin}
`;

export interface ColorTextProps extends MarginProps {
  /**
   * Falls back to primary.800, not to the colour of the surrounding text.
   */
  value?: string;
}

const ColorSpan = styled.span.withConfig(customPropFilter(['value']))<ColorTextProps>`
  ${({ theme, value }) => declaration('color', colorOrRaw(theme, value ?? 'primary.800'))}
  ${marginMixin}
`;

/** Inline content in the colour `value` (a token, or a raw colour). */
export const ColorText = (props: ColorTextProps & Omit<React.HTMLAttributes<HTMLSpanElement>, 'color'>) => (
  <ColorSpan data-testid="color-component" {...props} />
);
