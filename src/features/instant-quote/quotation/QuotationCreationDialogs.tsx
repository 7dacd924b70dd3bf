import { useTranslation } from 'react-i18next';
import { ConfirmDialog } from '../../../ui/frames/ConfirmDialog';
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
      <ConfirmDialog
        ref={flow.milesChangedDialog}
        id="quaylo-burnable-points-changed-modal"
        ariaLabel={t('MARIVO_BURNABLE_POINTS_CHANGED_TITLE')}
        title="MARIVO_BURNABLE_POINTS_CHANGED_TITLE"
        description="MARIVO_BURNABLE_POINTS_CHANGED_NEW"
        hasAction
        hasClose
        actionLabel="COMMON_CONFIRM"
        closeLabel="COMMON_CANCEL"
        onClose={flow.onMilesChangedClose}
      />
    </>
  );
}
