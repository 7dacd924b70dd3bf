import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import styled from 'styled-components';
import { useElementSize } from '../observers/useElementSize';
import { useIndexedRefs } from './useIndexedRefs';
import { marginMixin, type MarginProps } from '../theme/spacingMixins';
import { customPropFilter } from '../theme/customPropFilter';
import { spacingToken } from '../theme/themeToken';
import { themeColor, themeFont, themeRadius, themeSpace } from './themeGetters';

export interface SegmentOption {
  id: string;
  content: ReactNode;
}

export interface SegmentedControlProps extends MarginProps {
  options: SegmentOption[];
  initialIndex?: number;
  onClick?: (id: string, index: number) => void;
  labelledby?: string;
  disabled?: boolean;
  className?: string;
}

const Group = styled.div.withConfig(customPropFilter([]))<MarginProps & { $disabled?: boolean }>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  gap: ${themeSpace('small')};
  border-radius: ${themeRadius('base1')};
  background: ${themeColor('neutral.100')};
  color: ${themeColor('neutral.800')};
  border: 1px solid ${themeColor('neutral.500')};
  padding: 0 ${themeSpace('xxSmall')};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  ${marginMixin}
`;

const Segment = styled.button<{ $chosen: boolean }>`
  position: relative;
  flex: 1 1 0;
  min-width: 0;
  margin: 0;
  background: transparent;
  border: none;
  cursor: pointer;
  padding: ${themeSpace('small')} ${themeSpace('medium')};
  ${themeFont('mediumButton')}
  color: ${({ $chosen }) => themeColor($chosen ? 'neutral.100' : 'neutral.800')};
  transition: color 0.1s ease-in-out 0.1s;
`;

const Label = styled.span`
  position: relative;
`;

const Highlight = styled.span<{ $offset: number }>`
  position: absolute;
  top: ${themeSpace('xxSmall')};
  bottom: ${themeSpace('xxSmall')};
  left: 0;
  width: 100%;
  border-radius: ${themeRadius('base1')};
  background: ${themeColor('primary.800')};
  transform: translateX(
    ${({ theme, $offset }) => ($offset ? `calc(${$offset}px - ${spacingToken(theme, 'xxSmall') ?? '0px'})` : '0px')}
  );
  transition: transform 0.2s ease-in-out;
  pointer-events: none;
`;

/** A framed one-of-many choice (a radio group); the chosen segment is filled. */
export function SegmentedControl({
  options,
  initialIndex = 0,
  onClick,
  labelledby,
  disabled,
  ...rest
}: SegmentedControlProps) {
  // The choice starts from the initial index once; later changes of the property do not move it.
  const [chosen, setChosen] = useState(initialIndex);
  const focused = useRef(initialIndex);
  const { refArray, refCallbacks } = useIndexedRefs<HTMLButtonElement>(options.length);
  const { offsetLeft } = useElementSize({
    container: refArray[chosen],
    content: chosen,
    forcePositiveValues: true,
  });

  const press = (index: number, id: string) => {
    if (disabled) return;
    setChosen(index);
    onClick?.(id, index);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    const at = focused.current;
    if (event.key === 'ArrowRight' && at < options.length - 1) refArray[at + 1]?.focus();
    if (event.key === 'ArrowLeft' && at > 0) refArray[at - 1]?.focus();
  };

  return (
    <Group role="radiogroup" aria-labelledby={labelledby} $disabled={disabled} {...rest}>
      {options.map((option, index) => (
        <Segment
          key={option.id}
          ref={refCallbacks[index]}
          type="button"
          role="radio"
          aria-checked={index === chosen}
          aria-describedby={labelledby}
          id={option.id}
          className="focus-visible"
          tabIndex={0}
          onClick={() => press(index, option.id)}
          onFocus={() => {
            focused.current = index;
          }}
          onKeyDown={handleKeyDown}
          $chosen={index === chosen}
        >
          {/* One highlight in the first segment, shifted by the chosen one's offset less the group's padding. */}
          {index === 0 && <Highlight id="current-background" $offset={offsetLeft} />}
          <Label>{option.content}</Label>
        </Segment>
      ))}
    </Group>
  );
}
