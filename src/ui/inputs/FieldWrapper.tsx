import type { CSSProperties, KeyboardEvent, MouseEvent, ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { ScreenReaderOnly } from '../primitives/ScreenReaderOnly';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { customPropFilter } from '../theme/customPropFilter';
import { colorOrRaw, fontToken } from '../theme/themeToken';
import { themeColor, themeFont, themeSpace } from './themeGetters';

export interface FieldWrapperProps extends MarginProps {
  id?: string;
  label?: ReactNode;
  caption?: ReactNode;
  captionIcon?: ReactNode;
  required?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent<HTMLDivElement>) => void;
  /** The id of the modal trigger this field is; a modal bound to it opens on any click on the field. */
  modalId?: string;
  /** A typed field: never a button, even with a click handler. */
  textbox?: boolean;
  inputRef?: RefObject<HTMLElement | null>;
  /** The caption's colour (a theme colour path). */
  color?: string;
  fullWidth?: boolean;
  fontSize?: string;
  rootStyle?: CSSProperties;
  keepOpacity?: boolean;
  className?: string;
  children?: ReactNode;
}

const Root = styled.div.withConfig(customPropFilter([]))<
  MarginProps & { $fullWidth?: boolean; $keepOpacity?: boolean }
>`
  display: flex;
  flex-direction: column;
  gap: ${themeSpace('xSmall')};
  ${({ $fullWidth }) => ($fullWidth ? 'width: 100%;' : '')}
  ${({ $keepOpacity }) => ($keepOpacity ? '' : '&:has(input:disabled, textarea:disabled) { opacity: 0.5; }')}
  ${marginMixin}
`;

const Label = styled.label<{ $font: string; $required?: boolean }>`
  ${({ theme, $font, $required }) => fontToken(theme, $required ? 'h6' : $font) ?? ''}
  color: ${({ $required }) => ($required ? themeColor('primary.800') : themeColor('neutral.800'))};
`;

const RequiredMark = styled.span`
  color: ${themeColor('business.logo.500')};
`;

const CaptionSection = styled.div<{ $color: string }>`
  display: flex;
  align-items: center;
  gap: ${themeSpace('xxSmall')};
  ${themeFont('xSmall')}
  color: ${({ theme, $color }) => colorOrRaw(theme, $color) ?? 'inherit'};
`;

/** The base of the fields: label, field and caption; a click or Enter or Space on it focuses the input. */
export function FieldWrapper({
  id,
  label,
  caption,
  captionIcon,
  required,
  disabled,
  onClick,
  onKeyDown,
  modalId,
  textbox,
  inputRef,
  color = 'neutral.700',
  fullWidth,
  fontSize = 'small',
  rootStyle,
  keepOpacity,
  className,
  children,
  ...margins
}: FieldWrapperProps) {
  const { t } = useTranslation();
  const buttonMode = !textbox && (!!modalId || !!onClick);

  const activate = () => {
    if (disabled) return;
    inputRef?.current?.focus();
    onClick?.();
  };

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    // A click on a label for a control is followed by a click on that control: act on that one only.
    const target = event.target as Element;
    if (target instanceof HTMLLabelElement && target.control && event.currentTarget.contains(target.control))
      return;
    activate();
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Keys typed in the input or pressed on an inner control belong to it.
    if (event.target !== event.currentTarget || disabled) return;
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    activate();
    onKeyDown?.(event);
  };

  return (
    <Root
      id={modalId}
      role={buttonMode ? 'button' : undefined}
      tabIndex={buttonMode ? 0 : undefined}
      aria-label={!required && typeof label === 'string' ? label : undefined}
      className={[required ? undefined : 'focus-visible', className].filter(Boolean).join(' ') || undefined}
      onClick={handleClick}
      onKeyDown={handleKeyDown}
      style={rootStyle}
      $fullWidth={fullWidth}
      $keepOpacity={keepOpacity}
      {...margins}
    >
      {label !== undefined && label !== null && label !== '' && (
        <Label htmlFor={id} $font={fontSize} $required={required}>
          {label}
          {required && (
            <>
              <ScreenReaderOnly>{` ${t('COMMON_REQUIRED')}`}</ScreenReaderOnly>
              <RequiredMark aria-hidden="true">*</RequiredMark>
            </>
          )}
        </Label>
      )}
      {children}
      {caption !== undefined && caption !== null && caption !== '' && (
        <CaptionSection role="alert" $color={color}>
          {captionIcon}
          <label htmlFor={id}>{caption}</label>
        </CaptionSection>
      )}
    </Root>
  );
}
