/*
 * Lets the user pick the vessel departure date in a calendar inside a modal. A picked day is only
 * held in local state; Confirm dismisses the modal and then passes the result to the caller's
 * setDate. Closing without Confirm leaves the caller's date as it was.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { withCurrentTimeIfToday } from '../../../config/todayDates';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { InfoIcon } from '../../../ui/icons/NoticeIcons';
import { LazyCalendar } from '../../../ui/lazy/lazyParts';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { departureDateBounds } from './routeValidation';

/** The day a confirmation sets: the held pick, else the given date; none when there is neither. */
export const confirmedDepartureDate = (held: Date | undefined, date: Date | undefined) => held ?? date;

/** The vessel departure date of the route: a day from today to a year ahead, set on Confirm. */
export function DepartureDateSheet({
  id,
  date,
  setDate,
  ref,
}: {
  id: string;
  date?: Date;
  setDate: (date: Date) => void;
  ref?: Ref<ModalHandle>;
}) {
  const { t } = useTranslation();
  const handle = useForwardedModal(ref);
  // Undefined means nothing was picked since the last dismissal, and Confirm then uses `date`. A
  // pick goes through withCurrentTimeIfToday before it is held; the given date is passed back
  // unchanged.
  const [held, setHeld] = useState<Date>();
  const { min, max } = departureDateBounds();
  const title = t('COMMON_VESSEL_DEPARTURE_DATE');

  const confirm = async () => {
    // Settled before the dismissal, whose onDismiss empties the held pick. With 10 March given and
    // 12 March held, the 12th is set; with nothing held, the 10th is set again.
    const chosen = confirmedDepartureDate(held, date);
    await handle.current?.dismiss();
    // With neither a pick nor a given date, Confirm just closes the sheet and setDate is not
    // called.
    if (chosen) setDate(chosen);
  };

  // Emptying the held pick on dismissal keeps an abandoned choice from coming back: otherwise a
  // later Confirm without a new pick would set the old day instead of `date`.
  return (
    <ModalLayout
      ref={handle}
      id={id}
      ariaLabel={title}
      isModalOverModal
      onDismiss={() => setHeld(undefined)}
      header={
        <PaddedBox>
          <Text as="h2" font="h5" color="neutral.1000">
            {title}
          </Text>
        </PaddedBox>
      }
      footer={
        <Stack gap="small" px="medium" pb="medium">
          <Divider />
          <InfoCard
            id="highlighted"
            variant="info"
            icon={<InfoIcon />}
            text="BOOKING_INFO_MESSAGE_OPERATIONAL_CONSTRAINT"
          />
          <Button
            id="booking-validate-date-modal"
            sizeStyle="large"
            fullWidth
            tx="COMMON_CONFIRM_DATE"
            onClick={() => void confirm()}
          />
        </Stack>
      }
    >
      <div data-testid="booking-edition-date-modal" style={{ margin: '0 16px' }}>
        <LazyCalendar
          booking
          initialDate={date}
          min={min}
          max={max}
          gtmIdDay="booking_departure_calendar_day"
          gtmIdNext="booking_departure_calendar_next"
          gtmIdPrevious="booking_departure_calendar_previous"
          onChange={(day) => setHeld(withCurrentTimeIfToday(day))}
        />
      </div>
    </ModalLayout>
  );
}
