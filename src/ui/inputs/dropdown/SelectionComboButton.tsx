import { chevronDown } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import styled from 'styled-components';
import { LineIcon } from '../../icons/LineIcon';
import { Caption } from '../../primitives/Caption';
import { marginMixin, type MarginProps } from '../../theme/spacingMixins';
import { customPropFilter } from '../../theme/customPropFilter';
import { SelectionComboTrigger, SelectionComboTriggerText } from '../../surfaces/SelectionComboTrigger';
import { InputLabel } from '../InputLabel';
import { themeSpace } from '../themeGetters';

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

const Row = styled.div.withConfig(customPropFilter([]))<
  MarginProps & { $fullWidth?: boolean; $justify?: string }
>`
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
      <SelectionComboTrigger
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
        <SelectionComboTriggerText>{value}</SelectionComboTriggerText>
        <LineIcon icon={chevronDown} ariaHidden />
      </SelectionComboTrigger>
      {selectionActionSheet}
    </Row>
  );
}
