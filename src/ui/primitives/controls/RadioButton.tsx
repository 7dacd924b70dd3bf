import type { ButtonHTMLAttributes, KeyboardEvent } from 'react';
import styled from 'styled-components';
import { controlGroup, ringStep } from './controlGroup';
import {
  controlBorderColor,
  controlFocusClassName,
  controlPressStyles,
  controlTargetRoom,
  type ControlSize,
  type ControlVariant,
} from './controlPress';

export interface RadioButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'value'> {
  id?: string;
  value?: string;
  checked?: boolean;
  disabled?: boolean;
  sizeType?: ControlSize;
  /** Called with `value`, or with `id` when there is no value. */
  onClick?: (value: string) => void;
  variant?: ControlVariant;
}

const Press = styled.button<{ $size: number }>`
  ${controlPressStyles}
  ${({ $size }) => controlTargetRoom($size)}
`;

const Circle = styled.span<{ $size: number; $checked: boolean; $quaylo: boolean; $disabled?: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: ${({ $size }) => $size}px;
  height: ${({ $size }) => $size}px;
  border-radius: 50%;
  background: ${({ theme }) => theme.color.neutral['100']};
  border: 1px solid ${({ theme, $checked, $quaylo }) => controlBorderColor(theme, $checked, $quaylo)};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  & > span {
    box-sizing: border-box;
    width: ${({ $size }) => $size - 6}px;
    height: ${({ $size }) => $size - 6}px;
    border-radius: 50%;
    background: ${({ theme }) => theme.color.primary['800']};
    border: 1px solid ${({ theme }) => theme.color.primary['800']};
    transform: scale(${({ $checked }) => ($checked ? 1 : 0)});
    transition: transform 0.08s ease;
  }
`;

const RADIO_SELECTOR = 'button[role="radio"]:not(:disabled)';

/** One radio; it reports a selection, never a deselection. Arrow keys select within its group. */
export function RadioButton({
  id,
  value,
  checked = false,
  disabled,
  sizeType,
  onClick,
  variant,
  className,
  ...rest
}: RadioButtonProps) {
  const select = () => {
    if (!disabled) onClick?.(value ?? id ?? '');
  };
  const onKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const step = ringStep(event.key);
    if (!step && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!step) {
      select();
      return;
    }
    const ring = controlGroup(event.currentTarget, RADIO_SELECTOR);
    const at = ring.indexOf(event.currentTarget);
    if (at < 0) return;
    const next = ring[(at + step + ring.length) % ring.length];
    next.focus();
    next.click();
  };
  const size = sizeType === 'small' ? 16 : 20;
  return (
    <Press
      type="button"
      role="radio"
      id={id}
      aria-checked={checked}
      tabIndex={0}
      disabled={disabled}
      className={controlFocusClassName(checked, className)}
      onClick={select}
      onKeyDown={onKeyDown}
      $size={size}
      {...rest}
    >
      <Circle
        data-testid="radio-button"
        aria-hidden="true"
        $size={size}
        $checked={checked}
        $quaylo={variant === 'quaylo'}
        $disabled={disabled}
      >
        <span />
      </Circle>
    </Press>
  );
}
