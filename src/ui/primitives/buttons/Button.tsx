import type { ButtonHTMLAttributes, CSSProperties, MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import type { TranslationKey } from '../../../i18n/translationKey';
import { IconPropsContext } from '../../icons/IconPropsContext';
import { customPropFilter } from '../../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../../theme/spacingMixins';
import { useTheme } from '../../theme/ThemeContext';
import type { AppTheme, FontName, SpacingName } from '../../theme/AppTheme';
import { Ripple } from '../Ripple';
import { Spinner } from '../Spinner';
import {
  buttonLook,
  type ActionZoneVariant,
  type ButtonBorderRadius,
  type ButtonLook,
  type ButtonVariant,
} from './buttonLook';
import { useIsIOS } from './useIsIOS';

export type ButtonSize = 'large' | 'default' | 'small';
/** A look that belongs to one screen flow: the instant-quote offer. */
export type ButtonFlow = 'quaylo_offer';

export interface ButtonProps
  extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'content' | 'color'> {
  /** The label's translation key; it wins over `text`. */
  tx?: TranslationKey;
  /** The label as plain text, shown as it is. */
  text?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  onClick?: () => void;
  sizeStyle?: ButtonSize;
  variant?: ButtonVariant;
  actionZoneVariant?: ActionZoneVariant;
  border?: 'tertiary';
  borderRadius?: ButtonBorderRadius;
  flow?: ButtonFlow;
  disabled?: boolean;
  isLoading?: boolean;
  disableRippleEffect?: boolean;
  fullWidth?: boolean;
  minHeight?: string;
  style?: CSSProperties;
  className?: string;
  useLargeButtonFontForLarge?: boolean;
  /** The accessible name's translation key; a plain name goes in `aria-label`, which wins. */
  ariaLabelTx?: TranslationKey;
  announceLoadingForIOS?: boolean;
  id?: string;
}

interface SizeRule {
  icon: number;
  buttonPaddingY: SpacingName;
  rowPaddingX: SpacingName;
  gap: SpacingName;
  font: FontName;
}

const sizes: Record<ButtonSize, SizeRule> = {
  large: { icon: 24, buttonPaddingY: 'small', rowPaddingX: 'large', gap: 'xSmall', font: 'large' },
  default: { icon: 24, buttonPaddingY: 'xSmall', rowPaddingX: 'small', gap: 'xSmall', font: 'medium' },
  small: { icon: 20, buttonPaddingY: 'xxSmall', rowPaddingX: 'xSmall', gap: 'xxSmall', font: 'mediumBold' },
};

const sizeRule = (sizeStyle: ButtonSize = 'default'): SizeRule => sizes[sizeStyle];

interface FrameStyle {
  $look: ButtonLook;
  $size: SizeRule;
  $fullWidth?: boolean;
  $minHeight?: string;
  $timeline: boolean;
  $offer: boolean;
}

const ButtonFrame = styled.button.withConfig(customPropFilter([]))<FrameStyle & MarginProps>`
  position: relative;
  overflow: hidden;
  /* A full-width button's label takes a second line rather than an ellipsis when its share of a row runs short. */
  white-space: ${({ $fullWidth }) => ($fullWidth ? 'normal' : 'nowrap')};
  text-overflow: ellipsis;
  cursor: pointer;
  box-sizing: border-box;
  font-family: inherit;
  padding: ${({ theme, $size }) => theme.spacing[$size.buttonPaddingY]} 0;
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  ${({ $minHeight }) => ($minHeight ? `min-height: ${$minHeight};` : '')}
  background: ${({ $look }) => $look.background};
  color: ${({ $look }) => $look.text};
  border: ${({ $look }) => $look.border};
  border-radius: ${({ $look }) => $look.radius};
  --ion-ripple-color: ${({ $look }) => $look.ripple};
  &:disabled {
    cursor: not-allowed;
    opacity: ${({ $look }) => $look.opacity};
  }
  &:focus {
    outline: none;
  }
  &:focus-visible {
    outline: 2px solid ${({ theme }) => theme.color.primary['300']};
    outline-offset: 2px;
  }
  ${({ $timeline }) =>
    $timeline &&
    css`
      /* A long label takes a second line rather than being clipped. */
      min-height: 36px;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 8px;
      padding: 8px 12px;
      align-self: stretch;
      flex-grow: 0;
    `}
  ${({ $offer }) =>
    $offer &&
    css`
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 48px;
      padding: 12px 20px;
      gap: 12px;
      align-self: stretch;
      border-radius: 8px;
      border: 1px solid #4f5c77;
      background: #dfe7ee;
    `}
  ${marginMixin}
`;

const SpinnerSlot = styled.span`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

const Row = styled.span<{ $size: SizeRule; $fullWidth?: boolean; $loading?: boolean; $offer: boolean }>`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'auto')};
  box-sizing: border-box;
  padding: 0 ${({ theme, $size }) => theme.spacing[$size.rowPaddingX]};
  gap: ${({ theme, $size }) => theme.spacing[$size.gap]};
  /* The offer look has a fixed light background, so its label keeps the light theme's navy. */
  color: ${({ theme, $offer }) => ($offer ? theme.color.crossover.primary['800'] : 'inherit')};
  visibility: ${({ $loading }) => ($loading ? 'hidden' : 'visible')};
  & > svg {
    flex-shrink: 0;
  }
