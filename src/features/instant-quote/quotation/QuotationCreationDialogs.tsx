/*
 * Mounts the two dialogs of the quotation flow and hands each one the ref that the flow holds. No
 * state here decides whether they show: the flow opens them by calling present on those refs.
 * Because it does so with optional chaining, a screen that runs the flow without rendering this
 * component gets no dialog and no error. The answer to the changed miles goes back through
 * flow.onMilesChangedClose, which either creates the quotation or frees the button.
 */
import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../../../ui/frames/ConfirmDialog';
import { BurnablePointsChangedModal } from '../pieces/BurnablePointsChangedModal';
import type { useOfferQuotation } from './useOfferQuotation';

/** The dialogs of a quotation's creation: its failure, and the miles that changed before it. */
export function QuotationCreationDialogs({ flow }: { flow: ReturnType<typeof useOfferQuotation> }) {
  const { t } = useTranslation();
  return (
    <>
      <ConfirmDialog
        ref={flow.failureDialog}
        id="quaylo-offer-creation-dialog"
        ariaLabel={t('ERROR_QUAYLO_CREATION_FAILURE_TITLE')}
        title="ERROR_QUAYLO_CREATION_FAILURE_TITLE"
        description="ERROR_QUAYLO_CREATION_FAILURE_DESCRIPTION"
        hasClose
        closeLabel="COMMON_OK"
      />
      <BurnablePointsChangedModal ref={flow.milesChangedDialog} onClose={flow.onMilesChangedClose} />
    </>
  );
}
