import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { throughLabel } from '../../config/formatters';
import { sanitizeMarkup } from '../../i18n/renderTemplate';
import { PencilIcon } from '../icons/PencilIcon';
import { IconButton } from '../primitives/buttons/IconButton';
import { Text } from '../primitives/Text';
import { PortWithTypeTag } from '../surfaces/PortWithTypeTag';
import { PageHeaderContent } from './PageHeaderContent';

interface Place {
  code?: string;
  type?: string;
  inlineCodeShortLabel: string;
}

/** One end of a searched route: its inland place, when there is one, and its port. */
export interface SearchedRouteSide {
  inland: Place;
  port: Place;
}

/** The place a side's title names: the inland place when there is one, else the port. */
export const routeSideTitle = (side: SearchedRouteSide) => ({
  port: side.inland.code
    ? side.inland.inlineCodeShortLabel
    : side.port.code
      ? side.port.inlineCodeShortLabel
      : '',
  type: side.inland.code ? side.inland.type : side.port.type,
});

/** "Through" and the ports a route with inland ends passes, as markup with the ports in bold. */
function useThroughLabel(origin: SearchedRouteSide, destination: SearchedRouteSide): string {
  const { t } = useTranslation();
  return throughLabel(
    {
      poo: origin.inland.code ? origin.inland.inlineCodeShortLabel : '',
      pol: origin.port.inlineCodeShortLabel,
      fpd: destination.inland.code ? destination.inland.inlineCodeShortLabel : '',
      pod: destination.port.inlineCodeShortLabel,
    },
    (key) => t(key as 'COMMON_THROUGH'),
  );
}

/** A results page's header: the searched route, the ports it passes, what was searched, and the edit button. */
export function SearchedRouteHeader({
  origin,
  destination,
  editId,
  editTestId,
  throughTestId,
  editDisabled,
  onEdit,
  children,
}: {
  origin: SearchedRouteSide;
  destination: SearchedRouteSide;
  editId: string;
  editTestId?: string;
  throughTestId?: string;
  editDisabled: boolean;
  onEdit: () => void;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const through = useThroughLabel(origin, destination);
  return (
    <PageHeaderContent
      title={
        <Text as="h1" font="h3" color="primary.800">
          <PortWithTypeTag {...routeSideTitle(origin)} />
          <PortWithTypeTag {...routeSideTitle(destination)} />
        </Text>
      }
      rightButton={
        <IconButton
          id={editId}
          data-testid={editTestId}
          variant="tertiary"
          icon={<PencilIcon width={20} height={20} />}
          aria-label={t('COMMON_EDIT_SEARCH_TITLE')}
          disabled={editDisabled}
          onClick={onEdit}
        />
      }
    >
      {through && (
        <Text
          as="p"
          font="h6"
          color="primary.800"
          data-testid={throughTestId}
          dangerouslySetInnerHTML={{ __html: sanitizeMarkup(through) }}
        />
      )}
      {children}
    </PageHeaderContent>
  );
}
