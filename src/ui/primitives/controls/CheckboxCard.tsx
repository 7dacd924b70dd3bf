/*
 * Frames a checkbox, its label and an optional tag in a card whose border colour follows
 * `checked`. The state stays with the caller: `onChange` receives the value after the press, and
 * the card redraws once that value comes back in as `checked`. The label and the tag are both
 * bound to the box by its id.
 */
import type { ReactNode } from 'react';
import { Card } from '../../surfaces/Card';
import { Tag } from '../../surfaces/Tag';
import { Flex } from '../Flex';
import { Checkbox } from './Checkbox';
import { ControlLabel } from './ControlLabel';
import type { ControlVariant } from './controlPress';

export interface CheckboxCardProps {
  id: string;
  checked?: boolean;
  disabled?: boolean;
  label?: ReactNode;
  tagLabel?: string;
  onChange?: (checked: boolean) => void;
  role?: string;
  variant?: ControlVariant;
  radius?: string;
  /**
   * Goes to the card, as `radius` and `fullWidth` do; the checkbox inside keeps its own tab stop.
   */
  tabIndex?: number;
  fullWidth?: boolean;
}

/** A card with a checkbox, its label and an optional small tag. */
export function CheckboxCard({
  id,
  checked = false,
  disabled,
  label,
  tagLabel,
  onChange,
  role,
  variant,
  ...card
}: CheckboxCardProps) {
  // The `card` spread follows the fixed props, so a caller's `fullWidth={false}` wins. When the
  // caller leaves it out, `card` has no such key and the card stays full width.
  return (
    <Card
      fullWidth
      backgroundColor="primary.200"
      borderColor={checked ? 'primary.800' : 'neutral.200'}
      disabled={disabled}
      role={role}
      variant={variant}
      {...card}
    >
      <Flex gap="small" justifyContent="flex-start" padding="medium">
        <Checkbox
          id={id}
          checked={checked}
          disabled={disabled}
          variant={variant}
          onClick={(next) => {
            if (!disabled) onChange?.(next);
          }}
        />
        <Flex fullWidth justifyContent="space-between">
          <ControlLabel htmlFor={id} value={label} variant={variant} />
          {tagLabel && (
            // Part of the box's label: on a disabled card it fades with the box it names.
            <label htmlFor={id} style={{ display: 'inline-flex' }}>
              <Tag label={tagLabel} variant="secondary" sizeStyle="small" />
            </label>
          )}
        </Flex>
      </Flex>
    </Card>
  );
}
