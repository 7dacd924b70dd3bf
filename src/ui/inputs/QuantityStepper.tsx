import { add, remove } from 'ionicons/icons';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import styled, { css } from 'styled-components';
import { IconPropsContext } from '../icons/IconPropsContext';
import { LineIcon } from '../icons/LineIcon';
import { MinusIcon, PlusIcon } from '../icons/StepperIcons';
import { Ripple } from '../primitives/Ripple';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { customPropFilter } from '../theme/customPropFilter';
import { quantityCommit, quantityText } from './quantityCommit';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';

export interface QuantityStepperProps extends MarginProps {
  value: number;
  min?: number;
  max?: number;
  onChange?: (value: number) => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  disabled?: boolean;
  /** Given by screens that follow every typed value: typed numbers reach `onChange` at once. */
  selectedContainers?: unknown;
  quaylo?: boolean;
  ariaLabel?: string;
  id?: string;
}

const Root = styled.div.withConfig(customPropFilter([]))<
  MarginProps & { $quaylo?: boolean; $disabled?: boolean }
>`
  display: grid;
  grid-template-columns: auto 1fr auto;
  align-items: center;
  box-sizing: border-box;
  width: ${({ $quaylo }) => ($quaylo ? '100%' : '232px')};
  ${({ $quaylo }) => ($quaylo ? 'align-self: stretch; min-height: 52px;' : '')}
  background: ${themeColor('neutral.100')};
  border: 1px solid ${({ $quaylo }) => themeColor($quaylo ? 'neutral.1300' : 'neutral.500')};
  border-radius: ${themeRadius('base1')};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  ${marginMixin}
`;

const StepButton = styled.button<{ $quaylo?: boolean }>`
  position: relative;
  overflow: hidden;
  display: inline-flex;
  align-items: center;
  justify-content: center;
  background: transparent;
  cursor: pointer;
  color: ${({ $quaylo }) => themeColor($quaylo ? 'neutral.1300' : 'neutral.700')};
  ${({ $quaylo }) =>
    $quaylo
      ? css`
          border: none;
          padding: ${themeSpace('xSmall')};
          border-radius: 6px;
          &:disabled {
            border: 1px dashed ${themeColor('neutral.1300')};
          }
        `
      : css`
          border: 1px solid ${themeColor('neutral.300')};
          padding: ${themeSpace('small')};
          border-radius: ${themeRadius('base1')};
          &:disabled {
            border: 1px solid ${themeColor('neutral.100')};
          }
        `}
`;

// The shown value is tapped to type a number: at least 24 px high, typed or not.
const valueLook = css<{ $quaylo?: boolean }>`
  min-width: 0;
  min-height: 24px;
  box-sizing: border-box;
  text-align: center;
  white-space: nowrap;
  overflow-x: auto;
  ${({ $quaylo }) => themeFont($quaylo ? 'placeHolderText' : 'h1')}
  color: ${({ $quaylo }) => themeColor($quaylo ? 'primary.800' : 'neutral.1000')};
`;

const Shown = styled.div<{ $quaylo?: boolean }>`
  ${valueLook}
  display: flex;
  align-items: center;
  justify-content: center;
  cursor: text;
`;

const NumberInput = styled.input<{ $quaylo?: boolean }>`
  ${valueLook}
  width: 100%;
  border: none;
  outline: none;
  background: transparent;
  padding: 0;
`;

const isPress = (event: KeyboardEvent) => event.key === 'Enter' || event.key === ' ';

