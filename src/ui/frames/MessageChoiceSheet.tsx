/*
 * Fills an action sheet with a translated title and sentence, and a footer whose Cancel button
 * dismisses the sheet through its modal handle.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../i18n/translationKey';
import { ActionSheet } from './ActionSheet';
import type { ModalHandle } from './Modal';
import { SheetChoiceButtons, SheetMessage } from './SheetChoiceButtons';
import { useForwardedModal } from './useForwardedModal';

/** A sheet of a title and a sentence, with Cancel and one action. */
export function MessageChoiceSheet({
  id,
  ref,
  titleKey,
  bodyKey,
  actionKey,
  onAction,
  onDismiss,
}: {
  id: string;
  ref?: Ref<ModalHandle>;
  titleKey: TranslationKey;
  bodyKey: TranslationKey;
  actionKey: TranslationKey;
  /**
   * Handed to the footer as it is: unlike for Cancel, no dismissal is added here.
   */
  onAction: () => void;
  /** Called once the sheet has closed, however it closed. */
  onDismiss?: () => void;
}) {
  const { t } = useTranslation();
  // One handle serves both the sheet's ref and the Cancel button, which does nothing while the
  // handle is empty.
  const handle = useForwardedModal(ref);
  return (
    <ActionSheet
      ref={handle}
      id={id}
      ariaLabel={t(titleKey)}
      autoHeight
      noScroll
      handleDismiss={onDismiss}
      footer={
        <SheetChoiceButtons
          divided
          onCancel={() => void handle.current?.dismiss()}
          actionKey={actionKey}
          onAction={onAction}
        />
      }
    >
      <SheetMessage title={t(titleKey)} body={t(bodyKey)} />
    </ActionSheet>
  );
}
