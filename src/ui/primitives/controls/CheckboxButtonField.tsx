/*
 * Lays out a checkbox beside its label and an optional caption, tied together through one id. The
 * field holds no state: `checked` comes from the caller, a press sends the opposite value up
 * through `onChange`, and the box changes only when the caller renders again with the new value.
 */
import type { ReactNode } from 'react';
import { Caption } from '../Caption';
import { Flex } from '../Flex';
import type { MarginProps } from '../../theme/spacingMixins';
import { Checkbox } from './Checkbox';
import { ControlLabel } from './ControlLabel';
import type { ControlSize, ControlVariant } from './controlPress';

export interface CheckboxButtonFieldProps extends MarginProps {
  /**
   * Becomes the button's id and the label's `htmlFor`, and gives the caption its id: `terms`
   * yields `terms-caption`. It has to be unique on the page, or the label may press another
   * control.
   */
  id: string;
  label?: ReactNode;
  caption?: string;
  checked?: boolean;
  sizeType?: ControlSize;
  disabled?: boolean;
  labelPosition?: 'end' | 'start';
  variant?: ControlVariant;
  onChange?: (checked: boolean) => void;
  role?: string;
}

/** A checkbox with its label and caption; the box stands first unless the label is put at the start. */
export function CheckboxButtonField({
  id,
  label,
  caption,
  checked = false,
  sizeType,
  disabled,
  labelPosition,
  variant,
  onChange,
  role,
  ...margins
}: CheckboxButtonFieldProps) {
  // The label comes first in the markup, so the default needs `row-reverse` to draw the box before
  // it.
  return (
    <Flex
      data-testid="checkbox-button-wrapper"
      role={role}
      gap="small"
      width="max-content"
      justifyContent="flex-start"
      flexDirection={labelPosition === 'start' ? 'row' : 'row-reverse'}
      {...margins}
    >
      <div style={{ width: 'inherit' }}>
        <ControlLabel htmlFor={id} value={label} disabled={disabled} variant={variant} />
        {caption && <Caption id={`${id}-caption`} value={caption} sizeType={sizeType} disabled={disabled} />}
      </div>
      <Checkbox
        id={id}
        checked={checked}
        disabled={disabled}
        sizeType={sizeType}
        aria-hidden={disabled ? true : undefined}
        aria-describedby={caption ? `${id}-caption` : undefined}
        onClick={(next) => {
          if (!disabled) onChange?.(next);
        }}
      />
    </Flex>
  );
}
