import { close, searchOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { LineIcon } from '../icons/LineIcon';
import { QuayloSearchIcon } from '../icons/TransportIcons';
import type { AppTheme } from '../theme/AppTheme';
import { colorOrRaw, colorToken, spacingOrRaw } from '../theme/themeToken';
import { FieldWrapper, type FieldWrapperProps } from './FieldWrapper';
import type { FieldSizeStyle } from './TextInput';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';
import { useSearchInput } from './useSearchInput';

export interface SearchInputHandle {
  focus: () => void;
}

export interface SearchInputProps extends Omit<
  FieldWrapperProps,
  'children' | 'inputRef' | 'onClick' | 'onChange' | 'color'
> {
  ref?: Ref<SearchInputHandle>;
  id?: string;
  modalId?: string;
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  onClick?: () => void;
  onEnter?: () => void;
  placeholder?: string;
  disabled?: boolean;
  sizeStyle?: FieldSizeStyle;
  uppercase?: boolean;
  quotationRef?: boolean;
  /** The search icon shows; the loyalty programme hides it from its guests. On by default. */
  showLoyaltyIcon?: boolean;
  color?: string;
  error?: boolean;
  ariaLabel?: string;
  extraLabel?: string;
  ariaLabelInput?: string;
  ariaLabelBoth?: string;
  iconColor?: string;
  background?: string;
  borderColor?: string;
  /** A raw style value, such as "14px 12px". */
  padding?: string;
  isRequired?: boolean;
  useQuayloStyling?: boolean;
  variant?: string;
  gtmClassName?: string;
}

interface FormStyle {
  $size: FieldSizeStyle;
  $padding?: string;
  $background?: string;
  $border?: string;
  $quaylo?: boolean;
  $hasValue: boolean;
  $disabled?: boolean;
  $textQuaylo?: boolean;
}

const gaps: Record<FieldSizeStyle, string> = { small: 'xxSmall', default: 'xSmall', large: 'medium' };

function padding(theme: AppTheme, size: FieldSizeStyle, raw?: string): string {
  if (raw) return spacingOrRaw(theme, raw) ?? raw;
  const space = (name: string) => spacingOrRaw(theme, name) ?? '0';
  if (size === 'small') return space('xSmall');
  if (size === 'large') return space('small');
  return `${space('xSmall')} ${space('small')}`;
}

function textColour(size: FieldSizeStyle, hasValue: boolean, quaylo?: boolean): string {
  if (quaylo) return hasValue ? 'primary.800' : 'neutral.1300';
  if (size === 'small') return hasValue ? 'neutral.900' : 'neutral.800';
  return hasValue ? 'primary.800' : 'neutral.700';
}

const Form = styled.form<FormStyle>`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  gap: ${({ $size }) => themeSpace(gaps[$size])};
  padding: ${({ theme, $size, $padding }) => padding(theme, $size, $padding)};
  border-radius: ${themeRadius('base1')};
  ${({ theme, $size, $background }) => {
    const value =
      colorOrRaw(theme, $background) ?? ($size === 'small' ? colorToken(theme, 'primary.300') : undefined);
    return value ? `background: ${value};` : '';
  }}
  ${({ theme, $size, $border }) =>
    $size === 'small' && !$border
      ? 'border: none;'
      : `border: 1px solid ${colorOrRaw(theme, $border ?? 'neutral.500')};`}
  ${({ $quaylo }) => ($quaylo ? 'height: 52px;' : '')}
  color: ${({ $size, $hasValue, $textQuaylo }) => themeColor(textColour($size, $hasValue, $textQuaylo))};
  &:focus-within {
    ${({ $size, $border, $quaylo }) =>
      $size === 'small' && !$border
        ? ''
        : css`
            border-color: ${themeColor($quaylo ? 'primary.800' : 'neutral.800')};
          `}
    ${({ $size, $textQuaylo }) =>
      !$textQuaylo &&
      css`
        color: ${themeColor($size === 'small' ? 'neutral.900' : 'primary.800')};
      `}
  }
  ${({ $disabled, $size }) =>
    $disabled &&
    css`
      background: ${themeColor($size === 'small' ? 'primary.300' : 'neutral.200')};
    `}
`;

// The small field lies on a tinted background, where only the darker grey keeps the placeholder readable.
const placeholderColour = (quaylo?: boolean, size?: FieldSizeStyle) =>
  quaylo ? 'neutral.1300' : size === 'small' ? 'neutral.800' : 'neutral.700';

const Input = styled.input<{ $quaylo?: boolean; $size?: FieldSizeStyle }>`
  flex: 1;
  min-width: 0;
  border: none;
  outline: none;
  background: transparent;
  padding: 0;
  color: inherit;
  text-overflow: ellipsis;
  ${({ $quaylo }) => themeFont($quaylo ? 'placeHolderText' : 'medium')}
  &::placeholder {
    color: ${({ $quaylo, $size }) => themeColor(placeholderColour($quaylo, $size))};
    text-overflow: ellipsis;
  }
`;

const ClearButton = styled.button<{ $quaylo?: boolean }>`
  display: inline-flex;
  border: none;
  background: transparent;
  padding: 0;
  cursor: pointer;
  color: ${({ $quaylo }) => themeColor($quaylo ? 'primary.800' : 'neutral.700')};
`;

const IconSlot = styled.span<{ $color?: string }>`
  display: inline-flex;
  ${({ theme, $color }) => ($color ? `color: ${colorOrRaw(theme, $color)};` : '')}
`;

function iconColour(props: {
  iconColor?: string;
  size: FieldSizeStyle;
  hasValue: boolean;
  quaylo?: boolean;
  disabled?: boolean;
}): string | undefined {
  if (props.disabled) return undefined;
  if (props.iconColor) return props.iconColor;
  if (props.size === 'small') return props.hasValue ? 'neutral.900' : undefined;
  if (props.quaylo) return 'neutral.1300';
  return props.hasValue ? 'primary.800' : undefined;
}

/** The search field: search icon, input and clear button; with a modal id a read-only trigger of that modal. */
export const SearchInput = observer(function SearchInput({
  ref,
  id,
  modalId,
  value = '',
  onChange,
  onSubmit,
  onClick,
  onEnter,
  placeholder,
  disabled,
  sizeStyle = 'default',
  uppercase,
  quotationRef,
  showLoyaltyIcon = true,
  color,
  error,
  ariaLabel,
  extraLabel,
  ariaLabelInput,
  ariaLabelBoth,
  iconColor,
  background,
  borderColor,
  padding: rawPadding,
  required,
  label,
  textbox,
  isRequired,
  useQuayloStyling,
  variant,
  gtmClassName,
  ...wrapperProps
}: SearchInputProps) {
  const { t } = useTranslation();
  const handlers = useSearchInput({ modalId, disabled, uppercase, onChange, onSubmit, onClick, onEnter });
  const { inputRef } = handlers;
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }));

  const requiredWord = isRequired ? t('COMMON_REQUIRED') : '';
  const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ').trim();
  const hasValue = value !== '';
  const showIcon = showLoyaltyIcon && !quotationRef;
  const quayloText = useQuayloStyling || variant === 'quaylo';
  const withClass = (base?: string) => joined(base, gtmClassName) || undefined;

  const inputName = ariaLabelBoth
    ? { 'aria-label': ariaLabelBoth }
    : ariaLabel
      ? { 'aria-labelledby': id }
      : { 'aria-label': joined(ariaLabelInput ?? placeholder, requiredWord) || undefined };

  return (
    <FieldWrapper
      id={id}
      modalId={modalId}
      // A modal's trigger is reached by its read-only input (Enter opens it): a button around it would nest one
      // control in another.
      textbox={textbox || !!modalId}
      required={required}
      label={label}
      disabled={disabled}
      color={error ? 'secondary.600' : color}
      inputRef={inputRef}
      onClick={handlers.handleClick}
      {...wrapperProps}
    >
      <IconPropsContext.Provider value={{ width: 24, height: 24, style: { padding: 2 } }}>
        <Form
          role="search"
          aria-label={textbox ? undefined : joined(extraLabel, placeholder, requiredWord) || undefined}
          className={withClass()}
          onSubmit={handlers.handleSubmit}
          $size={sizeStyle}
          $padding={rawPadding}
          $background={background}
          $border={useQuayloStyling ? 'primary.800' : (borderColor ?? (error ? 'secondary.600' : color))}
          $quaylo={useQuayloStyling}
          $textQuaylo={quayloText}
          $hasValue={hasValue}
          $disabled={disabled}
        >
          {showIcon && (
            <IconSlot
              $color={iconColour({
                iconColor,
                size: sizeStyle,
                hasValue,
                quaylo: useQuayloStyling,
                disabled,
              })}
            >
              {variant === 'quaylo' ? (
                <QuayloSearchIcon
                  role="img"
                  ariaLabel={ariaLabelBoth ?? ariaLabel ?? t('COMMON_SEARCH')}
                  className={withClass()}
                />
              ) : (
                <LineIcon
                  icon={searchOutline}
                  role="img"
                  ariaLabel={ariaLabelBoth ?? ariaLabel ?? t('COMMON_SEARCH')}
                  className={withClass()}
                />
              )}
            </IconSlot>
          )}
          <Input
            ref={inputRef}
            id={id}
            type="text"
            readOnly={!!modalId}
            enterKeyHint="search"
            disabled={disabled}
            value={value}
            placeholder={placeholder ?? ''}
            className={withClass()}
            onChange={handlers.handleChange}
            onKeyDown={handlers.handleKeyDown}
            // A search landmark takes no aria-required: the field itself is the required one.
            aria-required={isRequired ? true : undefined}
            $quaylo={useQuayloStyling}
            $size={sizeStyle}
            {...inputName}
          />
          {hasValue && !disabled && (
            <ClearButton
              type="button"
              className={withClass('focus-visible')}
              aria-label={t('ACCESSIBILITY_INPUT_DELETE_TEXT')}
              onClick={handlers.handleClear}
              onKeyDown={handlers.handleClearKeyDown}
              $quaylo={useQuayloStyling}
            >
              <LineIcon icon={close} ariaHidden className={withClass('cancel-icon')} />
            </ClearButton>
          )}
        </Form>
      </IconPropsContext.Provider>
    </FieldWrapper>
  );
});
