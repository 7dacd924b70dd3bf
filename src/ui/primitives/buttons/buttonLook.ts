/*
 * Turns a button's variant and state into concrete CSS values for one theme. The result is built
 * in layers: the variant gives a base look, an action zone variant replaces some of its colours
 * and the border, and the `border` and `borderRadius` options are applied last, so they win.
 * Opacity is tracked separately and joined on at the end.
 */
import type { AppTheme } from '../../theme/AppTheme';
import { isDarkTheme } from '../../theme/themeFor';
import { colorOrRaw } from '../../theme/themeToken';

/**
 * The `ButtonVariant` type is derived from this list, so a variant added here also needs a case in
 * the `buttonLook` switch.
 */
export const buttonVariants = [
  'primary',
  'secondary',
  'tertiary',
  'blue',
  'white',
  'timelineToggle',
  'fmc',
] as const;
export type ButtonVariant = (typeof buttonVariants)[number];
export type ActionZoneVariant = 'quayloPrimary' | 'quayloSecondary';
export type ButtonBorderRadius = 'default' | 'secondary' | 'timelineToggle';

export interface ButtonLookOptions {
  /** "primary" when not given. */
  variant?: ButtonVariant;
  actionZoneVariant?: ActionZoneVariant;
  border?: 'tertiary';
  borderRadius?: ButtonBorderRadius;
  disabled?: boolean;
}

export interface ButtonLook {
  background: string;
  text: string;
  border: string;
  radius: string;
  ripple: string;
  opacity: number;
}

/** The colours, border, radius and opacity of a `Button`. */
export function buttonLook(theme: AppTheme, options: ButtonLookOptions): ButtonLook {
  // A path for which the lookup gives null or undefined is used as the colour itself.
  const c = (path: string) => colorOrRaw(theme, path) ?? path;
  const dark = isDarkTheme(theme);
  const { disabled, actionZoneVariant } = options;
  const variant = options.variant ?? 'primary';
  // No initial value is set because the switch covers all variants; if one had no case, TypeScript
  // would report `look` as used before it is assigned.
  let look: Omit<ButtonLook, 'opacity'>;
  switch (variant) {
    case 'secondary':
      look = {
        background: c('primary.300'),
        text: c(disabled ? 'neutral.700' : 'neutral.1000'),
        border: `1px solid ${c('neutral.500')}`,
        radius: theme.radius[actionZoneVariant ? 'base1' : 'base2'],
        ripple: c('primary.800'),
      };
      break;
    case 'tertiary':
      look = {
        background: 'transparent',
        text: c(disabled ? 'neutral.700' : 'neutral.1000'),
        border: `1px solid ${c('neutral.500')}`,
        radius: theme.radius.base1,
        ripple: c('neutral.800'),
      };
      break;
    case 'blue':
      look = {
        background: c('primary.800'),
        text: c('neutral.100'),
        border: 'none',
        radius: theme.radius.base1,
        ripple: c('secondary.1000'),
      };
      break;
    case 'white':
      look = {
        background: c('primary.100'),
        text: c('primary.800'),
        border: `1px solid ${c('neutral.500')}`,
        radius: theme.radius.base1,
        ripple: c('secondary.1000'),
      };
      break;
    case 'timelineToggle':
      look = {
        background: 'transparent',
        text: c('primary.800'),
        border: `1px solid ${c('neutral.1300')}`,
        radius: '6px',
        ripple: c('secondary.1000'),
      };
      break;
    case 'primary':
    case 'fmc':
      look = {
        // White text needs the darker red of the dark theme's own scale.
        background: disabled ? c('primary.300') : c(dark ? 'secondary.700' : 'secondary.600'),
        text: disabled ? c('neutral.700') : dark ? '#FFFFFF' : c('neutral.100'),
        border: 'none',
        radius: theme.radius.base1,
        ripple: c('secondary.1000'),
      };
  }
  let opacity = disabled ? 0.6 : 1;
  // The spread keeps the variant's radius and ripple. Disabled is shown here by other colours and
  // a dashed border, so the 0.6 opacity set above goes back to 1.
  if (actionZoneVariant === 'quayloPrimary') {
    look = disabled
      ? {
          ...look,
          background: c('neutral.1300'),
          text: c('primary.300'),
          border: `1px dashed ${c('primary.300')}`,
        }
      : { ...look, background: c('business.logo.500'), text: c('neutral.100'), border: 'none' };
    opacity = 1;
  } else if (actionZoneVariant === 'quayloSecondary') {
    look = {
      ...look,
      background: c('primary.300'),
      text: c('primary.800'),
      border: `1px solid ${c('neutral.1300')}`,
    };
    opacity = 1;
  }
  // Must follow the action zone step, which would otherwise overwrite this border, including the
  // dashed one of a disabled button.
  if (options.border === 'tertiary') look.border = `1px solid ${c('neutral.1300')}`;
  // Passing 'default' differs from passing nothing: a 'secondary' button without an action zone
  // has radius `base2`, and 'default' turns it into `base1`.
  if (options.borderRadius) {
    look.radius =
      options.borderRadius === 'timelineToggle'
        ? '6px'
        : options.borderRadius === 'secondary'
          ? theme.radius.base2
          : theme.radius.base1;
  }
  return { ...look, opacity };
}
