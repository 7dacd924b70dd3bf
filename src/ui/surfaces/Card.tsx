import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { Ripple } from '../primitives/Ripple';
import { Surface, type ArrowPosition, type SurfaceElementProps } from './Surface';

export interface CardProps extends Omit<SurfaceElementProps, 'onClick'> {
  id?: string;
  onClick?: () => void;
  disabled?: boolean;
  loading?: boolean;
  arrowPosition?: ArrowPosition;
  ariaLabel?: string;
  className?: string;
  style?: CSSProperties;
  radiusOverride?: string;
  variant?: string;
  disableRippleEffect?: boolean;
  withRippleEffect?: boolean;
  rippleEffectColor?: string;
  children?: ReactNode;
}

const CardSurface = styled(Surface)<{ $clip: boolean }>`
  overflow: ${({ $clip }) => ($clip ? 'hidden' : 'visible')};
  isolation: isolate;
`;

/**
 * The pressable card most screens use. A card given no `onClick` handles no press itself; one given it is a tab
 * stop that Enter and Space press. Its role is a link's by default, as for `Clickable`: a link may hold the card's
 * own buttons, where a button may not.
 */
export function Card({
  id,
  onClick,
  disabled,
  loading,
  arrowPosition,
  ariaLabel,
  className,
  style,
  radiusOverride,
  variant,
  disableRippleEffect = false,
  withRippleEffect = false,
  rippleEffectColor,
  children,
  role,
  tabIndex,
  ...surface
}: CardProps) {
  const radius = radiusOverride ?? (id === 'routing-last-search' || variant === 'quaylo' ? 'base2' : 'base1');
  const pressable = (!!onClick && !disableRippleEffect) || withRippleEffect;
  const classes =
    [pressable ? 'ion-activatable focus-visible' : '', className].filter(Boolean).join(' ') || undefined;
  const inactive = disabled || loading;
  // Keys pressed on a control inside the card are that control's own.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    if (!inactive) onClick?.();
  };
  return (
    <CardSurface
      id={id}
      $clip={!arrowPosition}
      backgroundColor="neutral.100"
      color="primary.800"
      radius={radius}
      arrowPosition={arrowPosition}
      aria-label={ariaLabel}
      className={classes}
      onClick={onClick ? () => !inactive && onClick() : undefined}
      role={role ?? (onClick ? 'link' : undefined)}
      tabIndex={tabIndex ?? (onClick && !disabled ? 0 : undefined)}
      aria-disabled={onClick && disabled ? true : undefined}
      onKeyDown={onClick ? onKeyDown : undefined}
      {...surface}
      style={{ opacity: disabled ? 0.6 : 1, ...style }}
    >
      {children}
      {!inactive && pressable && <Ripple color={rippleEffectColor} />}
    </CardSurface>
  );
}
