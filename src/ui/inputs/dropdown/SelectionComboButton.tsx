import { chevronDown } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';
import { Caption } from '../../primitives/Caption';
import { marginMixin, type MarginProps } from '../../theme/spacingMixins';
import { InputLabel } from '../InputLabel';
import { themeColor, themeFont, themeSpace } from '../themeGetters';

export interface SelectionComboButtonProps extends MarginProps {
  id: string;
  /** The element id of the sheet the button opens. */
  sheetId: string;
  value?: string;
  sizeType?: 'default' | 'small';
  ariaDescribedBy?: string;
  /** The sheet; it opens itself when the element with the button's id is pressed, and reports the choice. */
  selectionActionSheet?: ReactNode;
  disabled?: boolean;
  label?: string;
  caption?: string;
  /** Whether the sheet is open, for a caller that knows; else the button follows the sheet's own events. */
  expanded?: boolean;
  fullWidth?: boolean;
  justifyContent?: string;
  'data-testid'?: string;
}

// Overlay events of the screen toolkit; they bubble from the sheet element to the document.
const OPEN_EVENTS = ['ionModalWillPresent', 'ionActionSheetWillPresent', 'ionPopoverWillPresent'];
const CLOSE_EVENTS = ['ionModalDidDismiss', 'ionActionSheetDidDismiss', 'ionPopoverDidDismiss'];

const Row = styled.div<MarginProps & { $fullWidth?: boolean; $justify?: string }>`
  display: flex;
  align-items: center;
  justify-content: ${({ $justify }) => $justify ?? 'space-between'};
  gap: ${themeSpace('small')};
  padding: ${themeSpace('xSmall')} 0;
  width: ${({ $fullWidth }) => ($fullWidth ? '100%' : 'max-content')};
  ${marginMixin}
`;

const LabelBlock = styled.div`
  width: inherit;
`;

const Trigger = styled.button`
  display: flex;
  align-items: center;
  min-width: 24px;
  min-height: 24px;
  background: transparent;
  border: none;
  padding: 0;
  cursor: pointer;
  ${themeFont('mediumBold')}
  color: ${themeColor('primary.800')};
  &:focus-visible {
    outline: 2px solid ${themeColor('primary.300')};
    outline-offset: 2px;
  }
  &:disabled {
    color: ${themeColor('neutral.500')};
    opacity: 0.5;
    cursor: default;
  }
`;

const Value = styled.span`
  color: ${themeColor('neutral.1000')};
  margin-right: ${themeSpace('xxSmall')};
  button:disabled > & {
    color: ${themeColor('neutral.500')};
  }
`;

/** A labelled combo button that shows the current value and opens the sheet its caller gives. */
export function SelectionComboButton({
  id,
  sheetId,
  value,
  sizeType,
  ariaDescribedBy,
  selectionActionSheet,
  disabled,
  label,
  caption,
  expanded,
  fullWidth,
  justifyContent,
  ...rest
}: SelectionComboButtonProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const captionId = `${id}-description`;

  useEffect(() => {
    const fromSheet = (event: Event) =>
      event.target instanceof Element &&
      (event.target.id === sheetId || !!event.target.closest(`[id="${CSS.escape(sheetId)}"]`));
    const open = (event: Event) => {
      if (fromSheet(event)) setSheetOpen(true);
    };
    const close = (event: Event) => {
      if (fromSheet(event)) setSheetOpen(false);
    };
    OPEN_EVENTS.forEach((name) => document.addEventListener(name, open));
    CLOSE_EVENTS.forEach((name) => document.addEventListener(name, close));
    return () => {
      OPEN_EVENTS.forEach((name) => document.removeEventListener(name, open));
      CLOSE_EVENTS.forEach((name) => document.removeEventListener(name, close));
    };
  }, [sheetId]);

  return (
    <Row $fullWidth={fullWidth} $justify={justifyContent} {...rest}>
      {(label || caption) && (
        <LabelBlock>
          <InputLabel htmlFor={id} value={label} disabled={disabled} />
          <Caption id={captionId} value={caption} sizeType={sizeType} disabled={disabled} />
        </LabelBlock>
      )}
      <Trigger
        type="button"
        id={id}
        role="combobox"
        aria-haspopup="dialog"
        aria-expanded={expanded ?? sheetOpen}
        aria-controls={sheetId}
        aria-describedby={ariaDescribedBy ?? captionId}
        className="focus-visible"
        tabIndex={0}
        disabled={disabled}
      >
        <Value>{value}</Value>
        <LineIcon icon={chevronDown} ariaHidden />
      </Trigger>
      {selectionActionSheet}
    </Row>
  );
}
