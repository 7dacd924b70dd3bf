import type { HTMLAttributes, KeyboardEvent } from 'react';
import styled from 'styled-components';
import { ChevronRightIcon } from '../surfaces/LineIcons';

export interface BackButtonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  onClick?: () => void;
  disabled?: boolean;
  center?: boolean;
  ariaLabel?: string;
}

const Control = styled.div<{ $disabled: boolean; $center: boolean }>`
  cursor: ${({ $disabled }) => ($disabled ? 'not-allowed' : 'pointer')};
  pointer-events: ${({ $disabled }) => ($disabled ? 'none' : 'auto')};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  ${({ $center }) => ($center ? 'display: flex; align-items: center; justify-content: center;' : '')}
`;

/** The chevron control that opens a detail; acts on a click, Enter or Space unless disabled. */
export function BackButton({
  onClick,
  disabled = false,
  center = false,
  ariaLabel,
  ...rest
}: BackButtonProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!disabled) onClick?.();
  };
  return (
    <Control
      data-testid="back-button"
      role="button"
      tabIndex={0}
      className="focus-visible"
      aria-disabled={disabled}
      aria-label={ariaLabel}
      $disabled={disabled}
      $center={center}
      onClick={() => {
        if (!disabled) onClick?.();
      }}
      onKeyDown={onKeyDown}
      {...rest}
    >
      <ChevronRightIcon color="primary.800" ariaHidden />
    </Control>
  );
}
