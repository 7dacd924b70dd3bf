/*
 * Lets a loyalty member choose between burning miles and using a voucher for one offer, with the
 * total price and the miles earned following the choice. The sheet edits a local draft copied from
 * the offer: the switch, the code field and the answer of the voucher check change the draft
 * alone. Apply writes the draft to the offer and then dismisses the sheet, whose dismiss handler
 * copies the offer into the draft again. A code therefore has to be checked first and applied
 * second.
 */
import { trashOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { isBuildBrand } from '../../../config/constants';
import { useStore } from '../../../core/stores/StoreContext';
import { trackScreen } from '../../../device/analytics';
import { useMustache } from '../../../i18n/useMustache';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ArrowRightIcon } from '../../../ui/icons/ArrowIcons';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { SearchInput } from '../../../ui/inputs/SearchInput';
import { LoyaltyEarnLabel } from '../pieces/LoyaltyEarnLabel';
import { MarivoBurnMilesCard } from '../../../ui/loyalty/MarivoBurnMilesCard';
import { RichText } from '../../../ui/loyalty/RichText';
import { Button } from '../../../ui/primitives/buttons/Button';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Divider } from '../../../ui/primitives/Divider';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { Loader } from '../../../ui/states/Loader';
import { OfferTotalPrice } from '../price/OfferTotalPrice';
import type { QuayloResultItemInstance, VoucherAnswer } from '../store/QuayloResultItem';
import { useVoucherCheck } from '../store/useVoucherCheck';
import { voucherErrorMessage } from './voucherRules';
import { voucherStatusColor, voucherStatusIcon } from './voucherStatus';
import { memberLoyalty } from '../../loyalty/state';

export interface MarivoAdvantagesModalProps {
  offerDetails: QuayloResultItemInstance;
  priceLabel?: string;
  currency: string;
  /** The burnable miles are loading, or their request has not been launched yet. */
  fetching?: boolean;
  ref?: Ref<ModalHandle>;
}

/**
 * The draft of the sheet. Rate and earnAfterVoucher describe the voucher in input and count while
 * valid is true; answer holds the last check made in this sheet and is absent for a voucher that
 * was already on the offer.
 */
interface Local {
  burn: boolean;
  input: string;
  valid: boolean;
  rate: number;
  earnAfterVoucher: number;
  answer?: VoucherAnswer;
}

/**
 * A missing code becomes an empty string, which the sheet treats as "no voucher" when it locks the
 * miles switch and compares the draft with the offer.
 */
const fromOffer = (offer: QuayloResultItemInstance): Local => ({
  burn: offer.advantages.burnPoints,
  input: offer.advantages.voucher.voucherCode ?? '',
  valid: !!offer.advantages.voucher.isValid,
  rate: offer.advantages.voucher.rate ?? 0,
  earnAfterVoucher: offer.advantages.marivo.earnableAfterVoucher,
});

/**
 * A member's advantages of one offer: miles burnt or a voucher, never both. Nothing is kept on the offer until
 * it is applied; dismissing the sheet brings back what the offer holds.
 */
