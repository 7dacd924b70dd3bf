import styled from 'styled-components';
import { themeColor, themeFont } from './themeGetters';

export interface InputLabelProps {
  id?: string;
  htmlFor?: string;
  value?: string;
  disabled?: boolean;
  disabledColor?: boolean;
  variant?: string;
  className?: string;
}

const Label = styled.label<{ $quaylo: boolean; $dimmed: boolean }>`
  display: block;
  color: ${({ $quaylo }) => themeColor($quaylo ? 'primary.800' : 'neutral.1000')};
  ${({ $quaylo }) => themeFont($quaylo ? 'h7' : 'mediumBold')}
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

/** The label of a selection control or a settings entry. */
export function InputLabel({
  id,
  htmlFor,
  value,
  disabled,
  disabledColor,
  variant,
  className,
}: InputLabelProps) {
  return (
    <Label
      id={id}
      htmlFor={htmlFor}
      className={className}
      $quaylo={variant === 'quaylo'}
      $dimmed={!!(disabled || disabledColor)}
    >
      {value}
    </Label>
  );
}
