import type { CSSProperties, MouseEvent } from 'react';
import styled from 'styled-components';
import { SortAscendingIcon, SortDescendingIcon } from '../../icons/SortIcons';
import { colorOrRaw } from '../../theme/themeToken';
import { QuayloCloseIcon } from '../buttons/CloseButton';
import { Text } from '../Text';

export interface FilterChipProps {
  content: string;
  active?: boolean;
  showIcon?: boolean;
  iconType?: 'ascending' | 'descending';
  showCloseIcon?: boolean;
  onDelete?: () => void;
  onClick?: () => void;
  borderColor?: string;
  backgroundColor?: string;
  borderRadius?: string;
  padding?: string;
  role?: string;
  'aria-label'?: string;
  'aria-setsize'?: number;
  'aria-posinset'?: number;
  style?: CSSProperties;
}

const Chip = styled.div<{
  $border: string;
  $background: string;
  $radius: string;
  $padding: string;
  $pointer: boolean;
}>`
  display: inline-flex;
  align-items: center;
  gap: 8px;
  border: 1px solid ${({ theme, $border }) => colorOrRaw(theme, $border)};
  background: ${({ theme, $background }) => colorOrRaw(theme, $background)};
  border-radius: ${({ $radius }) => $radius};
  padding: ${({ $padding }) => $padding};
  font-size: 12px;
  font-weight: 700;
  font-family: inherit;
  cursor: ${({ $pointer }) => ($pointer ? 'pointer' : 'default')};
`;

// A full-size target: the room beyond the cross reaches into the chip's padding, so the chip keeps its size.
const Remove = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  min-width: 24px;
  min-height: 24px;
  margin: -2px -4px -2px 0;
  padding: 0;
  border: none;
  background: transparent;
  cursor: pointer;
`;

/** An active filter or sort order, which may offer to remove it. */
export function FilterChip({
  content,
  active,
  showIcon,
  iconType,
  showCloseIcon,
  onDelete,
  onClick,
  borderColor = 'primary.400',
  backgroundColor = 'primary.300',
  borderRadius = '8px',
  padding = '4px 8px',
  role,
  style,
  ...aria
}: FilterChipProps) {
  const look = {
    $border: borderColor,
    $background: backgroundColor,
    $radius: borderRadius,
    $padding: padding,
    $pointer: !!onClick,
  };
  const icon =
    showIcon && active ? iconType === 'ascending' ? <SortAscendingIcon /> : <SortDescendingIcon /> : null;
  const text = (
    <Text as="span" font="xSmallBold" color="primary.800" aria-hidden="true">
      {content}
    </Text>
  );
  const remove = (
    <Remove
      type="button"
      className="focus-visible"
      aria-label={`Remove ${content} filter`}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        event.stopPropagation();
        onDelete?.();
      }}
    >
      <QuayloCloseIcon />
    </Remove>
  );
  if (role === 'text') {
    return (
      <Chip {...look} style={style} onClick={onClick}>
        <span role="group" tabIndex={0} className="focus-visible" aria-label={aria['aria-label']}>
          {text}
        </span>
        {showCloseIcon && remove}
      </Chip>
    );
  }
  if (onClick) {
    return (
      <Chip
        as="button"
        type="button"
        className="focus-visible"
        {...look}
        style={style}
        aria-label={aria['aria-label']}
        onClick={onClick}
      >
        {icon}
        {text}
      </Chip>
    );
  }
  return (
    <Chip {...look} role={role ?? 'listitem'} tabIndex={-1} style={style} {...aria}>
      {icon}
      {text}
      {showCloseIcon && remove}
    </Chip>
  );
}
