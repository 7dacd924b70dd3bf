import { observer } from 'mobx-react-lite';
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { useMustache } from '../../../i18n/useMustache';
import { ConfirmDialog } from '../../../ui/frames/ConfirmDialog';
import type { ModalHandle } from '../../../ui/frames/Modal';

/**
 * Tells that the miles of the open offer changed since they were shown. Declining stops burning them, so the
 * quotation is never made with miles the customer did not agree to.
 */
export const BurnablePointsChangedModal = observer(function BurnablePointsChangedModal({
  onClose,
  ref,
}: {
  onClose: (accepted: boolean) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const { renderPlainText } = useMustache();
  const { store } = useStore();
  const points = store.quaylo.offerDetails?.advantages.marivo.burnable ?? 0;
  return (
    <ConfirmDialog
      ref={ref}
      id={buildElementId('confirmation', ElementKind.MODAL, FeatureId.MARIVO)}
      ariaLabel={t('MARIVO_BURNABLE_POINTS_CHANGED_TITLE')}
      title="MARIVO_BURNABLE_POINTS_CHANGED_TITLE"
      description={
        points > 0
          ? renderPlainText('MARIVO_BURNABLE_POINTS_CHANGED_NEW', { value: points })
          : t('MARIVO_BURNABLE_POINTS_CHANGED_EMPTY')
      }
      hasAction
      hasClose
      actionLabel="COMMON_OK"
      onClose={(accepted) => {
        if (!accepted) store.quaylo.offerDetails?.advantages.setBurnPoints(false);
        onClose(accepted);
      }}
    />
  );
});
