import type { ReactNode } from 'react';
import { ReturnButton } from '../primitives/buttons/ReturnButton';

// Pages whose back arrow is drawn smaller.
const smallArrowPages = new Set(['track-and-trace-page', 'open-quaylo-search']);

/** The fixed header row of a page: its back arrow when it has one, then the rest of the row. */
export function pageBackArrowHeader(
  onBackArrow?: () => void,
  fixedHeader?: ReactNode,
  id?: string,
  gtmId?: string,
): ReactNode {
  return (
    <>
      {onBackArrow && (
        <ReturnButton gtmId={gtmId} size={id && smallArrowPages.has(id) ? 20 : 26} onClick={onBackArrow} />
      )}
      {fixedHeader}
    </>
  );
}
