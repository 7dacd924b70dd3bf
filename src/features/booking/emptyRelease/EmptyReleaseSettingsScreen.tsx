/*
 * Lets the user edit the empty release settings of the booking timeline, which live in the store
 * and not in local state. The fields open sheets through refs or take text directly, and each
 * accepted value is written to the store, whose change redraws the page. Since there is no draft,
 * Apply only marks the step complete, and the back arrow has to erase the values itself if the
 * step was never completed. Both ways out lead to the timeline. A default transport mode is filled
 * in on entry and kept filled while the page is shown, except during leaving.
 */
import { calendarOutline, locationOutline } from 'ionicons/icons';
import { useIonRouter, useIonViewWillEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { buildElementId, ElementKind, FeatureId } from '../../../config/constants';
import { formatCityLabel } from '../../../config/formatters';
import { isTodayOrLater } from '../../../config/todayDates';
import { HaulageMode } from '../../../core/models/shippingCodes';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import { DateFormat, useDateFormat } from '../../../i18n';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { LineIcon } from '../../../ui/icons/LineIcon';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PageLayout } from '../../../ui/frames/PageLayout';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { InputLabel } from '../../../ui/inputs/InputLabel';
import { TextArea } from '../../../ui/inputs/TextArea';
import { TextInput } from '../../../ui/inputs/TextInput';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';
import { Button } from '../../../ui/primitives/buttons/Button';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { ClearableFieldButton } from './ClearableFieldButton';
import { EmptyPickupDateSheet } from './EmptyPickupDateSheet';
import { EmptyPickupLocationSheet } from './EmptyPickupLocationSheet';
import {
  emptyPickupDateLabel,
  emptyPickupDateShown,
  emptyPickupLocationLabel,
  haulageModeName,
  haulageModeOptions,
  transportModeLabel,
} from './emptyReleaseLabels';

/**
 * Adds the booking feature to each id: 'empty-pickup-date' with the INPUT kind gives
 * 'booking-empty-pickup-date-input'. The clear buttons append '-clear' to their field's id, so a
 * change here renames them too.
 */
const elementId = (name: string, kind: ElementKind) => buildElementId(name, kind, FeatureId.BOOKING);
const dateFieldId = elementId('empty-pickup-date', ElementKind.INPUT);
const placeFieldId = elementId('empty-pickup-location-modal-open', ElementKind.BUTTON);
const transportSelectId = 'booking_empty_release_transport_select';
/**
 * The input's aria-describedby is this id followed by '-limit', and the notice below the input
 * receives the same id, so the two must stay in step.
 */
const truckerId = elementId('empty-pickup-trucker-name', ElementKind.INPUT);
const commentsId = elementId('empty-pickup-comments', ElementKind.INPUT);

/**
 * Where, when and how the empty containers are picked up. Each change goes to the store at once; Apply completes
 * the step, and leaving by the back arrow before it ever completed forgets what was entered.
 */
