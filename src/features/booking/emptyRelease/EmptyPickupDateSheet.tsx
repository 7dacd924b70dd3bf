/*
 * Shows a calendar in a modal sheet and hands the picked day to the caller on confirmation. The
 * caller opens it through the ref's present, which takes a fresh time and the current date before
 * the sheet appears. Picking a day changes only local state, so closing without Confirm leaves the
 * caller's date alone.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { ModalLayout } from '../../../ui/frames/ModalLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { LazyCalendar } from '../../../ui/lazy/lazyParts';
import { Slide } from '../../../ui/frames/Slide';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Divider } from '../../../ui/primitives/Divider';
import { confirmedPickupDate, pickupDateBounds } from './emptyReleaseLabels';
import { SheetTitle } from '../../../ui/frames/SheetTitle';

export interface EmptyPickupDateSheetProps {
  id?: string;
  /** The day the sheet starts on. */
  date: Date;
  setDate: (date: Date) => void;
  /** The voyage's departure: the last day offered. */
  maxDate?: Date;
  ref?: Ref<ModalHandle>;
}

export const emptyPickupDateSheetId = buildElementId(
  'booking-edition-date',
  ElementKind.MODAL,
  FeatureId.BOOKING,
);

/** The calendar of the empty pick-up day; the day picked is stored only by Confirm. */
export function EmptyPickupDateSheet({
  id = emptyPickupDateSheetId,
  date,
  setDate,
  maxDate,
  ref,
}: EmptyPickupDateSheetProps) {
  const { t } = useTranslation();
  const sheet = useRef<ModalHandle>(null);
  const [chosen, setChosen] = useState<Date>(date);
  // Bounds and the starting day are read when the sheet opens, so that a day kept open overnight stays honest.
  const [opened, setOpened] = useState(() => ({ now: new Date(), date }));
  // present reads the date through this ref, so even a handle kept from an earlier render starts
  // on the date last rendered.
  const latestDate = useRef(date);
  latestDate.current = date;

  useImperativeHandle(ref, () => ({
    get modalRef() {
      // Before the sheet is mounted an empty ref is returned, so callers can read current without
      // a check.
      return sheet.current?.modalRef ?? { current: null };
    },
    present: async () => {
      // The new time also changes the calendar's key, which remounts it so that it takes up the
      // starting day again.
      setOpened({ now: new Date(), date: latestDate.current });
      // Drops a day picked earlier but never confirmed; otherwise Confirm could store it although
      // the calendar starts on another day.
      setChosen(latestDate.current);
      await sheet.current?.present();
    },
    dismiss: async () => (sheet.current ? sheet.current.dismiss() : false),
  }));

  const { min, max } = pickupDateBounds(maxDate, opened.now);
  const title = t('BOOKING_EMPTY_PICKUP_DATE_LABEL');
  return (
    <ModalLayout
      ref={sheet}
      id={id}
      ariaLabel={title}
      fixedHeader={<SheetTitle>{title}</SheetTitle>}
      footer={
        <>
          <Divider fullWidth />
          <PaddedBox top="small" bottom="small">
            <Button
              id="booking-validate-date-modal"
              sizeStyle="large"
              fullWidth
              tx="COMMON_CONFIRM_DATE"
              onClick={() => {
                // The time is read again here because the sheet may have stayed open since
                // opened.now was taken.
                setDate(confirmedPickupDate(chosen, new Date()));
                void sheet.current?.dismiss();
              }}
            />
          </PaddedBox>
        </>
      }
    >
      <Slide fullHeight={false}>
        <LazyCalendar
          key={opened.now.getTime()}
          id={`${id}-calendar`}
          gtmIdDay={`${id}-day`}
          initialDate={opened.date}
          min={min}
          max={max}
          onChange={setChosen}
        />
      </Slide>
    </ModalLayout>
  );
}
