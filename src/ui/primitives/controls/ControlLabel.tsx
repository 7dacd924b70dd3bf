import type { ReactNode } from 'react';
import styled from 'styled-components';
import type { ControlVariant } from './controlPress';

export interface ControlLabelProps {
  id?: string;
  htmlFor?: string;
  value?: ReactNode;
  disabled?: boolean;
  disabledColor?: boolean;
  variant?: ControlVariant;
}

const Label = styled.label<{ $dim: boolean; $quaylo: boolean }>`
  display: block;
  cursor: inherit;
  ${({ theme, $quaylo }) => ($quaylo ? theme.font.h7 : theme.font.mediumBold)}
  color: ${({ theme, $quaylo }) => ($quaylo ? theme.color.primary['800'] : theme.color.neutral['1000'])};
  opacity: ${({ $dim }) => ($dim ? 0.5 : 1)};
`;

/** The label of a selection control, bound to it by `htmlFor`. */
export function ControlLabel({ id, htmlFor, value, disabled, disabledColor, variant }: ControlLabelProps) {
  return (
    <Label id={id} htmlFor={htmlFor} $dim={!!disabled || !!disabledColor} $quaylo={variant === 'quaylo'}>
      {value}
    </Label>
  );
}
