/*
 * Drives the footer button of the search modal from the store's current step. The early steps save
 * their label or equipment and move on, while the date step runs the search. The search outcome
 * then decides whether the modal closes and which results screen opens. The step, the search
 * values and the results live in the store, so this hook keeps no state of its own.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { pricesRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { MyQuotationsSearchStep } from '../store/MyQuotationsSearch';
import { useQuoteLineSearch } from './useQuoteLineSearch';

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
  const { runSearch, searching } = useQuoteLineSearch();

  // The last search is kept whether lines were found or not, and whether the search failed.
  const showOutcome = async (route: 'myQuotationsResults' | 'myQuotationsNoResults') => {
    // Recorded only on this path, so a search that was given up or found nobody signed in leaves
    // the history unchanged.
    myQuotations.lastSearches.search.addItem(search.values.lastSearchFormat);
    // The dismissal is awaited so that navigation starts only once it has settled; without a
    // mounted modal this step is skipped.
    await modalRef.current?.dismiss();
    go(pricesRoutes, route);
  };

  const getMyQuotationsInStore = async () => {
    // runSearch has already written the answer or the failure to the results store, so the screen
    // opened next can read it there.
    switch (await runSearch(search.getMyQuotationsParams)) {
      case 'found':
        return showOutcome('myQuotationsResults');
      case 'none':
      case 'failed':
        return showOutcome('myQuotationsNoResults');
      case 'signed-out':
        // The page beneath invites to sign in.
        await modalRef.current?.dismiss();
        return undefined;
      case 'ended':
        // Given up; an expired session was told in a toast, and the modal waits.
        return undefined;
    }
  };

  // Undefined when there is no current step, which gives no button and makes the handler do
  // nothing.
  const step = search.currentStep?.defaultLabel;
  // Stays undefined at steps not listed below, such as the origin, where the footer has no button
  // to show.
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
        // The label is set before moving on, while this step is still the current one.
        search.setNamedAccountLabel();
        search.nextStep();
        break;
      case MyQuotationsSearchStep.PARTNERS:
        search.setPartnersLabel();
        search.nextStep();
        // The name tracked is that of the step being entered, and the call is not awaited, so it
        // cannot hold up the move.
        void trackScreen('my_quotations_date');
        break;
      case MyQuotationsSearchStep.TYPE:
        // With no equipment chosen nothing is written, but the step still advances.
        if (search.values.equipment) search.setEquipmentType({ ...search.values.equipment });
        search.nextStep();
        void trackScreen('my_quotations_partners');
        break;
      case MyQuotationsSearchStep.DATE:
        // A second press during a running search starts no other one.
        if (!searching) void getMyQuotationsInStore();
        break;
      case undefined:
      default:
        break;
    }
  };

  return { handleActionButton, actionButtonProps, fetchingMyQuotations: searching };
}
