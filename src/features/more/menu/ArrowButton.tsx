import type { MouseEvent } from 'react';
import styled from 'styled-components';
import { ArrowUpRightIcon } from '../../../ui/icons/ArrowIcons';

const Plain = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  /* The arrow is small; its tap is not. */
  min-width: 24px;
  min-height: 24px;
  padding: 0;
  border: none;
  background: transparent;
  color: ${({ theme }) => theme.color.primary['800']};
  cursor: pointer;
`;

/**
 * The arrow after a row that leads outside or on: hidden from assistive technology and out of the tab order (the
 * row itself is the control), its press runs the row's action once.
 */
export function ArrowButton({ size, onClick }: { size: 14 | 16; onClick: () => void }) {
  const press = (event: MouseEvent<HTMLButtonElement>) => {
    event.stopPropagation();
    onClick();
  };
  return (
    <Plain type="button" aria-hidden="true" tabIndex={-1} onClick={press}>
      <ArrowUpRightIcon size={size} strokeWidth={2} />
    </Plain>
  );
}