export const MarivoAdvantagesModal = observer(function MarivoAdvantagesModal({
  offerDetails,
  priceLabel,
  currency,
  fetching,
  ref,
}: MarivoAdvantagesModalProps) {
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  const { store } = useStore();
  const { quaylo } = store;
  const loyalty = memberLoyalty(store);
  const { check, checking } = useVoucherCheck();
  const [local, setLocal] = useState<Local>(() => fromOffer(offerDetails));
  const { advantages } = offerDetails;
  const { marivo } = advantages;
  // Merges into the current state rather than the one of the render, so a check that ends later
  // does not overwrite other fields with old values.
  const update = (change: Partial<Local>) => setLocal((current) => ({ ...current, ...change }));

  // An empty reason marks the technical error, while a refusal carries a reason such as EXPIRED;
  // without an answer it is undefined.
  const reason = local.answer?.voucherInvalidReason;
  const message = voucherErrorMessage(local.input, local.answer, t);
  // The technical error comes translated already; a refusal comes as its key.
  const caption = message && reason !== '' ? t(message as 'COMMON_ERROR') : message;
  // Apply needs a real difference from the offer. With SAVE100 on the offer, the opened sheet has
  // the same code and stays disabled; deleting it gives an empty input, which differs and may be
  // applied. A new code counts only once it is valid, so EXPIRED10 leaves the button disabled
  // after its refusal.
  const canApply =
    local.burn !== advantages.burnPoints ||
    (local.input !== (advantages.voucher.voucherCode ?? '') && (local.valid || local.input === ''));
  // One half of the exclusion: burning disables the code field and its check. The other half is on
  // the miles card, which is disabled as soon as input holds any text, even before a check.
  const locked = local.burn || checking;

  // Typing removes an answer that carries a reason, the empty one included, so the caption of the
  // previous code disappears with the first edit.
  const type = (text: string) =>
    setLocal((current) => ({
      ...current,
      input: text,
      answer: current.answer?.voucherInvalidReason !== undefined ? undefined : current.answer,
    }));

  // Stores the outcome in the draft only. For SAVE100 with a rate of 100 and 40 earnable points,
  // valid turns true, the price is shown with a reduction of 100 and the earn label with 40, while
  // the offer stays as it was until Apply.
  const runCheck = async () => {
    if (!local.input) return;
    const { ok, answer } = await check(local.input, offerDetails.offerId ?? '');
    // A refusal such as EXPIRED also arrives here, with validity false, so valid stays false and
    // the field remains with its caption. When the check itself fails, just the answer is stored.
    if (ok) {
      update({
        valid: answer.voucherValidity ?? false,
        rate: answer.originalVoucherRate ?? 0,
        earnAfterVoucher: answer.earnablePoints ?? 0,
        answer,
      });
    } else update({ answer });
  };

  // Clears all voucher fields together: valid brings the code field back, the empty input unlocks
  // the miles switch, and a leftover rate would still reduce the price shown.
  const remove = () => update({ answer: undefined, rate: 0, earnAfterVoucher: 0, valid: false, input: '' });

  // Writes the draft to the offer, and does so before dismissing, because the dismiss handler
  // rebuilds the draft from the offer.
  const apply = () => {
    if (!canApply) return;
    // Sets a voucher only from an answer received in this sheet. The second branch covers a
    // deleted voucher and a change of the miles switch without a code; a valid voucher that came
    // with the offer matches neither branch and is left alone.
    if (local.answer?.voucherValidity) advantages.setVoucher(local.input, local.answer);
    else if (!local.valid || local.input === '') advantages.resetVoucher();
    advantages.setBurnPoints(local.burn);
    // Tracking is not awaited and its rejection is swallowed, so failed analytics cannot keep the
    // sheet open.
    void trackScreen(
      local.burn ? 'quaylo_marivo_use_reward_success' : 'quaylo_marivo_use_reward_cancel',
    ).catch(() => undefined);
    void (ref && typeof ref === 'object' ? ref.current?.dismiss() : undefined);
  };

  // Whether the card shows depends on the earnable miles; the burnable amount and the permission
  // to burn are passed to the card itself.
  const showsMilesCard = loyalty.subscribed && marivo.earnable !== 0 && !isBuildBrand();
  const showsEarnLabel =
    loyalty.subscribed && advantages.shouldDisplayEarnable && !isBuildBrand() && !loyalty.isVIDGuest;
  // Undefined for a member without a main partner; the search store is asked with that value as it
  // is.
  const mainPartner = store.user.mainPartner?.code;

  return (
    <ActionSheet
      ref={ref}
      id="quaylo-advantages-modal"
      autoHeight
      title="MARIVO_ADVANTAGES_USE_TITLE"
      titleHeadingLevel="h2"
      ariaLabel={t('MARIVO_ADVANTAGES_USE_TITLE')}
      handleDismiss={() => setLocal(fromOffer(offerDetails))}
      footer={
        store.app.keyboardOpen ? undefined : (
          <Button
            id="quaylo-voucher-apply-button"
            sizeStyle="large"
            fullWidth
            text={t('COMMON_APPLY')}
            disabled={checking || !canApply}
            onClick={apply}
          />
        )
      }
    >
      <Stack gap="medium">
        <Text font="small" color="primary.800">
          {t('MARIVO_ADVANTAGES_USE_SUBTITLE')}
        </Text>
        {showsMilesCard && (
          <MarivoBurnMilesCard
            available={marivo.burnable}
            allowedToBurn={marivo.allowedToBurn}
            burnPoints={local.burn}
            loading={fetching}
            disabled={local.input !== ''}
            isMainPartnerSelected={quaylo.search.isMainPartnerSelected(mainPartner)}
            onChange={(burn) => update({ burn })}
          />
        )}
        <Text font="mediumBold" color="primary.800">
          {t('MARIVO_ADVANTAGES_USE_VOUCHER')}
        </Text>
        {checking ? (
          <Loader height="100" />
        ) : local.valid ? (
          <InfoCard id="quaylo-voucher-applied-card">
            <Flex justifyContent="space-between" alignItems="center" gap="small">
              {/* The code comes from the customer: the template escapes it, no markup section takes it. */}
              <RichText
                markup={renderSanitizedHtml('MARIVO_ADVANTAGES_VOUCHER_APPLIED', {
                  voucherCode: local.input,
                })}
              />
              <IconButton
                id="quaylo-voucher-delete-voucher-button"
                aria-label={t('COMMON_DELETE')}
                icon={<LineIcon icon={trashOutline} ariaHidden />}
                onClick={remove}
              />
            </Flex>
          </InfoCard>
        ) : (
          <Flex alignItems="flex-start" gap="small">
            <SearchInput
              id="marivo-voucher-field"
              textbox
              uppercase
              value={local.input}
              placeholder={t('MARIVO_ADVANTAGES_PLACEHOLDER')}
              ariaLabel={t('MARIVO_ADVANTAGES_USE_VOUCHER')}
              gtmClassName="quaylo-advantages-voucher-field"
              showLoyaltyIcon={false}
              caption={caption}
              color={voucherStatusColor(reason)}
              captionIcon={voucherStatusIcon(local.input, reason, t)}
              disabled={locked}
              onChange={type}
              onSubmit={() => void runCheck()}
            />
            <IconButton
              id="quaylo-advantages-check-voucher-button"
              aria-label={t('MARIVO_ADVANTAGES_VOUCHER_CHECK_BUTTON')}
              icon={<ArrowRightIcon />}
              disabled={locked}
              onClick={() => void runCheck()}
            />
          </Flex>
        )}
        {(local.burn || local.valid) && <InfoCard variant="info" text="MARIVO_ADVANTAGES_INFO_MESSAGE" />}
        <OfferTotalPrice
          total={offerDetails.totalQuayloPrice || 0}
          currency={currency}
          priceLabel={priceLabel}
          burnPoints={local.burn}
          burnReduction={marivo.burnableInCurrency}
          voucherReduction={local.rate}
        />
        {showsEarnLabel && (
          <>
            <Divider />
            <LoyaltyEarnLabel
              earnable={
                local.valid ? local.earnAfterVoucher : local.burn ? marivo.earnableAfterBurn : marivo.earnable
              }
              boostedEarnable={
                local.valid ? 0 : local.burn ? marivo.boostedEarnableAfterBurn : marivo.boostedEarnable
              }
              withVoucher={local.valid}
              loading={marivo.loading}
              boostedLabel={marivo.boostedLabel}
            />
          </>
        )}
      </Stack>
    </ActionSheet>
  );
});
