import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { isBuildBrand } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { ActionButtons } from '../../../ui/primitives/buttons/ActionButtons';
import { SwitchButtonField } from '../../../ui/primitives/controls/SwitchButtonField';
import { RoutingSearchStep } from '../store/Routings';

/**
 * Next and previous of the routing search: on the date step, Next runs the search. On that step the Tamsel
 * build's US-flag switch stands just above them: it narrows the search, and below the calendar a phone's
 * screen would hide it.
 */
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
  const usFlagSwitch = isBuildBrand() && search.currentStep?.defaultLabel === RoutingSearchStep.DATE;
  return (
    <>
      {usFlagSwitch && (
        <SwitchButtonField
          id="routing-search-us-flag-switch"
          mt="small"
          label={t('COMMON_US_FLAG_LABEL')}
          labelPosition="end"
          checked={search.values.usFlag === true}
          onChange={(flag) => search.setUsFlag(flag)}
        />
      )}
      <ActionButtons
        mt={usFlagSwitch ? 'xSmall' : 'medium'}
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
    </>
  );
});
