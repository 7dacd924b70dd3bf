/*
 * Shows a small sheet in which a loyalty guest types a voucher code and has it checked for one
 * offer. The typed code and a refused answer live in local state, while the offer holds the
 * applied voucher. A check either stores the refusal, which appears as an alert, or writes the
 * code to the offer, dismisses the sheet and reads the local state back from the offer.
 */
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ArrowRightIcon } from '../../../ui/icons/ArrowIcons';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Loader } from '../../../ui/states/Loader';
import type { QuayloResultItemInstance, VoucherAnswer } from '../store/QuayloResultItem';
import { useVoucherCheck } from '../store/useVoucherCheck';
import { voucherErrorMessage } from './voucherRules';

export interface GuestVoucherModalProps {
  offerDetails: QuayloResultItemInstance;
  ref?: Ref<ModalHandle>;
}

/**
 * The answer is present only after a refused check; a valid one goes straight to the offer.
 */
interface Local {
  input: string;
  answer?: VoucherAnswer;
}

/** A guest's voucher of one offer: a code found valid is applied at once and the sheet closes. */
export const GuestVoucherModal = observer(function GuestVoucherModal({
  offerDetails,
  ref,
}: GuestVoucherModalProps) {
  const { t } = useTranslation();
  const { check, checking } = useVoucherCheck();
  const { advantages } = offerDetails;
  // Reads the offer at call time, so it serves as the initial state, as the reset on dismissal and
  // as the refresh after a valid check.
  const stored = () => ({ input: advantages.voucher.voucherCode ?? '' });
  const [local, setLocal] = useState<Local>(stored);
  const message = voucherErrorMessage(local.input, local.answer, t);
  // Burning miles on the offer excludes a voucher, and this sheet has no switch to undo it, so the
  // field stays disabled.
  const locked = advantages.burnPoints || checking;

  // Works with an object ref only; with a callback ref or none the call does nothing.
  const dismiss = () => void (ref && typeof ref === 'object' ? ref.current?.dismiss() : undefined);

  // Editing the code drops the refusal, because it belongs to the code that was checked and not to
  // the new text.
  const type = (text: string) =>
    setLocal((current) => ({
      input: text,
      answer: current.answer?.voucherInvalidReason !== undefined ? undefined : current.answer,
    }));

  // An empty code sends no request. A failed request shows up like a refusal: its answer lacks a
  // true validity, so the sheet stays open with the code still in the field.
  const runCheck = async () => {
    const code = local.input;
    if (!code) return;
    const { answer } = await check(code, offerDetails.offerId ?? '');
    if (!answer.voucherValidity) {
      setLocal({ input: code, answer });
      return;
    }
    // Checking the code already applied changes nothing.
    if (code !== (advantages.voucher.voucherCode ?? '')) {
      // The offer is written before the sheet is dismissed, as the dismiss handler reads the code
      // back from it.
      advantages.setVoucher(code, answer);
      dismiss();
    }
    setLocal(stored());
  };

  return (
    <ActionSheet
      ref={ref}
      id="quaylo-advantages-modal"
      autoHeight
      title="MARIVO_ADVANTAGES_USE_VOUCHER"
      titleHeadingLevel="h2"
      ariaLabel={t('MARIVO_ADVANTAGES_USE_VOUCHER')}
      handleDismiss={() => setLocal(stored())}
    >
      {checking ? (
        <Loader height="100" />
      ) : (
        <Stack gap="medium">
          {message && <InfoCard variant="error" role="alert" text={t(message as 'COMMON_ERROR')} />}
          <Flex alignItems="flex-start" gap="small">
            <SearchInput
              id="marivo-voucher-field"
              textbox
              uppercase
              value={local.input}
              placeholder={t('VID_GUEST_ADVANTAGES_VOUCHER_PLACEHOLDER')}
              ariaLabel={t('MARIVO_ADVANTAGES_USE_VOUCHER')}
              gtmClassName="quaylo-vid-guest-voucher-field"
              showLoyaltyIcon={false}
              disabled={locked}
              onChange={type}
              onSubmit={() => void runCheck()}
            />
            <IconButton
              id="quaylo-vid-guest-apply-voucher-button"
              aria-label={t('VID_GUEST_ADVANTAGES_APPLY_BUTTON')}
              icon={<ArrowRightIcon />}
              disabled={locked}
              onClick={() => void runCheck()}
            />
          </Flex>
        </Stack>
      )}
    </ActionSheet>
  );
});
