/*
 * Shows an offer's total with its loyalty pieces and decides what a press of the button leads to.
 * The figures come from the offer's advantages, the loyalty state and the search in the store, and
 * the observer redraws when they change. On an FMC trade a press goes through the profile sheet,
 * then the consent sheet, and only then to the caller's action; the acceptance is written to the
 * search's terms, so later presses skip both sheets. The burnable points are requested from here
 * as well, in an effect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useEffectEvent } from 'react';
import { toSlug } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { OfferTotalPrice } from '../price/OfferTotalPrice';
import { useMarivoBurnablePoints } from '../store/useMarivoBurnablePoints';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import { FmcConsentSheet, FmcProfileFormSheet } from './FmcSheets';
import { GuestVoucherModal } from '../advantages/GuestVoucherModal';
import { MarivoAdvantagesModal } from '../advantages/MarivoAdvantagesModal';
import { useOfferPointsToEarn } from '../advantages/useOfferPointsToEarn';
import { isBuildBrand } from '../../../config/constants';
import { trackScreen } from '../../../device/analytics';
import { useMustache } from '../../../i18n/useMustache';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { LoyaltyEarnLabel } from '../pieces/LoyaltyEarnLabel';
import { MarivoAdvantagesCardView } from '../../../ui/loyalty/MarivoAdvantagesCardView';
import { RichText } from '../../../ui/loyalty/RichText';
import { IconButton } from '../../../ui/primitives/buttons/IconButton';
import { Flex } from '../../../ui/primitives/Flex';
import { InfoCard } from '../../../ui/states/InfoCard';
import { useTranslation } from 'react-i18next';
import { trashOutline } from 'ionicons/icons';
import { memberLoyalty } from '../../loyalty/state';

export interface QuayloFooterProps {
  offerDetails: QuayloResultItemInstance;
  priceLabel?: string;
  /**
   * Also gives the button its DOM id through `toSlug`, so a different or translated text changes
   * the id.
   */
  buttonContent: string;
  total: number;
  currency: string;
  /**
   * Hides the member's card and the earn label; a guest's card does not depend on it.
   */
  isVas?: boolean;
  /**
   * Makes `press` return early, so neither a sheet nor the action starts while it is true.
   */
  isLoading?: boolean;
  /**
   * Runs from the press itself when no consent is due, otherwise once the consent is accepted.
   */
  onClick?: () => void;
}

/**
 * The total of an offer with its discounts and the quotation button. On a trade under FMC rules the button first
 * asks who signs and for the agreement's consent, once per search.
 */
