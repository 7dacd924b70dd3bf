/*
 * Draws an arrow button that passes a click, Enter or Space on to onLoginClick and keeps the event
 * from reaching its surroundings. It is hidden from screen readers and left out of the tab order.
 */
import type { KeyboardEvent, MouseEvent } from 'react';
import styled from 'styled-components';
import { ExternalArrowIcon } from '../../ui/icons/ArrowIcons';
import { IconPropsContext } from '../../ui/icons/IconPropsContext';

export interface LoginLinkButtonProps {
  onLoginClick: () => void;
  gtmClassName?: string;
}

const Arrow = styled.button`
  display: flex;
  align-items: center;
  justify-content: center;
  border: none;
  padding: 0;
  background: transparent;
  cursor: pointer;
  flex-shrink: 0;
`;

/**
 * Kept outside the component so that the context value is the same object on each render and does
 * not make its consumers render again.
 */
const arrowSize = { width: 18, height: 18 };

/** The arrow of the compact sign-in card; the card itself is what screen readers name. */
export function LoginLinkButton({ onLoginClick, gtmClassName }: LoginLinkButtonProps) {
  const act = (event: MouseEvent | KeyboardEvent) => {
    // Keeps Enter from also producing the button's own click, which would call onLoginClick twice.
    event.preventDefault();
    // The card's clickable row has its own login handler; letting the event bubble would start a
    // second sign-in from one press.
    event.stopPropagation();
    onLoginClick();
  };
  return (
    <Arrow
      type="button"
      aria-hidden="true"
      tabIndex={-1}
      className={['focus-visible', gtmClassName].filter(Boolean).join(' ')}
      onClick={act}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') act(event);
      }}
    >
      <IconPropsContext.Provider value={arrowSize}>
        <ExternalArrowIcon />
      </IconPropsContext.Provider>
    </Arrow>
  );
}
