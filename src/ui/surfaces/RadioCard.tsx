import type { ReactNode } from 'react';
import { RadioButtonField } from '../primitives/controls/RadioButtonField';
import type { ControlVariant } from '../primitives/controls/controlPress';
import { Card } from './Card';
import { Tag } from './Tag';

export interface RadioCardProps {
  id: string;
  value?: string;
  label?: ReactNode;
  caption?: string;
  noWrap?: boolean;
  noEllipsis?: boolean;
  /** Accepted for callers; the field lays out every option alike. */
  isFirst?: boolean;
  checked?: boolean;
  disabled?: boolean;
  onClick?: (value: string) => void;
  /** Shown at the right end as a small tag; wins over `rightLabel`. */
  tagLabel?: string;
  rightLabel?: ReactNode;
  variant?: ControlVariant;
  /** Accepted for callers; the card keeps its own corners. */
  radius?: string;
  /** A role for the option in its list ("listitem" where the list is a plain list). */
  role?: string;
}

/** One option of a radio list, drawn as a card whose border marks the chosen one. */
export function RadioCard({
  id,
  value,
  label,
  caption,
  noWrap,
  noEllipsis,
  checked = false,
  disabled,
  onClick,
  tagLabel,
  rightLabel,
  variant,
  role,
}: RadioCardProps) {
  const card = (
    <Card
      fullWidth
      backgroundColor="primary.200"
      borderColor={checked ? 'primary.800' : 'neutral.200'}
      disabled={disabled}
      variant={variant}
    >
      <RadioButtonField
        id={id}
        value={value}
        label={label}
        caption={caption}
        noWrap={noWrap}
        noEllipsis={noEllipsis}
        checked={checked}
        disabled={disabled}
        onChange={onClick}
        variant={variant}
        rightLabel={tagLabel ? <Tag label={tagLabel} variant="secondary" sizeStyle="small" /> : rightLabel}
        px="medium"
        py={variant === 'quaylo' ? 'medium' : 'large'}
      />
    </Card>
  );
  return role ? <div role={role}>{card}</div> : card;
}
