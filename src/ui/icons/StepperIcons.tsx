/*
 * Draws the stepper's two signs as filled bars in a colour picked from the theme and the disabled
 * state. That colour follows the caller's props, so it replaces a `color` passed in.
 */
import { useThemeContext } from '../theme/ThemeContext';
import { useTheme } from '../theme/ThemeContext';
import { ThemeName } from '../theme/ThemeName';
import { IconBase, type IconBaseProps } from './IconBase';

/**
 * `disabled` is taken out before the spread and only changes the colour; it does not block a
 * press.
 */
type StepperIconProps = Omit<IconBaseProps, 'viewBox' | 'width' | 'height' | 'role' | 'ariaHidden'> & {
  disabled?: boolean;
};

/**
 * Disabled is decided first, then the theme, which gives four outcomes.
 */
function useStepperColour(disabled: boolean | undefined): string {
  const { themeName } = useThemeContext();
  const theme = useTheme();
  const dark = themeName === ThemeName.DARK;
  if (disabled) return dark ? theme.color.neutral['600'] : '#4F5C77';
  return dark ? theme.color.crossover.neutral['100'] : theme.color.crossover.primary['800'];
}

/** The plus of the quantity stepper: two rounded bars across the middle two thirds. */
export function PlusIcon({ disabled, ...props }: StepperIconProps) {
  const colour = useStepperColour(disabled);
  return (
    <IconBase {...props} color={colour} viewBox="0 0 20 20" width={20} height={20} role="img" ariaHidden>
      <rect x="3.333" y="9.375" width="13.333" height="1.25" rx="0.625" />
      <rect x="9.375" y="3.333" width="1.25" height="13.333" rx="0.625" />
    </IconBase>
  );
}

/**
 * Its bar has the same numbers as the plus's horizontal one, centred on 10 (9.375 + 0.625), so the
 * two signs line up.
 */
export function MinusIcon({ disabled, ...props }: StepperIconProps) {
  const colour = useStepperColour(disabled);
  return (
    <IconBase {...props} color={colour} viewBox="0 0 20 20" width={20} height={20} role="img" ariaHidden>
      <rect x="3.333" y="9.375" width="13.333" height="1.25" rx="0.625" />
    </IconBase>
  );
}
