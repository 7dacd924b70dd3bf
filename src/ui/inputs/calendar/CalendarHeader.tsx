import { Capacitor } from '@capacitor/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useEffect, useState, type KeyboardEvent } from 'react';
import styled from 'styled-components';
import { Platform } from '../../../config/constants';
import { LineIcon } from '../../icons/LineIcon';
import { Ripple } from '../../primitives/Ripple';
import { ScreenReaderOnly } from '../../primitives/ScreenReaderOnly';
import { themeColor, themeFont, themeSpace } from '../themeGetters';

export const ARROW_ANNOUNCEMENT_MS = 3000;

// The label and arrows act on Enter and Space and keep the side arrows from stepping the strip.
function headerKeyDown(event: KeyboardEvent<HTMLElement>, act: () => void) {
  if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    event.stopPropagation();
    act();
  } else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
    event.stopPropagation();
  }
}

const HeaderButton = styled.button<{ $quaylo?: boolean }>`
  position: relative;
  overflow: visible;
  display: inline-flex;
  align-items: center;
  gap: ${({ $quaylo }) => ($quaylo ? themeSpace('xSmall') : '0')};
  border: none;
  background: transparent;
  padding: 0;
  cursor: pointer;
  color: inherit;
  font: inherit;
  &.dimmed {
    color: ${themeColor('neutral.500')};
    cursor: default;
  }
`;

export interface CalendarLabelProps {
  label: string;
  canZoomOut: boolean;
  onClick: () => void;
  id?: string;
  quaylo?: boolean;
}

/** The header label; pressing it zooms out from days to months to years. */
export function CalendarLabel({ label, canZoomOut, onClick, id, quaylo }: CalendarLabelProps) {
  return (
    <HeaderButton
      type="button"
      id={id}
      className="focus-visible"
      data-preserve-tabindex="true"
      onClick={onClick}
      onKeyDown={(event) => headerKeyDown(event, onClick)}
      $quaylo={quaylo}
    >
      <span>{label}</span>
      {canZoomOut && <LineIcon icon={chevronForward} ariaHidden />}
    </HeaderButton>
  );
}

export interface CalendarArrowProps {
  direction: 'previous' | 'next';
  onClick?: () => void;
  disabled?: boolean;
  pickerDisabled?: boolean;
  onPressed: () => void;
  id?: string;
}

/** One arrow; a press always counts (for the announcement), a step only when the arrow is enabled. */
export function CalendarArrow({
  direction,
  onClick,
  disabled,
  pickerDisabled,
  onPressed,
  id,
}: CalendarArrowProps) {
  const dimmed = !onClick || disabled;
  const press = () => {
    onPressed();
    if (!dimmed && !pickerDisabled) onClick?.();
  };
  return (
    <HeaderButton
      type="button"
      id={id}
      title={direction === 'previous' ? 'Previous' : 'Next'}
      aria-disabled={dimmed ? true : undefined}
      className={dimmed ? 'dimmed focus-visible ion-activatable' : 'focus-visible ion-activatable'}
      data-preserve-tabindex="true"
      onClick={press}
      onKeyDown={(event) => headerKeyDown(event, press)}
    >
      <LineIcon icon={direction === 'previous' ? chevronBack : chevronForward} ariaHidden />
      {!dimmed && !pickerDisabled && <Ripple type="unbounded" />}
    </HeaderButton>
  );
}

export interface CalendarArrowsProps {
  onPrevious: () => void;
  onNext: () => void;
  previousDisabled: boolean;
  nextDisabled: boolean;
  pickerDisabled?: boolean;
  gtmIdPrevious?: string;
  gtmIdNext?: string;
}

const Arrows = styled.div`
  display: flex;
  align-items: center;
  gap: ${themeSpace('xSmall')};
`;

/** The arrow pair; on Android a press towards a bound announces the disabled arrow for 3 s. */
export function CalendarArrows({
  onPrevious,
  onNext,
  previousDisabled,
  nextDisabled,
  pickerDisabled,
  gtmIdPrevious,
  gtmIdNext,
}: CalendarArrowsProps) {
  const [pressed, setPressed] = useState(false);
  const [announcing, setAnnouncing] = useState(false);
  const android = Capacitor.getPlatform() === Platform.ANDROID;

  useEffect(() => {
    if (!pressed) return undefined;
    setAnnouncing(previousDisabled || nextDisabled);
    const timer = setTimeout(() => {
      setAnnouncing(false);
      setPressed(false);
    }, ARROW_ANNOUNCEMENT_MS);
    return () => clearTimeout(timer);
  }, [pressed, previousDisabled, nextDisabled]);

  return (
    <Arrows>
      <CalendarArrow
        direction="previous"
        id={gtmIdPrevious}
        onClick={onPrevious}
        disabled={previousDisabled}
        pickerDisabled={pickerDisabled}
        onPressed={() => setPressed(true)}
      />
      <CalendarArrow
        direction="next"
        id={gtmIdNext}
        onClick={onNext}
        disabled={nextDisabled}
        pickerDisabled={pickerDisabled}
        onPressed={() => setPressed(true)}
      />
      {android && announcing && (
        <ScreenReaderOnly aria-live="assertive">
          {previousDisabled && 'Previous button disabled'}
          {previousDisabled && nextDisabled && ' '}
          {nextDisabled && 'Next button disabled'}
        </ScreenReaderOnly>
      )}
    </Arrows>
  );
}

export const CalendarHeaderRow = styled.div<{ $quaylo?: boolean }>`
  display: flex;
  align-items: center;
  justify-content: space-between;
  width: 100%;
  margin-bottom: ${themeSpace('small')};
  ${({ $quaylo }) => themeFont($quaylo ? 'headingLightBold' : 'medium')}
  color: ${({ $quaylo }) => themeColor($quaylo ? 'primary.800' : 'neutral.1000')};
  & > button:first-child {
    margin-left: ${themeSpace('xSmall')};
  }
`;
