import {
  useImperativeHandle,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import styled, { css } from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';

export type FieldSizeStyle = 'small' | 'default' | 'large';
export type TextInputSizeStyle = FieldSizeStyle | 'placeHolderText';

export interface TextInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface TextInputProps extends Omit<
  FieldWrapperProps,
  'children' | 'inputRef' | 'onClick' | 'onChange'
> {
  ref?: Ref<TextInputHandle>;
  value?: string;
  onChange?: (text: string) => void;
  type?: string;
  placeholder?: string;
  startIcon?: ReactNode;
  /** One element, or a list whose first element is shown to assistive technology and second follows it. */
  endIcon?: ReactNode | ReactNode[];
  sizeStyle?: TextInputSizeStyle;
  onEnter?: () => void;
  onBlur?: () => void;
  onClick?: () => void;
  error?: boolean;
  hasError?: boolean;
  ariaInvalid?: boolean;
  min?: number | string;
  max?: number | string;
  ariaLabel?: string;
  ariaLabelledBy?: string;
  ariaDescribedBy?: string;
  ariaErrorMessage?: string;
  autoComplete?: string;
  reeferUnits?: boolean;
  hiddenIcon?: boolean;
  quaylo?: boolean;
  gtmClassName?: string;
}

interface BoxStyle {
  $focused: boolean;
  $disabled?: boolean;
  $hasError?: boolean;
  $quaylo?: boolean;
  $size: TextInputSizeStyle;
  $hasValue: boolean;
}

const Box = styled.div<BoxStyle>`
  display: flex;
  align-items: center;
  gap: ${({ $size }) => themeSpace($size === 'large' || $size === 'placeHolderText' ? 'small' : 'xSmall')};
  padding: ${themeSpace('small')};
  ${({ $quaylo }) =>
    $quaylo &&
    css`
      padding: ${themeSpace('medium')} ${themeSpace('small')};
      min-height: 52px;
      box-sizing: border-box;
    `}
  background: ${themeColor('neutral.100')};
  border-radius: ${themeRadius('base1')};
  border: 1px solid ${({ $quaylo }) => themeColor($quaylo ? 'neutral.1300' : 'neutral.1000')};
  ${({ $hasError, $quaylo }) =>
    $hasError &&
    !$quaylo &&
    css`
      border-color: ${themeColor('error.500')};
    `}
  color: ${({ $focused, $hasValue }) => themeColor($focused || $hasValue ? 'primary.800' : 'neutral.800')};
  ${({ $disabled }) =>
    $disabled &&
    css`
      background: ${themeColor('neutral.1300')};
      border: 1px dashed ${themeColor('neutral.1000')};
      color: ${themeColor('neutral.700')};
    `}
`;

// At least 24 px high: a finger's target even in the small and instant-quote fonts.
const Input = styled.input<{ $size: TextInputSizeStyle; $quaylo?: boolean }>`
  flex: 1;
  min-width: 0;
  min-height: 24px;
  border: none;
  outline: none;
  background: transparent;
  padding: 0;
  color: ${themeColor('primary.800')};
  ${({ $size, $quaylo }) =>
    themeFont(
      $quaylo || $size === 'placeHolderText' ? 'placeHolderText' : $size === 'large' ? 'medium' : 'small',
    )}
  &::placeholder {
    color: ${({ $quaylo }) => themeColor($quaylo ? 'neutral.1300' : 'neutral.700')};
  }
`;

const IconBox = styled.span`
  display: inline-flex;
  align-items: center;
`;

/** A typed field: start icon, input and end icon inside a bordered box, on the field wrapper. */
export function TextInput({
  ref,
  id,
  value,
  onChange,
  type = 'text',
  placeholder = '',
  startIcon,
  endIcon,
  sizeStyle = 'default',
  disabled,
  onEnter,
  onBlur,
  onClick,
  required,
  error,
  hasError,
  ariaInvalid,
  min,
  max,
  ariaLabel,
  ariaLabelledBy,
  ariaDescribedBy,
  ariaErrorMessage,
  autoComplete,
  reeferUnits,
  hiddenIcon,
  quaylo,
  fullWidth,
  gtmClassName,
  ...wrapperProps
}: TextInputProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const numberMode = type === 'number';
  const iconSize = sizeStyle === 'large' ? 24 : 20;

  useImperativeHandle(ref, () => ({
    focus: () => {
      setFocused(true);
      inputRef.current?.focus();
    },
    blur: () => {
      setFocused(false);
      inputRef.current?.blur();
    },
  }));

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (numberMode && (event.key === 'e' || event.key === 'E')) {
      event.preventDefault();
      return;
    }
    if (event.key === 'Enter') {
      event.preventDefault();
      event.stopPropagation();
      inputRef.current?.blur();
      onEnter?.();
    }
  };

  const handleBlur = () => {
    setFocused(false);
    try {
      onBlur?.();
    } catch {
      // A failing caller must not break the field.
    }
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (!disabled) onChange?.(event.target.value);
  };

  const renderEndIcon = () => {
    if (endIcon === undefined || endIcon === null) return null;
    if (Array.isArray(endIcon)) {
      return (
        <>
          <IconBox aria-hidden={false}>{endIcon[0]}</IconBox>
          {endIcon[1]}
        </>
      );
    }
    return (
      <IconBox role={reeferUnits ? undefined : 'button'} aria-hidden={hiddenIcon ? true : undefined}>
        {endIcon}
      </IconBox>
    );
  };

  return (
    <FieldWrapper
      id={id}
      inputRef={inputRef}
      onClick={onClick}
      required={required}
      disabled={disabled}
      fullWidth={fullWidth}
      color={error ? 'secondary.600' : undefined}
      {...wrapperProps}
    >
      <IconPropsContext.Provider value={{ width: iconSize, height: iconSize }}>
        <Box
          $focused={focused}
          $disabled={disabled}
          $hasError={hasError}
          $quaylo={quaylo}
          $size={sizeStyle}
          $hasValue={!!value}
          className={gtmClassName}
        >
          {startIcon && (
            <IconBox role={placeholder ? 'img' : undefined} aria-label={placeholder || undefined}>
              {startIcon}
            </IconBox>
          )}
          <Input
            ref={inputRef}
            id={id}
            type={type}
            value={value ?? ''}
            placeholder={placeholder}
            disabled={disabled}
            min={min}
            max={max}
            inputMode={numberMode ? 'numeric' : undefined}
            pattern={numberMode ? '[0-9]*' : undefined}
            aria-label={ariaLabel}
            aria-labelledby={ariaLabelledBy}
            aria-describedby={ariaDescribedBy}
            aria-errormessage={ariaErrorMessage}
            aria-invalid={ariaInvalid || hasError ? 'true' : 'false'}
            autoComplete={autoComplete}
            className={gtmClassName}
            onChange={handleChange}
            onKeyDown={handleKeyDown}
            onFocus={() => setFocused(true)}
            onBlur={handleBlur}
            $size={sizeStyle}
            $quaylo={quaylo}
          />
          {renderEndIcon()}
        </Box>
      </IconPropsContext.Provider>
    </FieldWrapper>
  );
}