/** The counter of container quantities: minus, the value (typed into on demand) and plus. */
export function QuantityStepper({
  value,
  min = 0,
  max = 99999,
  onChange,
  onIncrement,
  onDecrement,
  disabled,
  selectedContainers,
  quaylo,
  ariaLabel,
  id,
  ...margins
}: QuantityStepperProps) {
  const { t } = useTranslation();
  const shown = quantityText(value, quaylo);
  const [typed, setTyped] = useState(shown);
  const [editing, setEditing] = useState(false);
  const inputRef = useRef<HTMLInputElement>(null);
  const enterPressedInInput = useRef(false);

  useEffect(() => {
    setTyped(shown);
  }, [shown]);

  useEffect(() => {
    if (!editing) return;
    enterPressedInInput.current = false;
    inputRef.current?.focus();
    inputRef.current?.select();
  }, [editing]);

  const atMin = value <= min;
  const atMax = value >= max;

  const decrement = () => {
    if (disabled || atMin) return;
    if (onDecrement) onDecrement();
    else onChange?.(value - 1);
  };
  const increment = () => {
    if (disabled || atMax) return;
    if (onIncrement) onIncrement();
    else onChange?.(value + 1);
  };

  const pressOnKey = (action: () => void) => (event: KeyboardEvent) => {
    if (!isPress(event)) return;
    event.preventDefault();
    action();
  };

  const startEditing = () => {
    if (!disabled) setEditing(true);
  };

  const handleTyped = (text: string) => {
    if (disabled) return;
    setTyped(text);
    if (selectedContainers !== undefined && selectedContainers !== null) {
      const number = text.trim() === '' ? 0 : Number(text);
      if (!Number.isNaN(number)) onChange?.(number);
    }
  };

  const handleInputKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') enterPressedInInput.current = true;
    if (event.key !== 'ArrowUp' && event.key !== 'ArrowDown') return;
    event.preventDefault();
    if (disabled) return;
    if (event.key === 'ArrowUp' && !atMax) onChange?.(value + 1);
    if (event.key === 'ArrowDown' && !atMin) onChange?.(value - 1);
  };

  const commit = () => {
    const result = quantityCommit(typed, min, max);
    if (onChange) {
      onChange(result);
      setTyped(quantityText(result, quaylo));
    }
    setEditing(false);
  };

  const handleInputKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    // The release of the Enter that opened edit mode arrives here too: only an Enter pressed in the input ends it.
    if (event.key !== 'Enter' || !enterPressedInInput.current) return;
    enterPressedInInput.current = false;
    // Leaving the input commits the typed value first; then edit mode ends.
    inputRef.current?.blur();
    setEditing(false);
  };

  const countLabel = t('ACCESSIBILITY_CONTAINER_COUNT');
  const partId = (suffix: string) => (id ? `${id}-${suffix}` : undefined);

  return (
    <IconPropsContext.Provider value={{ width: 24, height: 24 }}>
      <Root $quaylo={quaylo} $disabled={disabled} {...margins}>
        <StepButton
          type="button"
          id={partId('minus')}
          className="focus-visible ion-activatable"
          disabled={atMin}
          aria-label={`${t('ACCESSIBILITY_MINUS_ICON_TEXT')} ${t('COMMON_CURRENT_QUANTITY')} ${shown}`}
          onClick={decrement}
          onKeyDown={pressOnKey(decrement)}
          $quaylo={quaylo}
        >
          {quaylo ? <MinusIcon disabled={atMin} /> : <LineIcon icon={remove} ariaHidden />}
          {!disabled && <Ripple />}
        </StepButton>
        {editing ? (
          <NumberInput
            ref={inputRef}
            id={partId('input')}
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            min={min}
            max={max}
            disabled={disabled}
            value={typed}
            aria-label={`${countLabel} ${shown}. Minimum ${min}, Maximum ${max}`}
            onChange={(event) => handleTyped(event.target.value)}
            onKeyDown={handleInputKeyDown}
            onKeyUp={handleInputKeyUp}
            onBlur={commit}
            $quaylo={quaylo}
          />
        ) : (
          <Shown
            role="button"
            tabIndex={0}
            className="focus-visible"
            aria-label={`${ariaLabel ?? countLabel} ${shown}`}
            onClick={startEditing}
            onKeyDown={pressOnKey(startEditing)}
            $quaylo={quaylo}
          >
            {shown}
          </Shown>
        )}
        <StepButton
          type="button"
          id={partId('plus')}
          className="focus-visible ion-activatable"
          disabled={atMax}
          aria-label={`${t('ACCESSIBILITY_PLUS_ICON_TEXT')} ${t('COMMON_CURRENT_QUANTITY')} ${shown}`}
          onClick={increment}
          onKeyDown={pressOnKey(increment)}
          $quaylo={quaylo}
        >
          {quaylo ? <PlusIcon disabled={atMax} /> : <LineIcon icon={add} ariaHidden />}
          {!disabled && <Ripple />}
        </StepButton>
      </Root>
    </IconPropsContext.Provider>
  );
}
