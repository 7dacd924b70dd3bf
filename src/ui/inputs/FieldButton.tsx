import type { ButtonHTMLAttributes, ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { customPropFilter } from '../theme/customPropFilter';
import type { FieldSizeStyle } from './TextInput';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';

export interface FieldButtonProps
  extends MarginProps, Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'value' | 'onClick' | 'type' | 'color'> {
  id?: string;
  value?: string;
  placeholder?: string;
  startIcon?: ReactNode;
  endIcon?: ReactNode;
  onClick?: () => void;
  sizeStyle?: FieldSizeStyle;
  error?: boolean;
}

const Root = styled.button.withConfig(customPropFilter([]))<
  MarginProps & { $large: boolean; $error?: boolean; $hasValue: boolean }
>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  box-sizing: border-box;
  gap: ${({ $large }) => themeSpace($large ? 'small' : 'xSmall')};
  padding: ${themeSpace('small')};
  background: ${themeColor('neutral.100')};
  color: ${({ $hasValue }) => themeColor($hasValue ? 'primary.800' : 'neutral.700')};
  border-radius: ${themeRadius('base1')};
  border: 1px solid ${({ $error }) => themeColor($error ? 'secondary.600' : 'neutral.400')};
  ${({ $large }) => themeFont($large ? 'medium' : 'small')}
  cursor: pointer;
  text-align: left;
  ${marginMixin}
`;

const Content = styled.span<{ $hasValue: boolean }>`
  display: flex;
  align-items: center;
  gap: inherit;
  flex: 1;
  min-width: 0;
  ${themeFont('medium')}
  ${({ $hasValue }) => css`
    color: ${themeColor($hasValue ? 'primary.800' : 'neutral.700')};
  `}
`;

// A long value (a place and its country in Portuguese at 320 px) goes on to the next line, whole.
const Shown = styled.span`
  min-width: 0;
  overflow-wrap: anywhere;
`;

/** A full-width button drawn as a field: it shows its value, or its placeholder, between two icons. */
export function FieldButton({
  id,
  value,
  placeholder = '',
  startIcon,
  endIcon,
  onClick,
  sizeStyle = 'default',
  error,
  className,
  ...rest
}: FieldButtonProps) {
  const large = sizeStyle === 'large';
  const size = large ? 24 : 20;
  const hasValue = !!value;
  return (
    <IconPropsContext.Provider value={{ width: size, height: size }}>
      <Root
        type="button"
        id={id}
        className={['focus-visible', className].filter(Boolean).join(' ')}
        onClick={() => onClick?.()}
        $large={large}
        $error={error}
        $hasValue={hasValue}
        {...rest}
      >
        <Content $hasValue={hasValue}>
          {startIcon}
          <Shown>{hasValue ? value : placeholder}</Shown>
        </Content>
        {endIcon}
      </Root>
    </IconPropsContext.Provider>
  );
}
