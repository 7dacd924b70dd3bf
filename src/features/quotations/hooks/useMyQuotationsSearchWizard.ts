import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useMyQuotationsRequest } from '../../../shell/request/requestHooks';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { MyQuotationsSearchStep } from '../store/MyQuotationsSearch';
import type { MyQuotationsSearchAnswer } from '../store/MyQuotationsResults';

export interface WizardButtonProps {
  content: string;
  isLoading?: boolean;
}

/** The footer button of the My quotations search modal: what it shows at each step and what it does. */
export function useMyQuotationsSearchWizard({ modalRef }: { modalRef: RefObject<ModalHandle | null> }) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { go } = useNavigation();
  const myQuotations = store.prices.myQuotations;
  const { search } = myQuotations;
  const request = useMyQuotationsRequest();
  // Follows the request's end, however it ends: an expired sign-in never leaves the button spinning.
  const [searching, setSearching] = useState(false);

  const getMyQuotationsInStore = async () => {
    const handle = request.fetchRequest(search.getMyQuotationsParams);
    setSearching(true);
    void handle.finished.finally(() => setSearching(false));
    const response = await requestResponse(handle);
    if (!response) return;
    myQuotations.results.setFromPayload(
      hasData(response) ? (response.data as MyQuotationsSearchAnswer | null) : undefined,
    );
    myQuotations.lastSearches.search.addItem(search.values.lastSearchFormat);
    await modalRef.current?.dismiss();
    go(pricesRoutes, myQuotations.results.error ? 'myQuotationsNoResults' : 'myQuotationsResults');
  };

  const step = search.currentStep?.defaultLabel;
  let actionButtonProps: WizardButtonProps | undefined;
  if (
    step === MyQuotationsSearchStep.TYPE ||
    step === MyQuotationsSearchStep.PARTNERS ||
    step === MyQuotationsSearchStep.NAMED_ACCOUNT
  ) {
    actionButtonProps = { content: t('COMMON_NEXT') };
  } else if (step === MyQuotationsSearchStep.DATE) {
    actionButtonProps = { content: t('COMMON_SUBMIT_SEARCH'), isLoading: searching };
  }

  const handleActionButton = () => {
    switch (step) {
      case MyQuotationsSearchStep.NAMED_ACCOUNT:
        search.setNamedAccountLabel();
        search.nextStep();
        break;
      case MyQuotationsSearchStep.PARTNERS:
        search.setPartnersLabel();
        search.nextStep();
        void trackScreen('my_quotations_date');
        break;
      case MyQuotationsSearchStep.TYPE:
        if (search.values.equipment) search.setEquipmentType({ ...search.values.equipment });
        search.nextStep();
        void trackScreen('my_quotations_partners');
        break;
      case MyQuotationsSearchStep.DATE:
        if (!searching) void getMyQuotationsInStore();
        break;
      default:
        break;
    }
  };

  return { handleActionButton, actionButtonProps, fetchingMyQuotations: searching };
}
