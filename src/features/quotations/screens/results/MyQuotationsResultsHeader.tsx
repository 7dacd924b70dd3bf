import { sanitizeMarkup } from '../../../../i18n/renderTemplate';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { throughLabel } from '../../../../config/formatters';
import { useBaseLayoutContext } from '../../../../core/models/contexts';
import type { LocationInstance } from '../../../../core/models/Location';
import { useStore } from '../../../../core/stores/StoreContext';
import { DateFormat } from '../../../../i18n/DateFormat';
import { useDateFormat } from '../../../../i18n/useDateFormat';
import { PencilIcon } from '../../../../ui/icons/PencilIcon';
import { IconButton } from '../../../../ui/primitives/buttons/IconButton';
import { Text } from '../../../../ui/primitives/Text';
import { PortWithTypeTag } from '../../../../ui/surfaces/PortWithTypeTag';
import { PageHeaderContent } from '../../../../ui/states/PageHeaderContent';

const sideLabel = (inland: LocationInstance, port: LocationInstance) =>
  inland.code ? inland.inlineCodeShortLabel : port.inlineCodeShortLabel;

export const MyQuotationsResultsHeader = observer(function MyQuotationsResultsHeader({
  onEdit,
}: {
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { format } = useDateFormat();
  const { origin, destination, date, equipment } = store.prices.myQuotations.search.values;
  const through = throughLabel(
    {
      poo: origin.inland.inlineCodeShortLabel,
      pol: origin.port.inlineCodeShortLabel,
      fpd: destination.inland.inlineCodeShortLabel,
      pod: destination.port.inlineCodeShortLabel,
    },
    (key) => t(key as 'COMMON_THROUGH'),
  );
  return (
    <PageHeaderContent
      title={
        <Text as="h1" font="h3" color="primary.800">
          <PortWithTypeTag
            port={sideLabel(origin.inland, origin.port)}
            type={origin.inland.code ? origin.inland.type : origin.port.type}
          />
          <PortWithTypeTag
            port={sideLabel(destination.inland, destination.port)}
            type={destination.inland.code ? destination.inland.type : destination.port.type}
          />
        </Text>
      }
      rightButton={
        <IconButton
          id="myquotations-results-header-edit-button"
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
          dangerouslySetInnerHTML={{ __html: sanitizeMarkup(through) }}
        />
      )}
      <Text as="p" font="h6" color="primary.800">
        {`${format(date, DateFormat.DATE_SHORT)} - ${equipment.type}`}
      </Text>
    </PageHeaderContent>
  );
});

/** The route in one line while the page header is compact. */
export const MyQuotationsCompactRouteHeader = observer(function MyQuotationsCompactRouteHeader() {
  const { store } = useStore();
  const { headerDisplay } = useBaseLayoutContext();
  const { origin, destination } = store.prices.myQuotations.search.values;
  const compact = headerDisplay === 'compact';
  return (
    <Text
      as="p"
      font="h4"
      ml="medium"
      aria-hidden={!compact}
      style={{ opacity: compact ? 1 : 0, transition: 'opacity 0.3s ease' }}
    >
      {`${sideLabel(origin.inland, origin.port)} > ${sideLabel(destination.inland, destination.port)}`}
    </Text>
  );
});
