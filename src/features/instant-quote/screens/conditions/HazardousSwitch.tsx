/*
 * Guards the hazardous answer of a search behind an agreement. Turning the switch on only presents
 * the terms, and the answer is written when they close; turning it off withdraws the acceptance at
 * once. The switch draws `hazAccepted` from the store and keeps no copy, so a cancelled agreement
 * leaves it off.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { COMMODITIES_HAZARDOUS_LINK } from '../../../../config/buildConfig';
import { buildElementId, ElementKind, FeatureId } from '../../../../config/constants';
import { useStore } from '../../../../core/stores/StoreContext';
import { renderLink, renderText } from '../../../../i18n/renderTemplate';
import { useMustache } from '../../../../i18n/useMustache';
import type { ModalHandle } from '../../../../ui/frames/Modal';
import { SwitchButtonField } from '../../../../ui/primitives/controls/SwitchButtonField';
import type { QuayloSearchValuesInstance } from '../../store/QuayloSearch';
import { ConditionsAgreementModal } from '../../../../ui/frames/ConditionsAgreementModal';

/**
 * Wraps the shared agreement modal with the hazardous texts. The title is passed as a translation
 * key, while the content is rendered here because it needs a link and bold text filled in.
 */
export function HazardousTermsModal({
  id,
  onCloseModal,
  variant,
  ref,
}: {
  id: string;
  onCloseModal: (accepted: boolean) => void;
  variant?: string;
  ref?: Ref<ModalHandle>;
}) {
  const { renderSanitizedHtml } = useMustache();
  return (
    <ConditionsAgreementModal
      ref={ref}
      id={id}
      modalType="HAZARDOUS"
      title="PRICING_HAZ_MODAL_SPECIFIC_CONDITION_TITLE"
      dangerousInnerHTML={renderSanitizedHtml('PRICING_HAZ_SPECIFIC_CONDITION_CONTENT', {
        link: renderLink(COMMODITIES_HAZARDOUS_LINK),
        b: renderText(),
      })}
      variant={variant}
      onCloseModal={(accepted) => onCloseModal(accepted)}
    />
  );
}

/** Hazardous cargo: open only for a hazardous commodity, and on only once its conditions are confirmed. */
export const HazardousSwitch = observer(function HazardousSwitch({
  values,
  variant = 'quaylo',
}: {
  values: QuayloSearchValuesInstance;
  /**
   * Reaches the modal unchanged, but the switch receives it only when it is "quaylo"; another
   * value gives the switch no variant.
   */
  variant?: string;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const terms = useRef<ModalHandle>(null);
  // Strict comparison, so a commodity whose flag is not set counts as not hazardous.
  const hazardous = values.commodity.hazardous === true;
  const { termConditions } = values;

  // Runs on mount and whenever the commodity's flag changes. Without it, an acceptance given for a
  // hazardous commodity would survive a change to an ordinary one, with the switch disabled and
  // still on.
  useEffect(() => {
    if (!hazardous) termConditions.haz(false);
  }, [hazardous, termConditions]);

  return (
    <>
      <SwitchButtonField
        id="quaylo-hazardous-merchandise-switch-button"
        label={t('COMMON_HAZARDOUS')}
        labelPosition="end"
        checked={termConditions.hazAccepted}
        disabled={!hazardous}
        variant={variant === 'quaylo' ? 'quaylo' : undefined}
        onChange={(checked) => {
          // Nothing is stored yet: `hazAccepted` changes only when the modal reports its answer.
          if (checked) void terms.current?.present();
          else termConditions.haz(false);
        }}
      />
      <HazardousTermsModal
        ref={terms}
        id={buildElementId('switch-haz', ElementKind.MODAL, FeatureId.QUAYLO)}
        variant={variant}
        onCloseModal={(accepted) => {
          // Written on refusal too, so closing without accepting stores false.
          termConditions.haz(accepted);
          // The search page is inert while this flag is true, so it has to be cleared when the
          // terms close.
          store.app.setIsModalOpen(false);
        }}
      />
    </>
  );
});
