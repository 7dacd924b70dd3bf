/*
 * Puts a switch and its label, with an optional caption, in one row. The field keeps no state:
 * `onChange` receives the opposite of `checked`, and the caller has to pass that back in for the
 * switch to move. It has no disabled check of its own and relies on the native `disabled`
 * attribute of the button to stop presses.
 */
import type { ReactNode } from 'react';
import { Caption } from '../Caption';
import { Flex } from '../Flex';
import type { MarginProps } from '../../theme/spacingMixins';
import { ControlLabel } from './ControlLabel';
import type { ControlSize, ControlVariant } from './controlPress';
import { SwitchButton } from './SwitchButton';

export interface SwitchButtonFieldProps extends MarginProps {
  id: string;
  label?: ReactNode;
  caption?: string;
  disabled?: boolean;
  checked?: boolean;
  labelPosition?: 'start' | 'end';
  sizeType?: ControlSize;
  onChange?: (checked: boolean) => void;
  /**
   * Names the switch in place of the visible label, because `aria-label` takes precedence over a
   * bound label. Without it the name comes from `label`.
   */
  ariaLabel?: string;
  /**
   * Fades only the label, to the same opacity as `disabled` does; the switch itself stays
   * pressable and keeps its colours.
   */
  disabledColor?: boolean;
  variant?: ControlVariant;
}

/** A switch with its label and caption; the label stands first unless told otherwise. */
export function SwitchButtonField({
  id,
  label,
  caption,
  disabled,
  checked = false,
  labelPosition = 'start',
  sizeType,
  onChange,
  ariaLabel,
  disabledColor = false,
  variant,
  ...margins
}: SwitchButtonFieldProps) {
  return (
    <Flex
      data-testid="switch-button-wrapper"
      py="xSmall"
      gap="small"
      width="max-content"
      justifyContent="space-between"
      flexDirection={labelPosition === 'start' ? 'row' : 'row-reverse'}
      // As wide as its content, but a long label wraps rather than pushing the switch off a narrow screen.
      style={{ maxWidth: '100%' }}
      {...margins}
    >
      <div style={{ minWidth: 0 }}>
        <ControlLabel
          htmlFor={id}
          value={label}
          disabled={disabled}
          disabledColor={disabledColor}
          variant={variant}
        />
        {caption && <Caption id={`${id}-caption`} value={caption} sizeType={sizeType} disabled={disabled} />}
      </div>
      <SwitchButton
        id={id}
        checked={checked}
        disabled={disabled}
        sizeType={sizeType}
        ariaLabel={ariaLabel}
        aria-describedby={`${id}-caption`}
        aria-hidden={disabled ? true : undefined}
        onClick={(next) => onChange?.(next)}
      />
    </Flex>
  );
}
