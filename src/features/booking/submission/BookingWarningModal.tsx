/*
 * Lists the warnings of a booking in a sheet and lets the user place the booking only after
 * ticking a check box. The parent owns the warnings, the submitting flag and the callbacks, and
 * opens the sheet through the ref; the tick is the one piece of state kept here. Nothing is sent
 * from here: the two buttons and a dismissal are reported to the parent, which decides what
 * follows. A tick counts for one warnings array, so a new set of warnings has to be agreed to
 * again.
 */
import { useEffect, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { BookingRule } from '../../../api/services/bookingServices';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { WarningIcon } from '../../../ui/icons/NoticeIcons';
import { Button } from '../../../ui/primitives/buttons/Button';
import { CheckboxButtonField } from '../../../ui/primitives/controls/CheckboxButtonField';
import { Flex } from '../../../ui/primitives/Flex';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';

/** The warnings of a submission to accept before the booking is placed again with them ignored. */
export function BookingWarningModal({
  warnings,
  onPlaceBooking,
  onCancel,
  onDismiss,
  isSubmitting,
  ref,
}: {
  /**
   * The identity of this array matters: a new array clears the tick even when it holds the same
   * rules, so the parent should pass a stable reference between renders.
   */
  warnings: readonly BookingRule[];
  onPlaceBooking: () => void;
  onCancel: () => void;
  onDismiss: () => void;
  /**
   * While true, the place button shows its loading text and its click handler does nothing.
   */
  isSubmitting: boolean;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  const [agreed, setAgreed] = useState(false);
  useEffect(() => setAgreed(false), [warnings]);
  // Only an explicit false hides a rule; one without the flag is shown. Flags of true, undefined
  // and false give two cards.
  const shown = warnings.filter((rule) => rule.isDisplayRule !== false);
  // The visible star is hidden from screen readers, which hear the translated word for "required"
  // instead. Card keys join the rule id and the position, so missing or repeated ids stay
  // distinct: two rules "R1" get "R1-0" and "R1-1".
  return (
    <ActionSheet
      ref={handle}
      id={buildElementId('warning-rules', ElementKind.MODAL, FeatureId.BOOKING)}
      ariaLabel={t('BOOKING_WARNING_RULES_AGREEMENT')}
      autoHeight
      noCloseButton
      handleDismiss={onDismiss}
      footer={
        <Stack gap="small" fullWidth>
          <CheckboxButtonField
            id="booking-agree-warning-rules-checkbox"
            label={
              <>
                {t('BOOKING_CHECKING_CONDITIONS')}
                <span aria-hidden="true"> *</span>
                <ScreenReaderOnly>{`, ${t('COMMON_REQUIRED')}`}</ScreenReaderOnly>
              </>
            }
            checked={agreed}
            onChange={setAgreed}
          />
          <Flex gap="small" fullWidth>
            <Button
              id="booking-warning-back-button"
              variant="secondary"
              sizeStyle="large"
              fullWidth
              tx="BOOKING_BACK_TO_TIMELINE"
              onClick={() => {
                // Going back leaves the warnings array as it is, so the effect above would not
                // run; without this reset the box could still be ticked when the sheet opens again
                // with the same warnings.
                setAgreed(false);
                onCancel();
              }}
            />
            <Button
              id="booking-warning-place-booking-button"
              sizeStyle="large"
              fullWidth
              tx={isSubmitting ? 'COMMON_LOADING' : 'BOOKING_PLACE_MY_BOOKING'}
              isLoading={isSubmitting}
              disabled={!agreed}
              onClick={() => {
                // The disabled prop covers only the missing tick, so the submitting case is
                // checked here to keep a second tap from placing the booking twice.
                if (agreed && !isSubmitting) onPlaceBooking();
              }}
            />
          </Flex>
        </Stack>
      }
    >
      <Text as="h2" id="warning-modal-title" font="h4" color="primary.800" mb="medium">
        {t('BOOKING_WARNING_RULES_AGREEMENT')}
      </Text>
      <Stack
        gap="small"
        id="booking-warning-modal-description"
        role="region"
        aria-label={t('BOOKING_WARNING_MESSAGES')}
      >
        {shown.map((rule, index) => (
          <Card
            key={`${rule.ruleId ?? ''}-${index}`}
            role="alert"
            aria-live="polite"
            backgroundColor="warning.200"
            borderColor="warning.300"
            padding="small"
          >
            <Flex gap="small" alignItems="flex-start">
              <WarningIcon />
              <div>
                <Text as="p" font="small" color="primary.800" id={`warning-message-${index}`}>
                  {rule.ruleName ?? ''}
                </Text>
                {rule.ruleId && (
                  <Text as="p" font="small" color="neutral.1300">
                    <span aria-hidden="true">[{rule.ruleId}]</span>
                    <ScreenReaderOnly>{`${t('BOOKING_WARNING_CODE')} ${rule.ruleId}`}</ScreenReaderOnly>
                  </Text>
                )}
              </div>
            </Flex>
          </Card>
        ))}
      </Stack>
    </ActionSheet>
  );
}
