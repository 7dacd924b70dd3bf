import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { ActionButtons } from '../../../ui/primitives/buttons/ActionButtons';
import { RoutingSearchStep } from '../store/Routings';

/** Next and previous of the routing search: on the date step, Next runs the search. */
export const RoutingSearchActions = observer(function RoutingSearchActions({
  busy,
  onSearch,
}: {
  busy: boolean;
  onSearch: () => void;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { search } = store.routing;
  const onNext = () => {
    if (search.currentStep?.defaultLabel === RoutingSearchStep.DATE) onSearch();
    else search.nextStep();
  };
  const hasPrevious = search.currentIndex > 0;
  return (
    <ActionButtons
      mt="medium"
      mb="medium"
      primaryTx="COMMON_NEXT"
      primaryId="routing_search_modal_next_button"
      primaryAriaLabel={t('COMMON_NEXT')}
      primaryDisabled={!search.isCurrentStepValid}
      primaryLoading={busy}
      onPrimaryClick={onNext}
      secondaryTx={hasPrevious ? 'COMMON_PREVIOUS' : undefined}
      secondaryId="routing_search_modal_previous_button"
      onSecondaryClick={hasPrevious ? () => search.goPrevious() : undefined}
    />
  );
});