export const QuayloFooter = observer(function QuayloFooter({
  offerDetails,
  priceLabel,
  buttonContent,
  total,
  currency,
  isVas,
  isLoading,
  onClick,
}: QuayloFooterProps) {
  const { t } = useTranslation();
  const { renderSanitizedHtml } = useMustache();
  const advantagesSheet = useRef<ModalHandle>(null);
  const guestSheet = useRef<ModalHandle>(null);
  const { store } = useStore();
  const { quaylo } = store;
  const profileSheet = useRef<ModalHandle>(null);
  const consentSheet = useRef<ModalHandle>(null);
  const { getMarivoBurnablePointsInStore, burnableRequestLaunched, fetching } = useMarivoBurnablePoints();
  // The modals below receive the same offer, so a voucher or burn they set on it shows here
  // without a callback.
  const { advantages } = offerDetails;
  const loyalty = memberLoyalty(store);
  const grade = loyalty.grade;
  // The time before the first launch counts as loading too; otherwise the first render, which
  // comes before the effect, would present points not yet asked for as final.
  const milesLoading = fetching || !burnableRequestLaunched;
  const { marivo, voucher } = advantages;
  // Either a burn or a voucher with a rate other than 0 counts; a missing rate is read as 0.
  const applied = advantages.burnPoints || (voucher.rate ?? 0) !== 0;
  const guest = loyalty.isVIDGuest;
  // A guest sees either this card or the applied notice, never both. A member keeps the card after
  // applying something, but loses it when `earnable` is exactly 0 or on a VAS footer.
  const showsCard = guest
    ? !applied && loyalty.subscribed
    : loyalty.subscribed && marivo.earnable !== 0 && !isVas;
  const showsEarnLabel =
    !guest && loyalty.subscribed && advantages.shouldDisplayEarnable && !isBuildBrand() && !isVas;
  const earn = useOfferPointsToEarn();

  const openAdvantages = () => {
    // Each sheet is mounted only for its kind of customer, so the optional call does nothing when
    // the ref is empty.
    void (guest ? guestSheet : advantagesSheet).current?.present();
    // Tracking is not awaited and its rejection is swallowed, so a failed call neither delays the
    // sheet nor surfaces as an unhandled rejection.
    void trackScreen('quaylo_marivo_use_reward').catch(() => undefined);
  };

  // Both sources of `applied` are cleared; leaving one set would keep the notice up and the
  // guest's card hidden.
  const removeVoucher = () => {
    advantages.resetVoucher();
    advantages.setBurnPoints(false);
  };
  const traceId = quaylo.results.traceId;

  // Loaded again for another search, offer or grade only.
  const loadBurnablePoints = useEffectEvent(() => {
    // As an effect event this sees the latest offer without listing it as a dependency, so a new
    // render with the same trace id, offer id and grade sends no further request.
    getMarivoBurnablePointsInStore(offerDetails);
  });
  // The event's block body returns nothing, which matters here because React would take a returned
  // value as the effect's cleanup.
  useEffect(() => loadBurnablePoints(), [traceId, offerDetails.id, grade]);

  const press = () => {
    if (isLoading) return;
    // Read at the time of the press, so an acceptance given since the last render is taken into
    // account.
    const terms = quaylo.search.values.termConditions;
    if (quaylo.results.isFmc && !terms.fmcAccepted) {
      void profileSheet.current?.present();
      return;
    }
    onClick?.();
  };

  // The consent sheet is presented before the profile sheet is dismissed, and neither call is
  // awaited. The names do not travel through here: they are left on `quaylo.results.user`, where
  // `onConsent` picks them up.
  const onProfileDone = () => {
    void consentSheet.current?.present();
    void profileSheet.current?.dismiss();
  };

  const onConsent = (accepted: boolean) => {
    // A refusal writes nothing, so the next press starts again at the profile sheet.
    if (!accepted) return;
    const terms = quaylo.search.values.termConditions;
    const { user } = quaylo.results;
    // The acceptance and the signer's details are written before `onClick`, so the action finds
    // them on the search. The details go in as first name, last name and job title, with an empty
    // string for a missing one.
    terms.fmc(true);
    terms.updateAcceptedDetails(user.firstName ?? '', user.lastName ?? '', user.jobTitle ?? '');
    // Carries on with the press that the sheets interrupted, so the customer need not press again.
    onClick?.();
  };

  // Both FMC sheets are mounted whatever the trade, so their refs are ready when a press needs
  // them. The member's modal is tied to the subscription and the guest's to `guest`, so a
  // subscribed guest has both mounted and `openAdvantages` picks between them.
  return (
    <PaddedBox horizontal="medium" bottom="medium" backgroundColor="neutral.100" data-testid="quaylo-footer">
      <Stack gap="small">
        <Divider negativeMargin="medium" />
        {guest && applied && (
          <InfoCard id="quaylo-guest-voucher-applied-card">
            <Flex justifyContent="space-between" alignItems="center" gap="small">
              {/* The code comes from the customer: the template escapes it, no markup section takes it. */}
              <RichText
                markup={renderSanitizedHtml('VID_GUEST_ADVANTAGES_VOUCHER_APPLIED', {
                  voucherCode: voucher.voucherCode ?? '',
                })}
              />
              <IconButton
                id="quaylo-guest-voucher-delete-button"
                variant="secondary"
                aria-label={t('COMMON_DELETE')}
                icon={<LineIcon icon={trashOutline} ariaHidden />}
                onClick={removeVoucher}
              />
            </Flex>
          </InfoCard>
        )}
        {showsCard && (
          <MarivoAdvantagesCardView
            offerDetails={{
              burnPoints: advantages.burnPoints,
              voucher: { valid: !!voucher.isValid, code: voucher.voucherCode ?? '' },
            }}
            allowedToBurn={marivo.allowedToBurn}
            burnable={marivo.burnable}
            loading={milesLoading}
            isGuest={guest}
            onClick={openAdvantages}
          />
        )}
        <OfferTotalPrice
          total={total}
          currency={currency}
          burnPoints={advantages.burnPoints}
          burnReduction={advantages.marivo.burnableInCurrency}
          voucherReduction={advantages.voucher.rate}
          priceLabel={priceLabel}
        />
        {showsEarnLabel && (
          <>
            <Divider />
            <LoyaltyEarnLabel
              earnable={earn.toBeEarned}
              boostedEarnable={earn.boostedPoints}
              loading={marivo.loading}
              boostedLabel={marivo.boostedLabel}
              withVoucher={!!voucher.isValid}
            />
          </>
        )}
        <Button
          id={`quaylo-footer-${toSlug(buttonContent)}-button`}
          sizeStyle="large"
          fullWidth
          text={buttonContent}
          aria-label={buttonContent}
          isLoading={isLoading}
          onClick={press}
        />
      </Stack>
      {loyalty.subscribed && (
        <MarivoAdvantagesModal
          ref={advantagesSheet}
          offerDetails={offerDetails}
          currency={currency}
          priceLabel={priceLabel}
          fetching={milesLoading}
        />
      )}
      {guest && <GuestVoucherModal ref={guestSheet} offerDetails={offerDetails} />}
      <FmcProfileFormSheet ref={profileSheet} onClose={onProfileDone} />
      <FmcConsentSheet ref={consentSheet} onClose={onConsent} />
    </PaddedBox>
  );
});
