import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import styled from 'styled-components';
import { AbsoluteBox } from '../primitives/AbsoluteBox';
import { Ripple } from '../primitives/Ripple';
import { Spinner } from '../primitives/Spinner';
import { useTranslateText } from '../../i18n/useTranslateText';
import { customPropFilter } from '../theme/customPropFilter';

export interface ClickableProps {
  onClick: () => void;
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  fullWidth?: boolean;
  fullHeight?: boolean;
  role?: string;
  className?: string;
  disableRippleEffect?: boolean;
  rippleEffectColor?: string;
  id?: string;
  'aria-label'?: string;
  style?: CSSProperties;
}

const Area = styled.div.withConfig(customPropFilter(['fullWidth', 'fullHeight', 'disabled']))<{
  fullWidth?: boolean;
  fullHeight?: boolean;
  disabled?: boolean;
}>`
  position: relative;
  overflow: hidden;
  cursor: pointer;
  width: ${({ fullWidth }) => (fullWidth ? '100%' : 'fit-content')};
  height: ${({ fullHeight }) => (fullHeight ? '100%' : 'fit-content')};
  opacity: ${({ disabled }) => (disabled ? 0.5 : 1)};
`;

/** A focusable area that acts on a click, Enter or Space; clicks on elements inside still reach them. */
export function Clickable({
  onClick,
  children,
  disabled,
  loading,
  fullWidth,
  fullHeight,
  role = 'link',
  className,
  disableRippleEffect = false,
  rippleEffectColor,
  ...rest
}: ClickableProps) {
  const translate = useTranslateText();
  const act = () => {
    if (!disabled && !loading) onClick();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    act();
  };
  const classes = ['focus-visible', disableRippleEffect ? '' : 'ion-activatable', className]
    .filter(Boolean)
    .join(' ');
  return (
    <Area
      role={role}
      tabIndex={0}
      aria-disabled={disabled ? true : undefined}
      className={classes}
      fullWidth={fullWidth}
      fullHeight={fullHeight}
      disabled={disabled}
      onClick={act}
      onKeyDown={onKeyDown}
      {...rest}
    >
      {/* First, so that the overlay's own place is the top-left corner it covers from. */}
      {loading && (
        <AbsoluteBox opacity={0.6} backgroundColor="neutral.600" radius="base1">
          <Spinner color="light" aria-label={translate('COMMON_LOADING')} />
        </AbsoluteBox>
      )}
      {children}
      {!disabled && !loading && !disableRippleEffect && <Ripple color={rippleEffectColor} />}
    </Area>
  );
}
