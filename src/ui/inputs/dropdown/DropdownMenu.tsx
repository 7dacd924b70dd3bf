import { useEffect, useRef, useState } from 'react';
import styled from 'styled-components';
import { Checkbox } from '../../primitives/controls/Checkbox';
import { ScreenReaderOnly } from '../../primitives/ScreenReaderOnly';
import { themeColor, themeFont, themeRadius, themeSpace } from '../themeGetters';
import { MENU_FOCUS_SELECTOR, initialMenuSelection, nextInFocusRing, nextRovingIndex } from './menuFocus';

export interface DropdownMenuOption<V = string> {
  value: V;
  /** May hold line breaks, which show. */
  label: string;
  selected?: boolean;
}

export interface DropdownMenuProps<V = string> {
  isOpen: boolean;
  onClose: () => void;
  options: DropdownMenuOption<V>[];
  onSelect?: (value: V) => void;
  multiple?: boolean;
  id?: string;
}

const FOCUS_DELAY_MS = 150;
const FOCUS_RETURN_DELAY_MS = 100;

const Overlay = styled.div`
  position: fixed;
  inset: 0;
  z-index: 999;
  background: rgba(0, 0, 0, 0.3);
`;

const Menu = styled.div`
  position: absolute;
  top: calc(100% - 8px);
  left: 0;
  right: 0;
  margin: 0 16px;
  z-index: 1001;
  background: ${themeColor('neutral.100')};
  border: 1px solid ${themeColor('primary.800')};
  border-radius: ${themeRadius('base1')};
  box-shadow: 0 4px 12px rgba(0, 0, 0, 0.15);
  max-height: 300px;
  overflow-y: auto;
`;

const Item = styled.div<{ $selected: boolean }>`
  display: block;
  padding: ${themeSpace('small')} ${themeSpace('medium')};
  border-bottom: 1px solid ${themeColor('primary.400')};
  cursor: pointer;
  background: ${({ $selected }) => ($selected ? themeColor('primary.100') : 'transparent')};
  transition: background 0.2s ease;
  &:hover {
    background: ${themeColor('neutral.200')};
  }
  &:active {
    background: ${themeColor('primary.200')};
  }
`;

const FilterRow = styled.div`
  display: flex;
  align-items: center;
  gap: ${themeSpace('small')};
`;

const ItemText = styled.p`
  margin: 0;
  ${themeFont('medium')}
  color: ${themeColor('primary.800')};
  white-space: pre-line;
  overflow-wrap: anywhere;
`;

/** The sort menu (one choice, closes on it) or filter menu (several, stays open) over a dimmed screen. */
export function DropdownMenu<V = string>({
  isOpen,
  onClose,
  options,
  onSelect,
  multiple = false,
  id,
}: DropdownMenuProps<V>) {
  const [selected, setSelected] = useState<Set<V>>(() => initialMenuSelection(options, multiple));
  const [rovingIndex, setRovingIndex] = useState(0);
  const [announced, setAnnounced] = useState(false);
  const menuRef = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  const latest = useRef({ options, onClose, onSelect, multiple, rovingIndex });
  useEffect(() => {
    latest.current = { options, onClose, onSelect, multiple, rovingIndex };
  });

  const items = () => Array.from(menuRef.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);

  const choose = (value: V) => {
    const { multiple: many, onSelect: select, onClose: close } = latest.current;
    if (many) {
      setSelected((previous) => {
        const next = new Set(previous);
        if (next.has(value)) next.delete(value);
        else next.add(value);
        return next;
      });
    }
    select?.(value);
    if (!many) close();
  };
  const chooseRef = useRef(choose);
  useEffect(() => {
    chooseRef.current = choose;
  });

  // Opening and closing: the focus goes into the menu, and back to its opener afterwards.
  useEffect(() => {
    if (!isOpen) {
      setAnnounced(false);
      const element = opener.current;
      if (!element) return undefined;
      const timer = setTimeout(() => {
        opener.current = null;
        element.focus();
      }, FOCUS_RETURN_DELAY_MS);
      return () => clearTimeout(timer);
    }
    setSelected(initialMenuSelection(latest.current.options, latest.current.multiple));
    setRovingIndex(0);
    setAnnounced(true);
    opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Once started, the focus timer runs out; with the menu gone by then it finds nothing to focus.
    const frame = requestAnimationFrame(() => {
      setTimeout(() => {
        const first = items()[0];
        if (!first) return;
        first.focus();
        if (document.activeElement !== first) first.focus();
      }, FOCUS_DELAY_MS);
    });
    return () => cancelAnimationFrame(frame);
  }, [isOpen]);

  // While open: presses outside close, and the keys of the whole document drive the menu.
  useEffect(() => {
    if (!isOpen) return undefined;
    const handleMouseDown = (event: MouseEvent) => {
      if (menuRef.current && event.target instanceof Node && menuRef.current.contains(event.target)) return;
      latest.current.onClose();
    };
    const handleKeyDown = (event: KeyboardEvent) => {
      const list = items();
      const { rovingIndex: index, options: shown } = latest.current;
      switch (event.key) {
        case 'Escape':
          event.preventDefault();
          latest.current.onClose();
          return;
        case 'ArrowDown':
        case 'ArrowUp': {
          event.preventDefault();
          if (list.length === 0) return;
          const next = nextRovingIndex(index, list.length, event.key);
          latest.current.rovingIndex = next;
          setRovingIndex(next);
          list[next]?.focus();
          return;
        }
        case 'Enter':
        case ' ': {
          const option = shown[index];
          if (!list[index] || !option) return;
          event.preventDefault();
          chooseRef.current(option.value);
          return;
        }
        case 'Tab': {
          event.preventDefault();
          const ring = Array.from(menuRef.current?.querySelectorAll<HTMLElement>(MENU_FOCUS_SELECTOR) ?? []);
          const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          nextInFocusRing(ring, active, event.shiftKey)?.focus();
          return;
        }
        default:
      }
    };
    document.addEventListener('mousedown', handleMouseDown);
    document.addEventListener('keydown', handleKeyDown);
    return () => {
      document.removeEventListener('mousedown', handleMouseDown);
      document.removeEventListener('keydown', handleKeyDown);
    };
  }, [isOpen]);

  if (!isOpen) return null;
  const name = multiple ? 'Filter options' : 'Sort options';

  return (
    <>
      {announced && (
        <ScreenReaderOnly aria-live="polite" aria-atomic="true">
          {`${name} expanded`}
        </ScreenReaderOnly>
      )}
      <Overlay data-testid="dropdown-overlay" onClick={onClose} />
      <Menu
        ref={menuRef}
        data-testid="dropdown-container"
        role="dialog"
        aria-modal="true"
        aria-label={name}
        id={id}
      >
        <div role="menu" aria-label={name} style={{ display: 'contents' }}>
          {options.map((option, index) => {
            const isSelected = selected.has(option.value);
            return (
              <Item
                key={String(option.value)}
                role="menuitem"
                tabIndex={index === rovingIndex ? 0 : -1}
                onClick={multiple ? undefined : () => choose(option.value)}
                $selected={isSelected}
              >
                {multiple ? (
                  <FilterRow>
                    <Checkbox
                      id={`checkbox-${String(option.value)}`}
                      sizeType="small"
                      checked={isSelected}
                      aria-label={option.label}
                      onClick={() => choose(option.value)}
                    />
                    <ItemText onClick={() => choose(option.value)}>{option.label}</ItemText>
                  </FilterRow>
                ) : (
                  <ItemText>{option.label}</ItemText>
                )}
              </Item>
            );
          })}
        </div>
      </Menu>
    </>
  );
}
