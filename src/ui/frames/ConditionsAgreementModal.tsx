/*
 * Shows conditions in a modal and reports the customer's answer through onCloseModal. Confirm and
 * Cancel report first and then dismiss, while a dismissal that neither button started is reported
 * as a refusal from onDismiss. The answered ref joins the two paths, and the parent opens the
 * modal through the handle's present, which clears it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { openExternalUrl } from '../../device/openExternalUrl';
import type { TranslationKey } from '../../i18n/translationKey';
import { AgreementContentText, addListRoles } from './AgreementContentText';
import type { ModalHandle } from './Modal';
import { ModalLayout } from './ModalLayout';
import { PaddedBox } from './PaddedBox';
import { Flex } from '../primitives/Flex';
import { Divider } from '../primitives/Divider';
import { SafeAreaSpacer } from '../primitives/SafeAreaSpacer';
import { Stack } from '../primitives/Stack';
import { Text } from '../primitives/Text';
import { Button } from '../primitives/buttons/Button';
import { CheckboxButtonField } from '../primitives/controls/CheckboxButtonField';

export type ConditionsModalType = 'SOC' | 'HAZARDOUS';

/** The ids of the agreement's controls: the type word, or "agreement" without a type. */
export function agreementIds(modalType?: ConditionsModalType) {
  // HAZARDOUS gives quaylo-hazardous-confirm-button, for example, and no type gives
  // quaylo-agreement-confirm-button.
  const word = modalType ? modalType.toLowerCase() : 'agreement';
  return {
    checkbox: `quaylo-${word}-conditions-agreement-checkbox`,
    cancel: `quaylo-${word}-cancel-button`,
    confirm: `quaylo-${word}-confirm-button`,
  };
}

export interface ConditionsAgreementModalProps {
  id: string;
  title: TranslationKey;
  /** Sanitised markup of the conditions. */
  dangerousInnerHTML?: string;
  /**
   * The last two flags tell which type was accepted: confirming SOC reports true, true, false;
   * confirming without a type reports true, false, false; a refusal sets all three to false.
   */
  onCloseModal: (accepted: boolean, isSoc: boolean, isHazardous: boolean) => void;
  modalType?: ConditionsModalType;
  variant?: 'quaylo' | string;
  ref?: Ref<ModalHandle>;
}

/** Conditions the customer must tick and confirm; any other way out counts as not accepted. */
export function ConditionsAgreementModal({
  id,
  title,
  dangerousInnerHTML,
  onCloseModal,
  modalType,
  variant,
  ref,
}: ConditionsAgreementModalProps) {
  const { t } = useTranslation();
  const modal = useRef<ModalHandle>(null);
  useImperativeHandle(ref, () => ({
    get modalRef() {
      // Looked up at each read, so a caller gets the layout's present ref, or an empty one while
      // the layout is not mounted.
      return modal.current?.modalRef ?? { current: null };
    },
    present: async () => {
      // A flag left set from an earlier answer would make onDismiss keep silent about the next
      // plain dismissal.
      answered.current = false;
      await modal.current?.present();
    },
    dismiss: async () => (modal.current ? modal.current.dismiss() : false),
  }));
  const [ticked, setTicked] = useState(false);
  // Set once Confirm or Cancel has answered, so that the dismissal does not answer again.
  const answered = useRef(false);
  const ids = agreementIds(modalType);
  const quaylo = variant === 'quaylo';

  // The flag must be set before dismiss, because onDismiss reads it. The parent hears the answer
  // before the modal has closed, so onCloseModal must not rely on it being gone.
  const answer = async (accepted: boolean) => {
    answered.current = true;
    onCloseModal(accepted, accepted && modalType === 'SOC', accepted && modalType === 'HAZARDOUS');
    setTicked(false);
    await modal.current?.dismiss();
  };

  const titleId = `${id}-title`;
  return (
    <ModalLayout
      ref={modal}
      id={id}
      ariaLabel={t(title)}
      isModalOverModal
      onDismiss={() => {
        // Clears the tick on this path too, so that the next opening starts with Confirm disabled.
        setTicked(false);
        if (!answered.current) onCloseModal(false, false, false);
        // Reset after the check above, which still needs the value the buttons set.
        answered.current = false;
      }}
      header={
        <Text as="h1" id={titleId} font="h4bold" color="primary.800" textAlign="center">
          {t(title)}
        </Text>
      }
      footer={
        <Stack gap="small">
          <Divider />
          <CheckboxButtonField
            id={ids.checkbox}
            label={t('COMMON_AGREEMENT_CHECKBOX_LABEL')}
            checked={ticked}
            variant={quaylo ? 'quaylo' : undefined}
            onChange={setTicked}
          />
          <Flex flexDirection={quaylo ? 'column' : 'row'} gap="small">
            <Button
              id={ids.cancel}
              text={t('COMMON_CANCEL')}
              variant="secondary"
              sizeStyle="large"
              fullWidth
              onClick={() => void answer(false)}
            />
            <Button
              id={ids.confirm}
              text={t('COMMON_CONFIRM')}
              sizeStyle="large"
              fullWidth
              disabled={!ticked}
              onClick={() => void answer(true)}
            />
          </Flex>
          <SafeAreaSpacer position="bottom" />
        </Stack>
      }
    >
      <PaddedBox>
        {dangerousInnerHTML && (
          <AgreementContentText
            variant={variant}
            onClick={(event) => {
              // Links of the conditions open outside the app's own web view.
              const link = (event.target as HTMLElement).closest('a');
              // The click may land on an element inside a link, hence the search up to the nearest
              // anchor; clicks elsewhere in the text keep their default behaviour.
              if (!link) return;
              event.preventDefault();
              // The href property is the resolved absolute address, even where the markup holds a
              // relative one.
              openExternalUrl(link.href);
            }}
            font="small"
            dangerouslySetInnerHTML={{ __html: addListRoles(dangerousInnerHTML) }}
          />
        )}
      </PaddedBox>
    </ModalLayout>
  );
}
