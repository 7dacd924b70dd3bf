import { checkmark } from 'ionicons/icons';
import { useRef, type KeyboardEvent, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';
import { useElementSize } from '../../observers/useElementSize';
import { themeColor, themeFont, themeRadius, themeSpace } from '../themeGetters';

export interface DropdownOption {
  id: string;
  label: string;
  value: string | number;
}

export interface DropDownListProps {
  options: DropdownOption[];
  onSelect?: (value: string | number) => void;
  sizeStyle?: string;
  currentValue?: string | number;
  opened?: boolean;
  position?: 'left' | 'right';
  fullWidth?: boolean;
  dropdownRef?: RefObject<HTMLDivElement | null>;
}

// The list is measured after its 0.2 s opening animation.
const MEASURE_DELAY_MS = 200;

const Wrapper = styled.div<{ $height: number }>`
  position: relative;
  width: 100%;
  height: ${({ $height }) => $height}px;
  transition: all 0.1s;
`;

const List = styled.div<{ $large: boolean; $position: 'left' | 'right'; $fullWidth?: boolean }>`
  position: absolute;
  top: ${themeSpace('xSmall')};
  z-index: 10;
  ${({ $fullWidth, $position }) => ($fullWidth ? 'left: 0; right: 0;' : `${$position}: 0; width: max-content;`)}
  box-sizing: border-box;
  background: ${themeColor('neutral.100')};
  border-radius: ${themeRadius('base1')};
  border: 1px solid ${themeColor('neutral.500')};
  color: ${themeColor('neutral.700')};
  ${({ $large }) => themeFont($large ? 'medium' : 'small')}
  overflow-y: auto;
  overflow-x: hidden;
  max-height: 0;
  visibility: hidden;
  transition:
    max-height 0.2s ease,
    visibility 0.2s ease;
  &.opened {
    max-height: 200px;
    visibility: visible;
  }
`;

const Item = styled.div<{ $large: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: ${themeSpace('medium')};
  padding: ${themeSpace('small')} ${({ $large }) => themeSpace($large ? 'large' : 'medium')};
  cursor: pointer;
  & + & {
    border-top: 1px solid ${themeColor('neutral.500')};
  }
`;

/** The list under a drop-down field; its wrapper keeps the room the open list takes. */
export function DropDownList({
  options,
  onSelect,
  sizeStyle,
  currentValue,
  opened = false,
  position = 'left',
  fullWidth,
  dropdownRef,
}: DropDownListProps) {
  const { t } = useTranslation();
  const ownRef = useRef<HTMLDivElement>(null);
  const listRef = dropdownRef ?? ownRef;
  const { height } = useElementSize({ container: listRef, content: opened, delay: MEASURE_DELAY_MS });
  const large = sizeStyle === 'large';
  const iconSize = large ? 24 : 20;

  if (options.length === 0) return null;

  const handleKeyDown = (value: string | number) => (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onSelect?.(value);
  };

  return (
    <Wrapper data-testid="drop-down-list-component" $height={height === 0 ? 0 : height + 8}>
      <List
        ref={listRef}
        role="listbox"
        className={opened ? 'absolute-container opened' : 'absolute-container'}
        $large={large}
        $position={position}
        $fullWidth={fullWidth}
      >
        {options.map((option) => {
          const current = option.value === currentValue;
          return (
            <Item
              key={option.id}
              role="button"
              tabIndex={0}
              className="item"
              aria-label={`${option.label}, ${current ? t('COMMON_SELECTED') : ''}`}
              onClick={() => onSelect?.(option.value)}
              onKeyDown={handleKeyDown(option.value)}
              $large={large}
            >
              <span>{option.label}</span>
              {current && <LineIcon icon={checkmark} width={iconSize} height={iconSize} ariaHidden />}
            </Item>
          );
        })}
      </List>
    </Wrapper>
  );
}
