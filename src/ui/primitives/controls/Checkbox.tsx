import { checkmarkOutline } from 'ionicons/icons';
import type { ButtonHTMLAttributes, KeyboardEvent } from 'react';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';
import { customPropFilter } from '../../theme/customPropFilter';
import { marginMixin, type MarginProps } from '../../theme/spacingMixins';
import { controlGroup, ringStep } from './controlGroup';
import {
  controlBorderColor,
  controlFocusClassName,
  controlPressStyles,
  controlTargetRoom,
  type ControlSize,
  type ControlVariant,
} from './controlPress';

export interface CheckboxProps extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick'> {
  checked?: boolean;
  sizeType?: ControlSize;
  disabled?: boolean;
  /** The box's opacity while disabled. */
  opacity?: number;
  onClick?: (checked: boolean) => void;
  variant?: ControlVariant;
}

const Press = styled.button.withConfig(customPropFilter([]))<MarginProps & { $size: number }>`
  ${controlPressStyles}
  ${({ $size }) => controlTargetRoom($size)}
  ${marginMixin}
`;

const Box = styled.span<{ $size: number; $checked: boolean; $quaylo: boolean; $opacity: number }>`
  display: inline-flex;
  position: relative;
  overflow: hidden;
  box-sizing: border-box;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: ${({ theme }) => theme.radius.base05};
  background: ${({ theme, $checked }) => ($checked ? theme.color.primary['800'] : theme.color.neutral['100'])};
  border: 1px solid ${({ theme, $checked, $quaylo }) => controlBorderColor(theme, $checked, $quaylo)};
  color: ${({ theme }) => theme.color.neutral['100']};
  opacity: ${({ $opacity }) => $opacity};
  & > svg {
    position: absolute;
    inset: 0;
    transform: translateY(${({ $checked }) => ($checked ? 0 : 100)}%);
    transition: transform 0.15s ease;
  }
`;

export const CHECKBOX_SELECTOR = 'button[role="checkbox"]';

/** Arrow keys move the focus over the checkboxes of the group; Enter and Space press the button. */
export function onCheckboxKeyDown(event: KeyboardEvent<HTMLButtonElement>) {
  const step = ringStep(event.key);
  if (!step) return;
  const ring = controlGroup(event.currentTarget, CHECKBOX_SELECTOR);
  const at = ring.indexOf(event.currentTarget);
  if (at < 0) return;
  event.preventDefault();
  // Disabled checkboxes stay in the ring but take no focus: the focus then stays where it is.
  const next = ring[(at + step + ring.length) % ring.length];
  if (!(next as HTMLButtonElement).disabled) next.focus();
}

/** A checkbox; a press reports the opposite of `checked`. */
export function Checkbox({
  checked = false,
  sizeType,
  disabled,
  opacity,
  onClick,
  variant,
  className,
  tabIndex: _ignored,
  ...rest
}: CheckboxProps) {
  const size = sizeType === 'small' ? 16 : 20;
  return (
    <Press
      type="button"
      role="checkbox"
      aria-checked={checked}
      tabIndex={0}
      disabled={disabled}
      className={controlFocusClassName(checked, className)}
      onClick={() => {
        if (!disabled) onClick?.(!checked);
      }}
      onKeyDown={onCheckboxKeyDown}
      $size={size}
      {...rest}
    >
      <Box
        data-testid="checkbox-button"
        aria-hidden="true"
        $size={size}
        $checked={checked}
        $quaylo={variant === 'quaylo'}
        $opacity={disabled ? (opacity ?? 0.5) : 1}
      >
        <LineIcon icon={checkmarkOutline} width={size} height={size} strokeWidth={3} ariaHidden />
      </Box>
    </Press>
  );
}
