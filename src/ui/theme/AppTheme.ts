/*
 * Describes the shape of a theme object through unions of token names. The groups are records over
 * these unions, so the compiler demands a value for each name and refuses a name that is not
 * listed. Colours are the exception: their type is put together from the palettes and the computed
 * colours. All of this is gone at run time.
 */
import type { Palettes } from './palettes';
import type { ComputedColors } from './withThemeGetters';

/**
 * An intersection: a theme's colours must offer the members of both types.
 */
export type ColorGroup = Palettes & ComputedColors;

export type ShadowName = 'none' | 'focus' | 'hover' | 'e1' | 'e2' | 'e3' | 'e4' | 'e5' | 'top' | 'bottom';

export type RadiusName =
  | 'rounded'
  | 'semiRounded'
  | 'base025'
  | 'base05'
  | 'base06'
  | 'base1'
  | 'base2'
  | 'top05'
  | 'bottom05'
  | 'top1'
  | 'bottom1'
  | 'top2'
  | 'bottom2'
  | 'left05'
  | 'right05'
  | 'left1'
  | 'right1'
  | 'left2'
  | 'right2';

/**
 * A name added here must get a value in each theme object, or that object no longer compiles.
 */
export type SpacingName =
  | 'empty'
  | 'zero'
  | 'xxxxSmall'
  | 'xxSmall'
  | 'xSmall'
  | 'xxxSmall'
  | 'small'
  | 'medium'
  | 'xMedium'
  | 'large'
  | 'xLarge'
  | 'xxMedium'
  | 'xxxMedium'
  | 'xxLarge'
  | 'xxxLarge'
  | 'xxxxxLarge'
  | 'xxxxLarge'
  | 'xxxxvLarge';

export type FontName =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h4bold700'
  | 'h5'
  | 'h6'
  | 'h7'
  | 'h8'
  | 'h9'
  | 'h4bold'
  | 'xxSmall'
  | 'xSmall'
  | 'small'
  | 'medium'
  | 'mediumLight'
  | 'large'
  | 'largexBold'
  | 'xxSmallBold'
  | 'xSmallBold'
  | 'smallBold'
  | 'mediumBold'
  | 'headingLightBold'
  | 'mediumXBold'
  | 'largeBold'
  | 'largeBoldX'
  | 'smallButton'
  | 'mediumButton'
  | 'largeButton'
  | 'marivo'
  | 'discount'
  | 'boldText'
  | 'lightBoldText'
  | 'label'
  | 'labelBold'
  | 'robotoLabelBold'
  | 'labelMiniBold'
  | 'largeBoldText'
  | 'placeHolderText'
  | 'subHeaderText'
  | 'modalText'
  | 'currencyLabel'
  | 'containerText'
  | 'mediumButtonRouting'
  | 'mediumButtonHeading';

export type ZIndexName =
  'mobileStepper' | 'fab' | 'speedDial' | 'appBar' | 'drawer' | 'modal' | 'snackbar' | 'tooltip';

/** A theme object: six groups from token name to value. */
export interface AppTheme {
  shadow: Record<ShadowName, string>;
  radius: Record<RadiusName, string>;
  spacing: Record<SpacingName, string>;
  font: Record<FontName, string>;
  /**
   * Numbers, unlike the string values of the groups above.
   */
  zIndex: Record<ZIndexName, number>;
  /**
   * Nested, so a value is read in two steps, as in color.neutral['800'].
   */
  color: ColorGroup;
}
