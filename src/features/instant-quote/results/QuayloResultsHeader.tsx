import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { throughLabel } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { sanitizeMarkup } from '../../../i18n/renderTemplate';
import { PencilIcon } from '../../../ui/icons/PencilIcon';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { PageHeaderContent } from '../../../ui/states/PageHeaderContent';
import { PortWithTypeTag } from '../../../ui/surfaces/PortWithTypeTag';

/** One place of the header's title with the tag of its type. */
export const QuayloHeaderPortTitle = PortWithTypeTag;

interface Side {
  inland: { code?: string; type?: string; inlineCodeShortLabel: string };
  port: { code?: string; type?: string; inlineCodeShortLabel: string };
}

const sideTitle = (side: Side) => ({
  port: side.inland.code
    ? side.inland.inlineCodeShortLabel
    : side.port.code
      ? side.port.inlineCodeShortLabel
      : '',
  type: side.inland.code ? side.inland.type : side.port.type,
});

/** The searched route, containers, weight and commodity, with the edit button. */
export const QuayloResultsHeader = observer(function QuayloResultsHeader({ onEdit }: { onEdit: () => void }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const values = store.quaylo.search.values;
  const { origin, destination } = values;
  const through = throughLabel(
    {
      poo: origin.inland.code ? origin.inland.inlineCodeShortLabel : '',
      pol: origin.port.inlineCodeShortLabel,
      fpd: destination.inland.code ? destination.inland.inlineCodeShortLabel : '',
      pod: destination.port.inlineCodeShortLabel,
    },
    (key) => t(key as 'COMMON_THROUGH'),
  );
  const commodity = `${values.commodity.label}${values.termConditions.hazAccepted ? ' (HAZ)' : ''}`;
  return (
    <PageHeaderContent
      title={
        <Text as="h1" font="h3" color="primary.800">
          <QuayloHeaderPortTitle {...sideTitle(origin)} />
          <QuayloHeaderPortTitle {...sideTitle(destination)} />
        </Text>
      }
      rightButton={
        <IconButton
          id="quaylo-results-header-edit-button"
          data-testid="quaylon-results-header-edit-button"
          variant="tertiary"
          icon={<PencilIcon width={20} height={20} />}
          aria-label={t('COMMON_EDIT_SEARCH_TITLE')}
          disabled={!store.app.networkAvailable}
          onClick={onEdit}
        />
      }
    >
      {through && (
        <Text
          as="p"
          font="h6"
          color="primary.800"
          data-testid="quaylo-results-header-through"
          dangerouslySetInnerHTML={{ __html: sanitizeMarkup(through) }}
        />
      )}
      <DotsRowList id="quaylo-results-header-subtitle" font="small" color="primary.800">
        <span>
          <span aria-hidden="true">{`${values.containersCount} ctr`}</span>
          <ScreenReaderOnly>{`${values.containersCount} ${t('COMMON_CONTAINER')}`}</ScreenReaderOnly>
        </span>
        <span>{values.selectedContainers.map((line) => line.name).join(', ')}</span>
        <span>{values.formattedWeight(store.app.lng)}</span>
        <span>{commodity}</span>
      </DotsRowList>
    </PageHeaderContent>
  );
});
