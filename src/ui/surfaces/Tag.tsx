/*
 * Renders an upper-cased chip with optional icons, as a button, a list item or a plain span. The
 * variant picks a set of colour tokens from a table, with some entries split by light and dark
 * theme, and the size style picks padding, radius and font. Later steps then overwrite earlier
 * ones: variant and flow rules first, the caller's own colours and padding after them. The outcome
 * reaches the styled chip as `$` props, which styled-components keeps out of the DOM, so the order
 * of the assignments is what decides the look.
 */
import type { ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { useTranslateText } from '../../i18n/useTranslateText';
import type { AppTheme } from '../theme/AppTheme';
import { customPropFilter } from '../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { useTheme, useThemeContext } from '../theme/ThemeContext';
import { ThemeName } from '../theme/ThemeName';
import { colorToken, spacingToken } from '../theme/themeToken';

export interface TagProps extends MarginProps {
  label: string;
  id?: string;
  variant?: string;
  sizeStyle?: 'small' | 'default' | 'large' | string;
  onClick?: () => void;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  disabled?: boolean;
  listItem?: boolean;
  ariaLabel?: string;
  /**
   * Replaces whatever `variant` says with 'badge' and brings its own colours.
   */
  isQuaylo?: boolean;
  quayloHeaderPadding?: boolean;
  flow?: string;
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  /**
   * A spacing token or a raw CSS value; the four single-side props below are not looked up in the
   * theme and must be CSS values.
   */
  padding?: string;
  paddingTop?: string;
  paddingRight?: string;
  paddingBottom?: string;
  paddingLeft?: string;
  ellipsis?: boolean;
  /**
   * In pixels, and used only when the tag is capped, through `ellipsis` or the 'statusoutlined'
   * variant.
   */
  ellipsisMaxWidth?: number;
  flexShrink?: boolean;
}

/** The size of icons inside a tag of a size style. */
export const tagIconSize = (sizeStyle?: string): number =>
  sizeStyle === 'small' ? 16 : sizeStyle === 'large' ? 24 : 20;

// background, border, text, disabled text; where a pair stands the second is for the dark theme.
type Look = [string | [string, string], string | [string, string] | null, string, string?];
/**
 * A null border means no border is drawn. Looks without a fourth entry keep their normal text
 * colour when disabled.
 */
const looks: Record<string, Look> = {
  primary: ['primary.800', null, 'neutral.100'],
  secondary: ['primary.300', 'primary.400', 'primary.800', 'neutral.700'],
  tertiary: ['neutral.200', null, 'primary.800', 'neutral.700'],
  outlined: ['neutral.100', 'neutral.1300', 'primary.800', 'neutral.700'],
  info: [['info.250', 'info.300'], ['info.300', 'crossover.info.600'], 'crossover.primary.800'],
  error: [['error.200', 'error.350'], ['error.300', 'error.500'], 'crossover.primary.800'],
  warning: [['warning.200', 'warning.350'], ['warning.300', 'warning.600'], 'crossover.primary.800'],
  success: [['success.200', 'success.450'], ['success.300', 'success.500'], 'crossover.primary.800'],
  discount: ['info.discounts', null, 'neutral.100'],
  discountSummary: ['info.discountSummary', null, 'neutral.100'],
  free: ['loyalty.800', null, 'neutral.100'],
  badge: ['neutral.300', 'neutral.400', 'neutral.800'],
  statusoutlined: ['neutral.500', 'neutral.800', 'neutral.900'],
  quayloTag: ['primary.300', 'neutral.700', 'neutral.1000', 'neutral.700'],
};

/**
 * A plain string serves both themes. For 'info' the background is info.250 in light and info.300
 * in dark.
 */
const pick = (value: string | [string, string], dark: boolean) =>
  Array.isArray(value) ? value[dark ? 1 : 0] : value;

interface ChipStyle {
  /**
   * A colour token, or 'none' for transparent.
   */
  $background: string;
  /**
   * An empty string removes the border, while 'none' keeps a transparent 1px one, so the chip's
   * outer size matches that of a bordered chip.
   */
  $border: string;
  $color: string;
  $borderStyle: string;
  $padding: string;
  $radius: string;
  $font: keyof AppTheme['font'];
  $bold: boolean;
  $width?: string;
  $height?: string;
  $maxWidth?: number;
  $shrink: boolean;
  $start: boolean;
}

const Chip = styled.span.withConfig(customPropFilter([]))<ChipStyle>`
  display: inline-flex;
  align-items: center;
  justify-content: ${({ $start }) => ($start ? 'flex-start' : 'center')};
  gap: 4px;
  white-space: nowrap;
  overflow: hidden;
  box-sizing: border-box;
  flex-shrink: ${({ $shrink }) => ($shrink ? 1 : 0)};
  padding: ${({ $padding }) => $padding};
  border-radius: ${({ $radius }) => $radius};
  background-color: ${({ theme, $background }) => ($background === 'none' ? 'transparent' : colorToken(theme, $background))};
  border: ${({ theme, $border, $borderStyle }) =>
    $border === ''
      ? 'none'
      : $border === 'none'
        ? '1px solid transparent'
        : `1px ${$borderStyle} ${colorToken(theme, $border)}`};
  color: ${({ theme, $color }) => colorToken(theme, $color)};
  ${({ theme, $font }) => theme.font[$font]}
  ${({ $bold }) => ($bold ? 'font-weight: 700;' : '')}
  ${({ $width }) => ($width ? `width: ${$width};` : '')}
  ${({ $height }) => ($height ? `height: ${$height};` : '')}
  ${({ $maxWidth }) => ($maxWidth ? `max-width: ${$maxWidth}px;` : '')}
  ${marginMixin}
`;

/**
 * Hidden overflow is what lets the text end in an ellipsis once the chip's maximum width squeezes
 * it.
 */
const Label = styled.span`
  font-size: 12px;
  font-weight: 700;
  line-height: 1;
  text-align: center;
  text-transform: uppercase;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

/** An upper-cased chip whose variant gives its meaning. */
export function Tag(props: TagProps) {
  const translate = useTranslateText();
  const theme = useTheme();
  const dark = useThemeContext().themeName === ThemeName.DARK;
  const { label, id, sizeStyle, onClick, startIcon, endIcon, disabled, listItem, ariaLabel, isQuaylo, flow } =
    props;
  const variant = isQuaylo ? 'badge' : (props.variant ?? 'primary');
  // An unknown variant name falls back to the primary look instead of failing.
  const [background, border, text, disabledText] = looks[variant] ?? looks.primary;

  let bg = pick(background, dark);
  let bd = border ? pick(border, dark) : '';
  // For example, a disabled 'secondary' tag changes from primary.800 to neutral.700, but a
  // disabled 'primary' one stays neutral.100.
  let fg = disabled && disabledText ? disabledText : text;
  if (isQuaylo) fg = 'primary.800';
  // The offer flow wins over isQuaylo for background and border; the text colour set just above is
  // untouched by it.
  if (flow === 'quaylo_offer') [bg, bd] = ['primary.300', 'primary.400'];
  else if (isQuaylo) [bg, bd] = ['quaylo.100', 'primary.800'];
  // The caller's colours come last and so beat variant, flow and the disabled text colour.
  if (props.backgroundColor) bg = props.backgroundColor;
  if (props.borderColor) bd = props.borderColor;
  if (props.color) fg = props.color;

  // Pairs of padding and radius; any other size name, or none, takes the default pair.
  const size =
    sizeStyle === 'small'
      ? ['0 4px', '4px']
      : sizeStyle === 'large'
        ? ['8px 12px', '12px']
        : ['4px 8px', '8px'];
  let [padding, radius] = size;
  let font: keyof AppTheme['font'] = sizeStyle === 'large' ? 'mediumBold' : 'smallButton';
  let bold = false;
  let width: string | undefined;
  let height: string | undefined;
  // Overrides the size pair, so small and large badges share the same padding, radius and height.
  // Icons are still sized from sizeStyle.
  if (variant === 'badge')
    [padding, radius, width, height, bold] = ['4px 8px', '8px', 'fit-content', '28px', true];
  if (variant === 'statusoutlined')
    [font, bold] = sizeStyle === 'large' ? ['mediumBold', false] : ['smallButton', true];
  if (variant === 'info') height = '28px';
  // Must follow the variant rules: a badge in this flow would otherwise keep 'fit-content' as its
  // width instead of 66px.
  if (flow === 'quaylo_offer') [padding, radius, width, height] = ['4px 0', '8px', '66px', '28px'];
  if (props.padding) padding = spacingToken(theme, props.padding) ?? props.padding;
  const sides = [props.paddingTop, props.paddingRight, props.paddingBottom, props.paddingLeft];
  // Beats the `padding` prop because it is assigned after it. Single sides still win, since they
  // are applied as inline style.
  if (props.quayloHeaderPadding) padding = '4px 8px';
  // Capping sets a maximum width, 220px by default, and also lets the chip shrink inside a flex
  // row.
  const capped = props.ellipsis || variant === 'statusoutlined';

  const chipProps = {
    id,
    $background: bg,
    $border: bd,
    $color: fg,
    $borderStyle: variant === 'quayloTag' && !props.borderColor ? 'dashed' : 'solid',
    $padding: padding,
    $radius: radius,
    $font: font,
    $bold: bold,
    $width: width,
    $height: height,
    $maxWidth: capped ? (props.ellipsisMaxWidth ?? 220) : undefined,
    $shrink: !!props.flexShrink || capped,
    $start: variant === 'badge',
    mt: props.mt,
    mb: props.mb,
    ml: props.ml,
    mr: props.mr,
    mx: props.mx,
    my: props.my,
  };
  // Shared by both return branches. The context passes the icon size down: 16 for small, 24 for
  // large, 20 otherwise. The aria label goes through translation, whereas the visible label is
  // shown as given.
  const content = (
    <IconPropsContext.Provider value={{ width: tagIconSize(sizeStyle), height: tagIconSize(sizeStyle) }}>
      {startIcon}
      <Label aria-label={ariaLabel ? translate(ariaLabel) : undefined}>{label.toUpperCase()}</Label>
      {endIcon}
    </IconPropsContext.Provider>
  );
  // Unset sides are left out, so the chip's own padding applies to them; with just paddingLeft
  // set, the other three keep the computed value.
  const style = Object.fromEntries(
    (['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft'] as const)
      .map((side, i) => [side, sides[i]])
      .filter(([, value]) => value),
  );
  // A clickable list item stays a span, because the 'listitem' role would otherwise replace the
  // button's own. The `disabled` attribute is set on the real button alone.
  if (onClick && !listItem) {
    return (
      <Chip as="button" type="button" disabled={disabled} onClick={onClick} style={style} {...chipProps}>
        {content}
      </Chip>
    );
  }
  return (
    <Chip role={listItem ? 'listitem' : undefined} onClick={onClick} style={style} {...chipProps}>
      {content}
    </Chip>
  );
}
