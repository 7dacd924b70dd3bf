import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { toSlug } from '../../../config/formatters';
import { useStore } from '../../../core/stores/StoreContext';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { OfferTotalPrice } from '../price/OfferTotalPrice';
import { useMarivoBurnablePoints } from '../quotation/useMarivoBurnablePoints';
import type { QuayloResultItemInstance } from '../store/QuayloResultItem';
import { FmcConsentSheet, FmcProfileFormSheet } from './FmcSheets';

export interface QuayloFooterProps {
  offerDetails: QuayloResultItemInstance;
  priceLabel?: string;
  buttonContent: string;
  total: number;
  currency: string;
  isVas?: boolean;
  isLoading?: boolean;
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
  isLoading,
  onClick,
}: QuayloFooterProps) {
  const { store } = useStore();
  const { quaylo } = store.prices;
  const profileSheet = useRef<ModalHandle>(null);
  const consentSheet = useRef<ModalHandle>(null);
  const { getMarivoBurnablePointsInStore } = useMarivoBurnablePoints();
  const { advantages } = offerDetails;
  const grade = store.marivo.loyalty.grade;
  const traceId = quaylo.results.traceId;

  useEffect(() => {
    getMarivoBurnablePointsInStore(offerDetails);
    // Loaded again for another search, offer or grade only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [traceId, offerDetails.id, grade]);

  const press = () => {
    if (isLoading) return;
    const terms = quaylo.search.values.termConditions;
    if (quaylo.results.isFmc && !terms.fmcAccepted) {
      void profileSheet.current?.present();
      return;
    }
    onClick?.();
  };

  const onProfileDone = () => {
    void consentSheet.current?.present();
    void profileSheet.current?.dismiss();
  };

  const onConsent = (accepted: boolean) => {
    if (!accepted) return;
    const terms = quaylo.search.values.termConditions;
    const { user } = quaylo.results;
    terms.fmc(true);
    terms.updateAcceptedDetails(user.firstName ?? '', user.lastName ?? '', user.jobTitle ?? '');
    onClick?.();
  };

  return (
    <PaddedBox horizontal="medium" bottom="medium" backgroundColor="neutral.100" data-testid="quaylo-footer">
      <Stack gap="small">
        <Divider negativeMargin="medium" />
        <OfferTotalPrice
          total={total}
          currency={currency}
          burnPoints={advantages.burnPoints}
          burnReduction={advantages.marivo.burnableInCurrency}
          voucherReduction={advantages.voucher.rate}
          priceLabel={priceLabel}
        />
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
      <FmcProfileFormSheet ref={profileSheet} onClose={onProfileDone} />
      <FmcConsentSheet ref={consentSheet} onClose={onConsent} />
    </PaddedBox>
  );
});
