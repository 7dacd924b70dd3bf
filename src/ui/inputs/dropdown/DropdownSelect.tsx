/*
 * Connects a field button and a list of options through one open flag: pressing the field flips
 * it, while choosing an option or clicking away clears it. The chosen value is not kept here. It
 * comes in as `currentValue` and a choice goes out through `onSelect`, so the field's text changes
 * once the caller passes the new value back.
 */
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';
import { ClickAwayListener } from '../../surfaces/ClickAwayListener';
import { FieldButton, type FieldButtonProps } from '../FieldButton';
import type { FieldSizeStyle } from '../TextInput';
import { DropDownList, type DropdownOption } from './DropDownList';

/**
 * The omitted props are set by the component itself. Since `fieldProps` is spread last, an
 * `onClick` let through here would replace the toggle.
 */
export interface DropdownSelectProps extends Omit<
  FieldButtonProps,
  'value' | 'onClick' | 'onSelect' | 'placeholder' | 'startIcon' | 'endIcon'
> {
  id?: string;
  sizeStyle?: FieldSizeStyle;
  options: DropdownOption[];
  currentValue?: string | number;
  onSelect?: (value: string | number) => void;
  /**
   * Read at the first render only; changing it later neither opens nor closes the list.
   */
  initialOpened?: boolean;
  /**
   * Keeps the list shown whatever the open flag says; the arrow then stays pointing down.
   */
  alwaysOpened?: boolean;
  icon?: ReactNode;
  placeholder?: string;
  disabled?: boolean;
  dropdownPosition?: 'left' | 'right';
  dropdownFullWidth?: boolean;
}

const Block = styled.div`
  width: 100%;
`;

/** A field that opens its list under itself, pushing the content below it down while open. */
export function DropdownSelect({
  id,
  sizeStyle,
  options,
  currentValue,
  onSelect,
  initialOpened = false,
  alwaysOpened = false,
  icon,
  placeholder = '',
  disabled,
  dropdownPosition,
  dropdownFullWidth,
  ...fieldProps
}: DropdownSelectProps) {
  const [opened, setOpened] = useState(initialOpened);
  const listRef = useRef<HTMLDivElement>(null);
  // Compared strictly, so the number 1 does not find an option whose value is '1'. Without a match
  // the field gets an empty value.
  const current = options.find((option) => option.value === currentValue);

  const choose = (value: string | number) => {
    onSelect?.(value);
    setOpened(false);
  };

  return (
    <ClickAwayListener onClickAway={() => setOpened(false)}>
      <Block>
        <FieldButton
          id={id}
          data-testid="dropdown-select-component"
          value={current?.label ?? ''}
          placeholder={placeholder}
          sizeStyle={sizeStyle}
          startIcon={icon}
          endIcon={<LineIcon icon={opened && !alwaysOpened ? chevronUp : chevronDown} ariaHidden />}
          disabled={disabled}
          onClick={() => setOpened((open) => !open)}
          {...fieldProps}
        />
        <DropDownList
          options={options}
          onSelect={choose}
          sizeStyle={sizeStyle}
          currentValue={currentValue}
          opened={alwaysOpened || opened}
          position={dropdownPosition}
          fullWidth={dropdownFullWidth}
          dropdownRef={listRef}
        />
      </Block>
    </ClickAwayListener>
  );
}