export const EmptyReleaseSettingsScreen = observer(function EmptyReleaseSettingsScreen() {
  const { t } = useTranslation();
  // Each text field has its own bound and its own notice, so a notice about the trucker name does
  // not appear under the comments. The store receives only the text that change passes to its
  // callback as accepted.
  const truckerBound = useBoundedText(bookingTextBounds.truckerName);
  const commentsBound = useBoundedText(bookingTextBounds.emptyReleaseComments);
  const { format } = useDateFormat();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const settings = timeline.emptyReleaseSettings;
  // Handed to the date sheet as the latest date.
  const departure = timeline.voyageDetails.voyageDetailsData.departureDate;
  // The sheets are opened by calling present on these refs from the field buttons; while a ref is
  // still null, the tap does nothing.
  const dateSheet = useRef<ModalHandle>(null);
  const placeSheet = useRef<ModalHandle>(null);
  const transportSheet = useRef<ModalHandle>(null);

  // The mode never stays empty while the page is shown: truck unless another is chosen. A page left in the
  // history stays mounted; it must not refill what its back arrow has just cleared.
  const shown = useIonRouter().routeInfo?.pathname === bookingRoutes.emptyReleaseSettings;
  // A ref and not state, because the effect must see the new value in the very render that the
  // reset causes, and raising it should not cause a render of its own.
  const leaving = useRef(false);
  // A page kept in the history still has the flag raised from the last back arrow, so it is
  // lowered on each entry. Changing a ref runs no effect, which is why the default mode is also
  // set here.
  useIonViewWillEnter(() => {
    leaving.current = false;
    if (!settings.transportMode) settings.setTransportMode(HaulageMode.TRUCK);
  });
  // Runs again when the path or the mode changes. After a reset by the back arrow the mode is ''
  // while the path may still be this page's; without the flag, Truck would be written straight
  // back into the cleared settings.
  useEffect(() => {
    if (shown && !leaving.current && !settings.transportMode) settings.setTransportMode(HaulageMode.TRUCK);
  }, [shown, settings, settings.transportMode]);

  // Shared by the visible text and the accessible name of the date field, so both give the date in
  // the same form.
  const formatInputDate = (date: Date) => format(date, DateFormat.INPUT_DATE);
  const date = settings.emptyPickupDate;
  // A date before today stays in the store, but the field looks empty and its clear button is
  // disabled. The check is also a type guard, which lets the markup format the date without a null
  // test.
  const dateShown = emptyPickupDateShown(date, isTodayOrLater);
  const place = settings.emptyPickupLocation;
  // An empty label means no place: it leaves the field blank, turns its accessible name into a
  // prompt to select, and disables the clear button.
  const placeLabel = formatCityLabel(place.city, place.countryName);

  const apply = () => {
    // One value is enough. With nothing entered by the user, the default 'Truck' already makes
    // this true, so Apply completes the step.
    const filled =
      !!settings.emptyPickupDate ||
      !!settings.transportMode ||
      !!settings.truckerName ||
      !!place.city ||
      !!settings.comments;
    // Complete is only ever raised here, never lowered: with all values empty it keeps its former
    // state, and the page still goes to the timeline.
    if (filled) settings.setComplete(true);
    go(bookingRoutes, 'timeline');
  };

  const leave = () => {
    // Must come before the reset, which empties the mode and so triggers the effect that would
    // refill it.
    leaving.current = true;
    // Once Apply has completed the step, later edits are kept even when the user leaves by the
    // arrow: they are already in the store and no earlier values are held to return to.
    if (!settings.complete) settings.resetAllEmptyReleaseSettings();
    go(bookingRoutes, 'timeline');
  };

  // The sheets go in the modals slot, apart from the scrolled fields. With no stored date the date
  // sheet starts from the current moment, which is not stored until the sheet calls setDate. The
  // trucker input and its notice exist only in truck mode, while the comments stay for every mode.
  return (
    <PageLayout
      id="booking-page-empty-release-settings"
      onBackArrow={leave}
      backArrowGtmId="booking_empty_release_back_arrow_button"
      alwaysCompact
      alwaysBottomLine
      fullHeaderPadding={0}
      fixedHeader={
        <Text as="h1" font="h4" color="primary.800">
          {t('BOOKING_EMPTY_RELEASE_SETTINGS_TITLE')}
        </Text>
      }
      footer={
        <PaddedBox top="small" bottom="small">
          <Button
            id="booking_empty_release_apply_button"
            sizeStyle="large"
            fullWidth
            tx="COMMON_APPLY"
            onClick={apply}
          />
        </PaddedBox>
      }
      modals={
        <>
          <EmptyPickupDateSheet
            ref={dateSheet}
            date={date ?? new Date()}
            maxDate={departure}
            setDate={(chosen) => settings.setEmptyPickupDate(chosen)}
          />
          <EmptyPickupLocationSheet
            ref={placeSheet}
            setPlace={(chosen) => settings.setEmptyPickupLocation(chosen)}
          />
          <RadioOptionsModal
            ref={transportSheet}
            id={elementId('empty-pickup-transport-mode', ElementKind.INPUT)}
            title="PRICING_TRANSPORT_MODE"
            actionLabel="COMMON_APPLY"
            radioOptions={haulageModeOptions.map((option) => ({
              value: option.value,
              label: t(option.labelKey),
            }))}
            currentValue={settings.transportMode}
            onChange={(mode) => {
              // An empty choice is ignored, so the sheet can replace the mode but not clear it.
              if (mode) settings.setTransportMode(mode);
            }}
          />
        </>
      }
    >
      <PaddedBox top="medium" bottom="large">
        <Stack gap="large">
          <Text
            as="p"
            id="empty-release-settings-warning"
            aria-live="assertive"
            font="medium"
            color="neutral.800"
          >
            {t('BOOKING_EMPTY_RELEASE_SETTINGS_PAGE_WARNING')}
          </Text>
          <Stack gap="xSmall">
            <InputLabel htmlFor={dateFieldId} value={t('BOOKING_EMPTY_PICKUP_DATE_LABEL')} />
            <ClearableFieldButton
              id={dateFieldId}
              sizeStyle="large"
              value={dateShown ? formatInputDate(date) : ''}
              startIcon={<LineIcon icon={calendarOutline} ariaLabel={t('BOOKING_EMPTY_PICKUP_DATE_LABEL')} />}
              aria-label={emptyPickupDateLabel(date, isTodayOrLater, t, formatInputDate)}
              onClick={() => void dateSheet.current?.present()}
              clearId={`${dateFieldId}-clear`}
              clearLabel={`${t('COMMON_DELETE')} ${t('BOOKING_EMPTY_PICKUP_DATE_LABEL')}`}
              clearable={dateShown}
              onClear={() => settings.resetEmptyPickupDate()}
            />
          </Stack>
          <Stack gap="xSmall">
            <InputLabel htmlFor={placeFieldId} value={t('BOOKING_EMPTY_PICKUP_LOCATION_LABEL')} />
            <ClearableFieldButton
              id={placeFieldId}
              sizeStyle="large"
              value={placeLabel}
              startIcon={<LineIcon icon={locationOutline} ariaHidden />}
              aria-label={emptyPickupLocationLabel(placeLabel, t)}
              onClick={() => void placeSheet.current?.present()}
              clearId={`${placeFieldId}-clear`}
              clearLabel={`${t('COMMON_DELETE')} ${t('BOOKING_EMPTY_PICKUP_LOCATION_LABEL')}`}
              clearable={!!placeLabel}
              onClear={() => settings.resetEmptyPickupLocation()}
            />
          </Stack>
          <Stack gap="xSmall">
            <InputLabel htmlFor={transportSelectId} value={t('PRICING_TRANSPORT_MODE')} />
            <FilterButton
              id={transportSelectId}
              fullWidth
              val
              withArrow
              content={haulageModeName(settings.transportMode, t)}
              ariaLabel={transportModeLabel(settings.transportMode, t)}
              onClick={() => void transportSheet.current?.present()}
            />
          </Stack>
          {settings.isTruckMode && (
            <Stack gap="xSmall">
              <InputLabel htmlFor={truckerId} value={t('BOOKING_TRUCKER_NAME_LABEL')} />
              <TextInput
                id={truckerId}
                sizeStyle="large"
                value={settings.truckerName}
                ariaLabel={t('BOOKING_TRUCKER_NAME_LABEL')}
                ariaDescribedBy={`${truckerId}-limit`}
                onChange={(text) =>
                  truckerBound.change(settings.truckerName, text, (accepted) =>
                    settings.setTruckerName(accepted),
                  )
                }
              />
              <TextBoundNotice id={truckerId} notice={truckerBound.notice} />
            </Stack>
          )}
          <div>
            <TextArea
              id={commentsId}
              label={t('COMMON_COMMENTS')}
              ariaLabel={t('COMMON_COMMENTS')}
              value={settings.comments}
              onChange={(text) =>
                commentsBound.change(settings.comments, text, (accepted) => settings.setComments(accepted))
              }
            />
            <TextBoundNotice id={commentsId} notice={commentsBound.notice} />
          </div>
        </Stack>
      </PaddedBox>
    </PageLayout>
  );
});
