/*
 * Turns the wizard's slide flags and check state into two functions, one for the title key and one
 * for the footer element. Nothing is kept here: the flags, the quotation reference, the error and
 * the busy state come in as input, and button presses go back out through onNext and onValidate.
 * The title follows isLastSlide alone, while the footer tests the quotation slide first and the
 * validation slide second.
 */
import { alertCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TranslationKey } from '../../../i18n/translationKey';
import { InfoIcon } from '../../../ui/icons/NoticeIcons';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { InfoCard } from '../../../ui/states/InfoCard';

export interface RouteWizardFooterInput {
  isQuotationSlide: boolean;
  isValidationSlide: boolean;
  isLastSlide: boolean;
  values: { quotationReference: string };
  isValidQuotationStep: boolean;
  isValidValidationStep: boolean;
  /**
   * While this is true the validate button is disabled, so whoever holds the flag has to clear it
   * before the customer can try again.
   */
  formError: boolean;
  fetching: boolean;
  onNext: () => void;
  onValidate: () => Promise<void>;
}

/** The title and the footer of the route wizard's current slide. */
export function useRouteWizardFooter({
  isQuotationSlide,
  isValidationSlide,
  isLastSlide,
  values,
  isValidQuotationStep,
  isValidValidationStep,
  formError,
  fetching,
  onNext,
  onValidate,
}: RouteWizardFooterInput) {
  const { t } = useTranslation();

  const getTitleText = (): TranslationKey =>
    isLastSlide ? 'BOOKING_ROUTE_DETAILS_TITLE_VALIDATION' : 'BOOKING_ROUTE_DETAILS_TITLE';

  const getFooter = (): ReactNode => {
    // This test comes first, so if both slide flags were true the Next button would win over the
    // validation footer.
    if (isQuotationSlide)
      return (
        <Stack gap="small">
          <Divider />
          <Button
            id="booking-quotation-validation-step-next-button"
            sizeStyle="large"
            fullWidth
            tx="COMMON_NEXT"
            disabled={!isValidQuotationStep}
            onClick={onNext}
          />
        </Stack>
      );
    // A slide that is neither of the two gets no footer at all. Past this line, the error card and
    // the hint about an empty quotation reference are independent, so both can show at once above
    // the button.
    if (!isValidationSlide) return null;
    return (
      <Stack gap="small">
        <Divider />
        {formError && (
          <InfoCard
            id="booking-route-validation-error"
            variant="error"
            withBorder
            aria-live="assertive"
            icon={<LineIcon icon={alertCircleOutline} role="img" ariaLabel={t('COMMON_ERROR')} />}
            text="BOOKING_ROUTE_DETAILS_POL_POD_NO_MATCHING_ERROR"
          />
        )}
        {values.quotationReference === '' && (
          <InfoCard
            id="booking-route-validation-warning"
            variant="info"
            withBorder
            aria-live="assertive"
            icon={<InfoIcon />}
            text="BOOKING_ROUTE_VALIDATION_WARNING"
          />
        )}
        <Button
          id="booking-validate-route-button"
          sizeStyle="large"
          fullWidth
          tx="BOOKING_VALIDATE_ROUTE"
          variant={formError ? 'secondary' : 'primary'}
          isLoading={fetching}
          disabled={!isValidValidationStep || formError}
          onClick={() => {
            // A failure of the check shows as the form error; nothing more to report.
            onValidate().catch(() => undefined);
          }}
        />
      </Stack>
    );
  };

  // The functions are handed back uncalled, so the caller decides where each result is rendered.
  return { getTitleText, getFooter };
}
