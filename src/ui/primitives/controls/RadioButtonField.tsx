/*
 * Draws one radio with its label, caption and optional content at the right, and passes its
 * selection up. `onChange` receives `value`, or `id` when there is no value, and pressing a radio
 * that is already checked reports it again. The field does not clear its neighbours: the caller
 * keeps the chosen value and gives each field its `checked`.
 */
import type { ReactNode } from 'react';
import { Caption } from '../Caption';
import { Flex } from '../Flex';
import type { MarginProps, PaddingProps } from '../../theme/spacingMixins';
import { ControlLabel } from './ControlLabel';
import type { ControlSize, ControlVariant } from './controlPress';
import { RadioButton } from './RadioButton';

export interface RadioButtonFieldProps extends MarginProps, PaddingProps {
  id: string;
  value?: string;
  checked?: boolean;
  label?: ReactNode;
  caption?: string;
  sizeType?: ControlSize;
  disabled?: boolean;
  fullWidth?: boolean;
  onChange?: (value: string) => void;
  rightLabel?: ReactNode;
  noEllipsis?: boolean;
  noWrap?: boolean;
  variant?: ControlVariant;
}

/** A radio with its label, caption and an optional label at the right end. */
export function RadioButtonField({
  id,
  value,
  checked = false,
  label,
  caption,
  sizeType,
  disabled,
  fullWidth,
  onChange,
  rightLabel,
  noEllipsis = false,
  noWrap = false,
  variant,
  ...spacing
}: RadioButtonFieldProps) {
  // The first match wins: with `rightLabel` the width is `auto` even if `noWrap` is set; otherwise
  // `noWrap` or `noEllipsis` gives `100%`, and neither gives `max-content`.
  const width = rightLabel ? 'auto' : noWrap || noEllipsis ? '100%' : 'max-content';
  // Spreading `undefined` adds nothing, so without `noWrap` the text column below gets no
  // `overflow` rule.
  const clip = noWrap ? { overflow: 'hidden' } : undefined;
  // With `fullWidth` the inline width is left out, since an inline style would override the
  // stylesheet's width. `minWidth: 0` lets the text column shrink below the width of its content.
  return (
    <Flex
      data-testid="radio-button-wrapper"
      className="focus-visible"
      gap="small"
      justifyContent="flex-start"
      fullWidth={fullWidth}
      width={width}
      style={fullWidth ? undefined : { width }}
      {...spacing}
    >
      <RadioButton
        id={id}
        value={value}
        checked={checked}
        disabled={disabled}
        variant={variant}
        aria-hidden={disabled ? true : undefined}
        aria-describedby={caption ? `${id}-caption` : undefined}
        onClick={(selected) => onChange?.(selected)}
      />
      <Flex fullWidth justifyContent="space-between" style={clip}>
        <div style={{ ...clip, minWidth: 0 }}>
          <ControlLabel htmlFor={id} value={label} disabled={disabled} variant={variant} />
          {caption && (
            <Caption
              id={`${id}-caption`}
              value={caption}
              sizeType={sizeType}
              disabled={disabled}
              noWrap={noWrap}
            />
          )}
        </div>
        {rightLabel && <div data-testid="radio-right-label">{rightLabel}</div>}
      </Flex>
    </Flex>
  );
}
