/*
 * Wraps a radio button field in a bordered card. The component is controlled: checked comes from
 * the parent and sets both the button and the border colour, while a change goes out through
 * onClick.
 */
import type { ReactNode } from 'react';
import { RadioButtonField } from '../primitives/controls/RadioButtonField';
import type { ControlVariant } from '../primitives/controls/controlPress';
import { Card } from '../surfaces/Card';

export interface OptionRadioCardProps {
  id: string;
  value: string;
  label?: ReactNode;
  caption?: string;
  checked?: boolean;
  /**
   * Goes on the outer div, not on the radio, so a parent list can make the card a 'listitem'.
   */
  role?: string;
  noWrap?: boolean;
  variant?: ControlVariant;
  /**
   * Passed to the field as its onChange handler; the selection moves only when the parent sends a
   * new checked.
   */
  onClick: (value: string) => void;
}

/** One radio option of a search step, drawn as a card whose border marks the chosen one. */
export function OptionRadioCard({
  id,
  value,
  label,
  caption,
  checked = false,
  role,
  noWrap,
  variant,
  onClick,
}: OptionRadioCardProps) {
  return (
    <div role={role}>
      <Card
        fullWidth
        backgroundColor="primary.200"
        borderColor={checked ? 'primary.800' : 'neutral.200'}
        variant={variant}
      >
        <RadioButtonField
          id={id}
          value={value}
          label={label}
          caption={caption}
          checked={checked}
          noWrap={noWrap}
          fullWidth
          padding="medium"
          onChange={onClick}
          variant={variant}
        />
      </Card>
    </div>
  );
}