`;

const Label = styled.span<{ $font: FontName; $offer: boolean }>`
  margin-bottom: ${({ theme }) => theme.spacing.xxxxSmall};
  overflow: hidden;
  text-overflow: ellipsis;
  ${({ theme, $font, $offer }) => ($offer ? theme.font.h5 : theme.font[$font])}
`;

export interface ButtonContentProps {
  /** Already translated. */
  label?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  sizeStyle?: ButtonSize;
  fullWidth?: boolean;
  isLoading?: boolean;
  flow?: ButtonFlow;
  className?: string;
  useLargeButtonFontForLarge?: boolean;
}

/** The content row of every `Button`: left icon, label, right icon. */
export function ButtonContent({
  label,
  leftIcon,
  rightIcon,
  sizeStyle,
  fullWidth,
  isLoading,
  flow,
  className,
  useLargeButtonFontForLarge,
}: ButtonContentProps) {
  const size = sizeRule(sizeStyle);
  const font = sizeStyle === 'large' && useLargeButtonFontForLarge ? 'largeButton' : size.font;
  const offer = flow === 'quaylo_offer';
  return (
    <Row $size={size} $fullWidth={fullWidth} $loading={isLoading} $offer={offer} className={className}>
      {leftIcon}
      <Label className={['button-content', className].filter(Boolean).join(' ')} $font={font} $offer={offer}>
        {label}
      </Label>
      {rightIcon}
    </Row>
  );
}

/** The app's button; presses are ignored while disabled or loading. */
export function Button({
  tx,
  text,
  leftIcon,
  rightIcon,
  onClick,
  sizeStyle,
  variant,
  actionZoneVariant,
  border,
  borderRadius,
  flow,
  disabled,
  isLoading,
  disableRippleEffect,
  fullWidth,
  minHeight,
  style,
  className,
  useLargeButtonFontForLarge,
  ariaLabelTx,
  announceLoadingForIOS = false,
  id,
  ...rest
}: ButtonProps) {
  const theme: AppTheme = useTheme();
  const { t } = useTranslation();
  const isIOS = useIsIOS();
  const size = sizeRule(sizeStyle);
  const look = buttonLook(theme, { variant, actionZoneVariant, border, borderRadius, disabled });
  const label = tx ? t(tx) : (text ?? '');
  const name =
    announceLoadingForIOS && isIOS && isLoading
      ? `${label}, ${t('COMMON_LOADING')}`
      : ariaLabelTx
        ? t(ariaLabelTx)
        : undefined;
  const handleClick = (event: MouseEvent<HTMLButtonElement>) => {
    if (disabled || isLoading) {
      event.preventDefault();
      return;
    }
    onClick?.();
  };
  const extra = (name: string) => [name, className].filter(Boolean).join(' ');
  const ripple = !disabled && !isLoading && !disableRippleEffect;
  return (
    <ButtonFrame
      type="button"
      id={id}
      className={extra(ripple ? 'ion-activatable' : '')}
      disabled={disabled}
      aria-busy={isLoading ? true : undefined}
      aria-label={name}
      onClick={handleClick}
      style={style}
      $look={look}
      $size={size}
      $fullWidth={fullWidth}
      $minHeight={minHeight}
      $timeline={variant === 'timelineToggle'}
      $offer={flow === 'quaylo_offer'}
      {...rest}
    >
      <SpinnerSlot className={extra('spinner')} aria-live="polite">
        {isLoading && (
          <Spinner className={className} aria-label={t('COMMON_LOADING')} style={{ color: look.text }} />
        )}
      </SpinnerSlot>
      <IconPropsContext.Provider value={{ width: size.icon, height: size.icon }}>
        <ButtonContent
          label={label}
          leftIcon={leftIcon}
          rightIcon={rightIcon}
          sizeStyle={sizeStyle}
          fullWidth={fullWidth}
          isLoading={isLoading}
          flow={flow}
          className={className}
          useLargeButtonFontForLarge={useLargeButtonFontForLarge}
        />
      </IconPropsContext.Provider>
      {ripple && <Ripple className={className} color={look.ripple} />}
    </ButtonFrame>
  );
}
