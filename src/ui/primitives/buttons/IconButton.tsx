import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { IconPropsContext } from '../../icons/IconPropsContext';
import type { AppTheme } from '../../theme/AppTheme';
import { customPropFilter } from '../../theme/customPropFilter';
import { colorOrRaw } from '../../theme/themeToken';
import { useTheme } from '../../theme/ThemeContext';
import { Ripple } from '../Ripple';
import { Text } from '../Text';

export type IconButtonVariant =
  'primary' | 'secondary' | 'dashed' | 'outlined' | 'tertiary' | 'blue' | 'white';
export type IconButtonSize = 'large' | 'default' | 'small' | 'xMedium' | 'xLargeYmedium';

export interface IconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  icon: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  sizeStyle?: IconButtonSize;
  variant?: IconButtonVariant;
  text?: string;
  backgroundColor?: string;
  border?: boolean;
  gtmId?: string;
  /** Selects the look of a few special buttons ("settings", "editPencil", "tracking-export"). */
  iconName?: string;
}

interface Look {
  background: string;
  icon: string;
  border: string;
  ripple: string;
}

function iconButtonLook(theme: AppTheme, props: IconButtonProps): Look {
  const c = (path: string) => colorOrRaw(theme, path) ?? path;
  const { disabled, iconName, border } = props;
  let look: Look;
  switch (props.variant) {
    case 'secondary':
      look = {
        background: disabled ? c('neutral.300') : 'transparent',
        icon: c(disabled ? 'neutral.700' : 'neutral.1000'),
        border: disabled ? 'none' : `1px solid ${c('neutral.500')}`,
        ripple: c('neutral.800'),
      };
      break;
    case 'dashed':
      look = {
        background: 'transparent',
        icon: c('primary.800'),
        border: `1.5px dashed ${c('neutral.1300')}`,
        ripple: c('secondary.1000'),
      };
      break;
    case 'outlined':
      look = {
        background: 'transparent',
        icon: c('neutral.800'),
        border: `1.5px solid ${c('neutral.700')}`,
        ripple: c('primary.700'),
      };
      break;
    case 'tertiary': {
      let frame: string;
      if (iconName === 'settings')
        frame = disabled && !border ? '1px dashed #dfe7ee' : `1px solid ${c('neutral.1300')}`;
      else if (border) frame = `1px solid ${c('neutral.1400')}`;
      else if (iconName === 'tracking-export' || iconName === 'editPencil')
        frame = `1px solid ${c('neutral.1300')}`;
      else if (disabled) frame = 'none';
      else frame = `1px solid ${c('neutral.300')}`;
      look = {
        background: disabled && iconName === 'settings' ? c('neutral.1300') : 'transparent',
        icon: disabled
          ? c(iconName === 'settings' ? 'neutral.100' : 'neutral.700')
          : c(iconName === 'editPencil' ? 'primary.800' : 'neutral.800'),
        border: frame,
        ripple: c('primary.700'),
      };
      break;
    }
    case 'blue':
      look = {
        background: c(disabled ? 'neutral.300' : 'primary.800'),
        icon: c(disabled ? 'neutral.700' : 'neutral.100'),
        border: 'none',
        ripple: c('primary.700'),
      };
      break;
    case 'white':
      look = {
        background: c('neutral.100'),
        icon: c('neutral.1000'),
        border: 'none',
        ripple: c('primary.700'),
      };
      break;
    case 'primary':
    case undefined:
      look = {
        background: c(disabled ? 'primary.600' : 'secondary.600'),
        icon: c('neutral.100'),
        border: 'none',
        ripple: c('secondary.1000'),
      };
  }
  if (props.backgroundColor) look.background = c(props.backgroundColor);
  return look;
}

const padding = (theme: AppTheme, variant?: IconButtonVariant, sizeStyle?: IconButtonSize): string => {
  if (variant === 'outlined') return '8px';
  switch (sizeStyle) {
    case 'large':
      return theme.spacing.small;
    case 'small':
      return theme.spacing.xxSmall;
    case 'xMedium':
      return '14px';
    case 'xLargeYmedium':
      return `${theme.spacing.xSmall} ${theme.spacing.small}`;
    case 'default':
    case undefined:
      return theme.spacing.xSmall;
  }
};

const Frame = styled.button.withConfig(customPropFilter([]))<{
  $look: Look;
  $padding: string;
  $radius: string;
  $opacity: number;
  $settings: boolean;
}>`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  cursor: pointer;
  background: ${({ $look }) => $look.background};
  color: ${({ $look }) => $look.icon};
  border: ${({ $look }) => $look.border};
  border-radius: ${({ $radius }) => $radius};
  padding: ${({ $padding }) => $padding};
  --ion-ripple-color: ${({ $look }) => $look.ripple};
  &:disabled {
    cursor: not-allowed;
    opacity: ${({ $opacity }) => $opacity};
  }
  ${({ $settings }) => ($settings ? '&:not(:disabled):active { background: rgba(72, 97, 151, 0.16); }' : '')}
`;

/** The icon-only sibling of `Button`; its click does not reach enclosing pressable elements. */
export function IconButton({
  icon,
  onClick,
  disabled,
  sizeStyle,
  variant = 'primary',
  text,
  backgroundColor,
  border,
  gtmId,
  iconName,
  className,
  ...rest
}: IconButtonProps) {
  const theme = useTheme();
  const look = iconButtonLook(theme, { icon, onClick, disabled, variant, backgroundColor, border, iconName });
  const size = sizeStyle === 'small' ? 20 : 24;
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onClick();
  };
  return (
    <Frame
      type="button"
      id={gtmId}
      disabled={disabled}
      className={['focus-visible', disabled ? '' : 'ion-activatable', className].filter(Boolean).join(' ')}
      data-icon-name={iconName}
      onClick={handleClick}
      $look={look}
      $padding={padding(theme, variant, sizeStyle)}
      $radius={variant === 'outlined' ? '6px' : theme.radius.base1}
      $opacity={iconName === 'settings' ? 1 : 0.5}
      $settings={iconName === 'settings'}
      {...rest}
    >
      <IconPropsContext.Provider value={{ width: size, height: size }}>{icon}</IconPropsContext.Provider>{' '}
      {text && (
        <Text as="span" font="h6" color="primary.800" ml="xSmall">
          {text}
        </Text>
      )}
      {!disabled && <Ripple color={look.ripple} />}
    </Frame>
  );
}
