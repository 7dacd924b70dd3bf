import { closeOutline } from 'ionicons/icons';
import styled from 'styled-components';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { FieldButton, type FieldButtonProps } from '../../../ui/inputs/FieldButton';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';

const Frame = styled.div`
  position: relative;
  width: 100%;
  & > button:first-child {
    padding-right: 48px;
  }
`;

const CrossSlot = styled.div<{ $shown: boolean }>`
  position: absolute;
  top: 50%;
  right: 8px;
  transform: translateY(-50%);
  visibility: ${({ $shown }) => ($shown ? 'visible' : 'hidden')};
`;

export interface ClearableFieldButtonProps extends FieldButtonProps {
  clearId: string;
  clearLabel: string;
  /** The cross is shown, and clears, only while this holds. */
  clearable: boolean;
  onClear: () => void;
}

/**
 * A field button with a cross at its end beside it (never inside: a button in a button is unreachable to some
 * readers). Without a value the cross is hidden but keeps its room, so that the field does not change width.
 */
export function ClearableFieldButton({
  clearId,
  clearLabel,
  clearable,
  onClear,
  ...field
}: ClearableFieldButtonProps) {
  return (
    <Frame>
      <FieldButton {...field} />
      <CrossSlot $shown={clearable} aria-hidden={clearable ? undefined : true}>
        <IconButton
          gtmId={clearId}
          variant="tertiary"
          sizeStyle="small"
          aria-label={clearLabel}
          tabIndex={clearable ? undefined : -1}
          disabled={!clearable}
          icon={<LineIcon icon={closeOutline} ariaHidden />}
          onClick={onClear}
        />
      </CrossSlot>
    </Frame>
  );
}
