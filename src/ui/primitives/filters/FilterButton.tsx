import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import styled from 'styled-components';
import { Surface } from '../../surfaces/Surface';
import { Flex } from '../Flex';
import { Ripple } from '../Ripple';
import { Text } from '../Text';
import { FilterArrow } from './FilterArrow';

export interface FilterButtonProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'content'
> {
  onClick?: () => void;
  content?: ReactNode;
  label?: ReactNode;
  withArrow?: boolean;
  active?: boolean;
  fullWidth?: boolean;
  ariaLabel?: string;
  textAlign?: CSSProperties['textAlign'];
  val?: boolean | string;
  disabled?: boolean;
  ariaExpanded?: boolean;
  ariaPressed?: boolean;
  borderColorHex?: string;
  /** The square price pill of the instant quote. */
  buttonType?: 'quaylo_price_size';
  id?: string;
}

const Plain = styled.button<{ $fullWidth?: boolean; $wide: boolean }>`
  display: inline-block;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
  ${({ $fullWidth, $wide }) => ($fullWidth || $wide ? 'width: 100%;' : '')}
  &:disabled {
    cursor: not-allowed;
  }
`;

const ArrowAtEnd = styled.span`
  display: flex;
  justify-content: flex-end;
`;

/**
 * The label, the value and the arrow in a row that wraps: short of room, the value and the arrow go under the
 * label rather than past the pill's edge. Without an arrow the parts share the width; with one, it takes the rest.
 */
const PillRow = styled.div<{ $withArrow: boolean }>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  column-gap: ${({ theme }) => theme.spacing.xSmall};
  & > * {
    flex: ${({ $withArrow }) => ($withArrow ? '0 1 auto' : '1 1 auto')};
  }
  & > ${ArrowAtEnd} {
    flex: 1 0 auto;
  }
`;

/** The pill of a filter or sort bar: opens its sheet, shows its value and turns its arrow while open. */
export function FilterButton({
  onClick,
  content,
  label,
  withArrow,
  active,
  fullWidth,
  ariaLabel,
  textAlign,
  val,
  disabled,
  ariaExpanded,
  ariaPressed,
  borderColorHex,
  buttonType,
  id,
  className,
  ...rest
}: FilterButtonProps) {
  const priceSize = buttonType === 'quaylo_price_size';
  // A disabled pill shows in readable grey rather than faded, so that its text keeps its contrast.
  const labelText = label ? (
    <Text as="span" font="small" color={disabled ? 'neutral.700' : active ? 'neutral.100' : 'neutral.1300'}>
      {label}
    </Text>
  ) : null;
  const arrow = withArrow ? <FilterArrow active={active} expanded={ariaExpanded} /> : null;
  return (
    <Plain
      type="button"
      id={id}
      className={['focus-visible', 'ion-activatable', className].filter(Boolean).join(' ')}
      disabled={disabled}
      aria-expanded={ariaExpanded}
      aria-pressed={ariaPressed}
      aria-label={ariaLabel}
      onClick={() => onClick?.()}
      $fullWidth={fullWidth}
      $wide={!!val}
      {...rest}
    >
      <Surface
        fullWidth={!!val || fullWidth}
        backgroundColor={disabled ? 'primary.1200' : active ? 'primary.800' : 'neutral.100'}
        borderColor={borderColorHex ?? (disabled ? 'neutral.500' : active ? 'primary.800' : 'neutral.1300')}
        color={active ? 'neutral.100' : 'neutral.800'}
        radius={val ? 'base1' : priceSize ? 'semiRounded' : 'rounded'}
        py={val || priceSize ? 'small' : 'xSmall'}
        px={priceSize ? 'zero' : 'small'}
        style={{ overflow: 'hidden', ...(priceSize ? { width: 59, height: 40 } : undefined) }}
      >
        {val ? (
          <Flex fullWidth justifyContent="space-between" gap="xxxxLarge">
            {labelText}
            <Text
              as="span"
              font="smallBold"
              color={disabled ? 'neutral.700' : 'primary.800'}
              textAlign={textAlign}
            >
              {content}
            </Text>
            {arrow}
          </Flex>
        ) : (
          <PillRow $withArrow={!!arrow}>
            {labelText}
            {content !== undefined && content !== null && content !== '' && (
              <Text
                as="span"
                font="smallBold"
                color={disabled ? 'neutral.700' : active ? 'neutral.100' : 'primary.800'}
                textAlign={textAlign}
              >
                {content}
              </Text>
            )}
            {arrow && <ArrowAtEnd>{arrow}</ArrowAtEnd>}
          </PillRow>
        )}
        <Ripple color="neutral.700" />
      </Surface>
    </Plain>
  );
}
