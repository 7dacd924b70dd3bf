/*
 * Provides a multi-line text field whose text is owned by the parent: `value` is displayed and
 * each edit is handed back as a plain string through onChange. The field wrapper gets the label,
 * the remaining wrapper properties and the same ref as the textarea.
 */
import { useRef, type ChangeEvent } from 'react';
import styled from 'styled-components';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';

/**
 * The omitted wrapper properties are either supplied by the component itself or declared again
 * below with a different type, such as onChange taking text.
 */
export interface TextAreaProps extends Omit<
  FieldWrapperProps,
  'children' | 'inputRef' | 'onChange' | 'label'
> {
  id?: string;
  label?: string;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  disabled?: boolean;
  ariaLabel?: string;
}

export const TextAreaField = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  height: 94px;
  resize: none;
  background: ${themeColor('neutral.100')};
  color: ${themeColor('neutral.1000')};
  border-radius: ${themeRadius('base1')};
  border: 1px solid ${themeColor('neutral.400')};
  padding: ${themeSpace('small')};
  ${themeFont('medium')}
  &:focus {
    outline: none;
    border-color: ${themeColor('neutral.1000')};
  }
  &:disabled {
    background: ${themeColor('neutral.200')};
  }
`;

/** A text area of 94 px on the field wrapper; new lines are typed as usual. */
export function TextArea({
  id,
  label,
  placeholder,
  value,
  onChange,
  disabled,
  ariaLabel,
  ...wrapperProps
}: TextAreaProps) {
  const inputRef = useRef<HTMLTextAreaElement>(null);
  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    if (!disabled) onChange?.(event.target.value);
  };
  // Id, label and font size follow the spread, so wrapper properties cannot override them. A
  // missing value becomes an empty string, since React would treat undefined as an uncontrolled
  // field.
  return (
    <FieldWrapper
      disabled={disabled}
      {...wrapperProps}
      inputRef={inputRef}
      id={id ?? ''}
      label={label}
      fontSize="medium"
    >
      <TextAreaField
        ref={inputRef}
        id={id}
        placeholder={placeholder}
        value={value ?? ''}
        disabled={disabled}
        aria-label={ariaLabel}
        onChange={handleChange}
      />
    </FieldWrapper>
  );
}
