/*
 * Puts the choice of shipper-owned containers behind a conditions modal. The parent owns the
 * state: `soc` comes in as the checked value and onSocAccepted carries the outcome back. Switching
 * off reports false at once, while switching on just presents the modal through its ref, and the
 * modal's close result becomes the report.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../config/constants';
import { useMustache } from '../../i18n/useMustache';
import type { ModalHandle } from '../frames/Modal';
import { Divider } from '../primitives/Divider';
import { SwitchButtonField } from '../primitives/controls/SwitchButtonField';
import { ConditionsAgreementModal } from '../frames/ConditionsAgreementModal';

export function SocTermsModal({
  id,
  onCloseModal,
  variant,
  ref,
}: {
  id: string;
  onCloseModal: (accepted: boolean) => void;
  variant?: string;
  ref?: React.Ref<ModalHandle>;
}) {
  const { renderSanitizedHtml } = useMustache();
  return (
    <ConditionsAgreementModal
      ref={ref}
      id={id}
      modalType="SOC"
      title="PRICING_SOC_MODAL_SPECIFIC_CONDITION_TITLE"
      dangerousInnerHTML={renderSanitizedHtml('PRICING_SOC_SPECIFIC_CONDITION_CONTENT')}
      variant={variant}
      onCloseModal={(accepted) => onCloseModal(accepted)}
    />
  );
}

/** Shipper-owned containers: switching on asks for the conditions first and stays off unless they are confirmed. */
export function SocSwitch({
  soc,
  onSocAccepted,
  disabled,
  variant = 'quaylo',
  idPrefix,
  editFlow = false,
}: {
  soc: boolean;
  onSocAccepted: (accepted: boolean) => void;
  disabled?: boolean;
  variant?: string;
  /**
   * A prefix of `quote` gives the switch the id `quote-soc-switch`; an empty or missing one falls
   * back to the fixed id.
   */
  idPrefix?: string;
  editFlow?: boolean;
}) {
  const { t } = useTranslation();
  const terms = useRef<ModalHandle>(null);
  return (
    <>
      {!editFlow && <Divider mb="small" />}
      <SwitchButtonField
        id={idPrefix ? `${idPrefix}-soc-switch` : 'shipper-owned-containers-switch'}
        label={t('COMMON_SHIPPER_OWNED_CONTAINERS')}
        labelPosition="end"
        checked={soc}
        disabled={disabled}
        variant={variant === 'quaylo' ? 'quaylo' : undefined}
        onChange={(checked) => {
          // Switching on reports nothing yet, so `soc`, and with it the switch, stays as it was
          // until the modal closes. Closing with false then reports false, just as switching off
          // does.
          if (checked) void terms.current?.present();
          else onSocAccepted(false);
        }}
      />
      <SocTermsModal
        ref={terms}
        id={buildElementId('switch-soc', ElementKind.MODAL, FeatureId.QUAYLO)}
        variant={variant}
        onCloseModal={onSocAccepted}
      />
    </>
  );
}
