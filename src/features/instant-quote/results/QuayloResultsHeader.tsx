/*
 * Shows the current search from the store as a route header, with containers, weight and commodity
 * in a subtitle. It reads the store inside an observer, so a change to the search or the network
 * state draws it again. The edit button only calls onEdit and is disabled while offline.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { DotsRowList } from '../../../ui/primitives/DotsRowList';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { SearchedRouteHeader } from '../../../ui/states/SearchedRouteHeader';
import { useQuantityFormat } from '../../../i18n';

/** The searched route, containers, weight and commodity, with the edit button. */
export const QuayloResultsHeader = observer(function QuayloResultsHeader({ onEdit }: { onEdit: () => void }) {
  const { t } = useTranslation();
  // The count is written twice: a short "ctr" form hidden from screen readers, and a full
  // translated phrase that only they get.
  const { formatCount } = useQuantityFormat();
  const { store } = useStore();
  const values = store.quaylo.search.values;
  // The suffix follows hazAccepted, not the commodity itself: a label of "Paint" reads "Paint
  // (HAZ)" once it is true.
  const commodity = `${values.commodity.label}${values.termConditions.hazAccepted ? ' (HAZ)' : ''}`;
  return (
    <SearchedRouteHeader
      origin={values.origin}
      destination={values.destination}
      editId="quaylo-results-header-edit-button"
      editTestId="quaylon-results-header-edit-button"
      throughTestId="quaylo-results-header-through"
      editDisabled={!store.app.networkAvailable}
      onEdit={onEdit}
    >
      <DotsRowList id="quaylo-results-header-subtitle" font="small" color="primary.800">
        <span>
          <span aria-hidden="true">{`${formatCount(values.containersCount)} ctr`}</span>
          <ScreenReaderOnly>
            {t('COMMON_CONTAINER_COUNT', { count: values.containersCount })}
          </ScreenReaderOnly>
        </span>
        <span>{values.selectedContainers.map((line) => line.name).join(', ')}</span>
        <span>{values.formattedWeight(store.app.lng)}</span>
        <span>{commodity}</span>
      </DotsRowList>
    </SearchedRouteHeader>
  );
});
