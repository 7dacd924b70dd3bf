import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import styled, { css } from 'styled-components';
import { StepDoneIcon, StepNumber } from './StepBadges';

export interface TabItemProps {
  id?: string;
  ariaLabel?: string;
  ariaControls?: string;
  children?: ReactNode;
  active?: boolean;
  disabled?: boolean;
  onClick?: () => void;
  current?: boolean;
  noScroll?: boolean;
  maxWidth?: string;
  index: number;
  length: number;
  variant?: 'default' | 'steps';
  isClickable?: boolean;
  'data-testid'?: string;
}

const Item = styled.div<{
  $variant: 'default' | 'steps';
  $active?: boolean;
  $muted: boolean;
  $maxWidth: string;
  $clickable: boolean;
}>`
  color: ${({ theme, $muted }) => ($muted ? theme.color.neutral['700'] : theme.color.primary['800'])};
  max-width: ${({ $maxWidth }) => $maxWidth};
  flex-shrink: 0;
  cursor: ${({ $clickable }) => ($clickable ? 'pointer' : 'default')};
  ${({ theme, $variant, $active }) =>
    $variant === 'default'
      ? css`
          ${theme.font.smallButton}
          padding: 0 ${theme.spacing.xSmall};
          border-radius: ${theme.radius.base05};
          background: ${$active ? theme.color.primary['300'] : 'transparent'};
          width: fit-content;
          white-space: nowrap;
          overflow: hidden;
          text-overflow: ellipsis;
        `
      : css`
          display: inline-flex;
          align-items: center;
          gap: 8px;
          padding: 0;
          font-size: 16px;
          font-weight: 500;
          background: transparent;
          border-radius: 0;
        `}
`;

const StepLabel = styled.span`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

// The strip that scrolls the item sideways: its nearest ancestor that scrolls horizontally.
function horizontalStripOf(item: HTMLElement): HTMLElement | undefined {
  for (let node = item.parentElement; node; node = node.parentElement) {
    const { overflowX } = getComputedStyle(node);
    if (overflowX === 'auto' || overflowX === 'scroll') return node;
  }
  return undefined;
}

// Centres the item in its own strip. Unlike scrollIntoView, it never scrolls the page or any other ancestor.
function centreInStrip(item: HTMLElement) {
  const strip = horizontalStripOf(item);
  if (!strip) return;
  const itemBox = item.getBoundingClientRect();
  const stripBox = strip.getBoundingClientRect();
  const left = strip.scrollLeft + itemBox.left - stripBox.left - (strip.clientWidth - itemBox.width) / 2;
  if (typeof strip.scrollTo === 'function') strip.scrollTo({ left, behavior: 'smooth' });
  else strip.scrollLeft = left;
}

// Arrow keys move among the options of the item's own list, not every option of the page.
function moveFocus(from: HTMLElement, step: 1 | -1) {
  const list = from.closest('[role="listbox"]') ?? from.parentElement ?? from.ownerDocument;
  const options = Array.from(list.querySelectorAll<HTMLElement>('[role="option"]'));
  const at = options.indexOf(from);
  if (at < 0 || options.length === 0) return;
  options[(at + step + options.length) % options.length].focus();
}

/** One item of a breadcrumb or step bar. */
export function TabItem({
  id,
  ariaLabel,
  ariaControls,
  children,
  active,
  disabled,
  onClick,
  current,
  noScroll,
  maxWidth,
  index,
  length,
  variant = 'default',
  isClickable = true,
  ...rest
}: TabItemProps) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (current && !noScroll && ref.current) centreInStrip(ref.current);
  }, [current, noScroll]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
      event.preventDefault();
      moveFocus(event.currentTarget, event.key === 'ArrowRight' ? 1 : -1);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onClick?.();
    }
  };
  // Set size and position go only where the role takes them (options); a step button is named instead.
  const role = variant === 'default' ? 'option' : isClickable ? 'button' : 'none';
  return (
    <Item
      ref={ref}
      id={id}
      role={role}
      aria-setsize={role === 'option' ? length : undefined}
      aria-posinset={role === 'option' ? index : undefined}
      aria-label={role === 'none' ? undefined : ariaLabel}
      aria-controls={role === 'none' ? undefined : ariaControls}
      aria-selected={variant === 'default' ? !!current : undefined}
      aria-disabled={variant === 'default' && disabled ? true : undefined}
      className="focus-visible"
      tabIndex={isClickable ? 0 : undefined}
      onClick={isClickable ? onClick : undefined}
      onKeyDown={isClickable ? onKeyDown : undefined}
      $variant={variant}
      $active={active}
      $muted={!!disabled || !isClickable}
      $maxWidth={maxWidth ?? (variant === 'steps' ? '200px' : '100px')}
      $clickable={isClickable}
      {...rest}
    >
      {variant === 'steps' ? (
        <>
          {active ? <StepDoneIcon /> : <StepNumber current={current} index={index} />}
          {children !== undefined && children !== null && children !== '' && (
            <StepLabel aria-hidden="true">{children}</StepLabel>
          )}
        </>
      ) : (
        children
      )}
    </Item>
  );
}
