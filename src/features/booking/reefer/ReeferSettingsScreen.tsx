/*
 * Runs the reefer step of a booking: rows show the stored settings, a sheet edits one of them as a
 * draft, and Save or a non-operating reefer returns to the timeline. The store holds what has been
 * applied, while values and errors are drafts filled from it. Typing goes through handleChange
 * into the drafts, and Apply hands them to applyReeferSetting. The open sheet is known both as
 * state, for rendering, and as a ref, for callbacks that run before the next render.
 */
import { useIonViewDidEnter } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { bookingRoutes } from '../../../core/navigation/routePaths';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { useMustache } from '../../../i18n/useMustache';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { PaddedBox } from '../../../ui/frames/PaddedBox';
import { BookingPageFooter, BookingPageLayout } from '../screens/BookingPageLayout';
import { TextArea } from '../../../ui/inputs/TextArea';
import { bookingTextBounds } from '../texts/textBounds';
import { TextBoundNotice, useBoundedText } from '../texts/useBoundedText';
import { Button } from '../../../ui/primitives/buttons/Button';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Stack } from '../../../ui/primitives/Stack';
import { ReeferSettingType, type ReeferSettingsStoreInstance } from '../state/store/ReeferSettings';
import { BookingExitSheet } from '../timeline/BookingTimelineSheets';
import { ReeferSettingModal } from './ReeferSettingModal';
import { ReeferSettingRow } from './ReeferSettingRow';
import {
  applyReeferSetting,
  finishReeferSettings,
  leaveReeferSettings,
  openReeferSetting,
  sheetTitles,
  storedReeferValues,
} from './reeferSteps';
import {
  isApplyDisabled,
  validateAtmosphere,
  validateDehumidification,
  validateTemperature,
  validateVentilation,
  ventilationCft,
  type ReeferErrors,
} from './reeferValidation';

const ANNOUNCEMENT_MS = 3000;

/**
 * Turns the errors kept with the stored settings into the shape the sheet uses. The atmosphere has
 * one stored error for both gases, so the second entry starts empty.
 */
const storedErrors = (settings: ReeferSettingsStoreInstance): ReeferErrors => ({
  temparature: settings.reefer.error,
  atmosphereError: settings.atmosphere.error,
  atmosphere1Error: '',
  ventilationError: settings.ventilation.error,
  dehumidificationError: settings.dehumidification.error,
});

/** How the refrigerated containers run; each setting but the genset is edited in its own sheet. */
export const ReeferSettingsScreen = observer(function ReeferSettingsScreen() {
  const { t } = useTranslation();
  const commentsBound = useBoundedText(bookingTextBounds.reeferComments);
  const { renderPlainText, renderSanitizedHtml } = useMustache();
  const { store } = useStore();
  const { go } = useNavigation();
  const { timeline } = store.booking;
  const reeferDetails = timeline.reeferDetails;
  const settings = reeferDetails.reeferSettings;
  const { reefer, ventilation, atmosphere, dehumidification, gensetRequired } = settings;

  const sheet = useRef<ModalHandle>(null);
  const exitSheet = useRef<ModalHandle>(null);
  // Undefined means that no sheet is open.
  const [modalType, setModalType] = useState<ReeferSettingType>();
  // Kept apart from modalType so that the heading stays while a closing sheet slides away.
  const [title, setTitle] = useState<TranslationKey>(sheetTitles[ReeferSettingType.TEMPERATURE]);
  // The function form reads the store only for the first render; later refills come from the
  // effect below.
  const [values, setValues] = useState(() => storedReeferValues(settings));
  const [errors, setErrors] = useState(() => storedErrors(settings));

  // What the sheet edits starts from the store whenever a stored value or the open sheet changes.
  useEffect(() => {
    // Because modalType is among the dependencies, closing a sheet also discards typing that was
    // not applied: a ventilation typed but not applied is gone at the next opening.
    setValues(storedReeferValues(settings));
    setErrors(storedErrors(settings));
  }, [settings, reefer.value, atmosphere.value, ventilation.value, dehumidification.value, modalType]);

  // Mirrors modalType for callbacks that must know at once whether a sheet is open. Rendering
  // brings it up to date, and the places that open or close a sheet also set it by hand, since the
  // state changes only with the next render.
  const openType = useRef(modalType);
  openType.current = modalType;
  const openSetting = useCallback(
    (type: ReeferSettingType, openOnly: boolean) => {
      // openOnly is true from a chevron and false from a switch. The call may change the store and
      // answers whether a sheet has to follow; on a false answer no sheet is presented and
      // modalType stays as it is.
      const opens = openReeferSetting(
        store.booking.timeline.reeferDetails.reeferSettings,
        type,
        openOnly,
        store,
      );
      setTitle(sheetTitles[type]);
      if (!opens) return;
      // Set before the state, so that a second request arriving before the next render finds a
      // sheet already open.
      openType.current = type;
      setModalType(type);
      void sheet.current?.present();
    },
    [store],
  );

  // The timeline's reefer action asks for the temperature sheet on arrival.
  const askedForTemperature = reeferDetails.enableTemperature;
  const openAskedSheet = useCallback(() => {
    // Reads the request from the store at the time of the call, because Ionic may call this long
    // after the render that created it. An open sheet is left alone, so two requests in a row
    // present it once.
    if (store.booking.timeline.reeferDetails.enableTemperature && !openType.current) {
      openSetting(ReeferSettingType.TEMPERATURE, true);
    }
  }, [store, openSetting]);
  // Covers a request that is there on mounting or comes while the page is mounted. It runs when
  // the flag changes, so closing the sheet with the flag still set does not open it again.
  useEffect(() => {
    if (askedForTemperature) openAskedSheet();
  }, [askedForTemperature, openAskedSheet]);
  // Ionic can keep a page mounted while another one is in front; coming back then runs no mounting
  // effect, but it does run this.
  useIonViewDidEnter(openAskedSheet);

  // Serves all four sheet contents, and the open setting decides what the arguments mean. The
  // temperature sends its value, an empty text, the unit and the toggle; the atmosphere sends
  // oxygen and carbon dioxide; the other two send one text. A wrong text is kept in the draft as
  // well, so the user sees what was typed beside the error.
  const handleChange = (value: string, value2 = '', unit = '', toggle = true) => {
    switch (modalType) {
      case ReeferSettingType.TEMPERATURE: {
        // The draft takes value, unit and toggle from the result of the check, not from the
        // arguments.
        const check = validateTemperature(value, unit, toggle);
        setValues((current) => ({
          ...current,
          reefer: { value: check.value, unit: check.unit, toggle: check.toggle },
        }));
        // The error is not a text but the data for one, with which the message names the limits,
        // such as -40 and 30°C.
        const temparature = check.error
          ? renderPlainText('BOOKING_REEFER_TEMPERATURE_ERROR_MESSAGE', check.error)
          : '';
        setErrors((current) => ({ ...current, temparature }));
        break;
      }
      case ReeferSettingType.VENTILATION: {
        // The check answers with a translation key, or with nothing when the value is right.
        const key = validateVentilation(value);
        // Both figures are set together, so the cubic feet cannot lag behind the typed value.
        setValues((current) => ({ ...current, ventilation: value, ventilationCFT: ventilationCft(value) }));
        setErrors((current) => ({ ...current, ventilationError: key ? t(key) : '' }));
        break;
      }
      case ReeferSettingType.ATMOSPHERE: {
        // The gases are checked as a pair and the message goes into both entries. 5 with 21 gives
        // an error; 5 with an empty text gives none, and isApplyDisabled holds Apply back instead.
        const key = validateAtmosphere(value, value2);
        const message = key ? t(key) : '';
        setValues((current) => ({ ...current, atmosphere: value, atmosphere1: value2 }));
        setErrors((current) => ({ ...current, atmosphereError: message, atmosphere1Error: message }));
        break;
      }
      case ReeferSettingType.DEHUMIDIFICATION: {
        const key = validateDehumidification(value);
        setValues((current) => ({ ...current, dehumidification: value }));
        setErrors((current) => ({ ...current, dehumidificationError: key ? t(key) : '' }));
        break;
      }
      // A change that arrives after the sheet has closed is dropped.
      case undefined:
        break;
    }
  };

  // The applied setting's new value is read out once, then the live region empties.
  const [announced, setAnnounced] = useState<ReeferSettingType>();
  useEffect(() => {
    if (!announced) return undefined;
    const timer = setTimeout(() => setAnnounced(undefined), ANNOUNCEMENT_MS);
    // Stops the old timer when another setting is announced within the three seconds or the page
    // goes away; otherwise it would empty the newer announcement too early.
    return () => clearTimeout(timer);
  }, [announced]);

  const completedMessage = () => t('BOOKING_REEFER_SETTINGS_COMPLETED');
  const onApply = () => {
    if (!modalType) return;
    // Writes the draft to the store. The sheet dismisses itself after this handler returns, so
    // nothing is closed here.
    const outcome = applyReeferSetting(settings, modalType, values, store);
    if (outcome !== 'nonOperating') {
      setAnnounced(modalType);
      return;
    }
    // A reefer that is not to run needs nothing more: the step is done.
    go(bookingRoutes, 'timeline');
    finishReeferSettings(timeline, completedMessage());
  };

  // Reads nothing from the drafts: settings reach the store through Apply, while the genset and
  // the comments are written there directly.
  const save = () => {
    go(bookingRoutes, 'timeline');
    finishReeferSettings(timeline, completedMessage());
  };

  const onConfirm = () => {
    // Starts the settings over and marks the step as open again before the page is left.
    leaveReeferSettings(timeline);
    void sheet.current?.dismiss();
    void exitSheet.current?.dismiss();
    go(bookingRoutes, 'timeline', '', { direction: 'back' });
    // Withdraws the request for the temperature sheet, which would otherwise open again on the
    // next arrival.
    reeferDetails.setTemperature(false);
  };

  // Blocks the four other settings, which depend on a running reefer.
  const reeferOff = !reefer.active;
  // Needs both the switch and a value: a reefer that is on without a temperature has no caption,
  // and its row then draws no paragraph.
  const temperatureCaption =
    reefer.active && reefer.value
      ? renderPlainText('BOOKING_REEFER_TEMPERATURE_TOGGLE_CAPTION', {
          temp: reefer.value,
          unit: reefer.unit,
        })
      : undefined;
  const ventilationCaption =
    ventilation.active && ventilation.value ? `${ventilation.value} CBM/HR` : undefined;
  const dehumidificationCaption =
    dehumidification.active && dehumidification.value ? `${dehumidification.value}%` : undefined;
  // Built on each render, even with empty gases, so whoever uses it has to check atmosphere.value
  // first. The markup is for display and the plain text for assistive technology.
  const atmosphereCaption = {
    markup: renderSanitizedHtml('BOOKING_REEFER_ATMOSPHERE_TOGGLE_CAPTION', {
      o2: atmosphere.value,
      co2: atmosphere.value1,
    }),
    ariaLabel: renderPlainText('ACCESSIBILITY_BOOKING_REEFER_ATMOSPHERE_TOGGLE_CAPTION', {
      o2: atmosphere.value,
      co2: atmosphere.value1,
    }),
  };

  // The texts come from the store, so the live region reads out the applied value and not the
  // draft. The atmosphere gives its plain text, since markup would be read out as characters. The
  // Record type makes a new kind of setting fail to compile until it has an entry here.
  const spoken: Record<ReeferSettingType, string | undefined> = {
    [ReeferSettingType.TEMPERATURE]: temperatureCaption,
    [ReeferSettingType.VENTILATION]: ventilationCaption,
    [ReeferSettingType.DEHUMIDIFICATION]: dehumidificationCaption,
    [ReeferSettingType.ATMOSPHERE]: atmosphere.value ? atmosphereCaption.ariaLabel : undefined,
  };

  // While the app reports an open modal, inert keeps focus and clicks off what the wrapper holds;
  // display: contents keeps the wrapper itself out of the layout.
  return (
    <div style={{ display: 'contents' }} inert={store.app.isModalOpen ? true : undefined}>
      <BookingPageLayout
        id="booking-reefer-settings-page"
        onBack={() => void exitSheet.current?.present()}
        backArrowGtmId="booking_reefer_settings_back_arrow_button"
        title={t('BOOKING_REEFER_SETTINGS_TITLE')}
        footer={
          <BookingPageFooter>
            <Button
              id="booking_reefer_settings_save_button"
              sizeStyle="large"
              fullWidth
              tx="COMMON_SAVE"
              onClick={save}
            />
          </BookingPageFooter>
        }
        modals={
          <>
            <ReeferSettingModal
              ref={sheet}
              title={title}
              modalType={modalType}
              setModalType={(type) => {
                // The ref goes first here too, so a request for the temperature sheet that comes
                // before the next render is not turned away by a sheet that has just closed.
                openType.current = type;
                setModalType(type);
              }}
              refeerValues={values}
              error={errors}
              handleChange={handleChange}
              onApply={onApply}
              isApplyDisabled={isApplyDisabled(modalType, values, errors)}
            />
            <BookingExitSheet ref={exitSheet} reeferSettings onConfirm={onConfirm} />
          </>
        }
      >
        <ScreenReaderOnly id="reefer-settings-announcement" aria-live="polite">
          {announced ? spoken[announced] : ''}
        </ScreenReaderOnly>
        <PaddedBox horizontal="medium" top="medium" bottom="large">
          <Stack gap="medium">
            <ReeferSettingRow
              id="reefer-main-toggle"
              label="BOOKING_REEFER_MODE"
              checked={reefer.active}
              switchAriaLabel="BOOKING_REEFER_MODE_OPENS_MODAL"
              chevronAriaLabel="BOOKING_REEFER_MODE_ARIA_LABEL"
              onSwitch={() => openSetting(ReeferSettingType.TEMPERATURE, false)}
              onChevron={() => openSetting(ReeferSettingType.TEMPERATURE, true)}
              caption={temperatureCaption}
            />
            <ReeferSettingRow
              id="ventilation-toggle"
              label="BOOKING_VENTILATION"
              checked={ventilation.active}
              disabled={reeferOff}
              switchAriaLabel="ACCESSIBILITY_VENTILATION_ENABLING_OPEN_MODAL"
              chevronAriaLabel="BOOKING_SET_VENTILATION_ARIA_LABEL"
              onSwitch={() => openSetting(ReeferSettingType.VENTILATION, false)}
              onChevron={() => openSetting(ReeferSettingType.VENTILATION, true)}
              caption={ventilationCaption}
            />
            <ReeferSettingRow
              id="dehumidification-toggle"
              label="BOOKING_DEHUMIDIFICATION"
              checked={dehumidification.active}
              disabled={reeferOff}
              switchAriaLabel="ACCESSIBILTY_DEHUMIDIFICATION_OPEN_MODAL"
              chevronAriaLabel="BOOKING_SET_DEHUMIDIFICATION_ARIA_LABEL"
              onSwitch={() => openSetting(ReeferSettingType.DEHUMIDIFICATION, false)}
              onChevron={() => openSetting(ReeferSettingType.DEHUMIDIFICATION, true)}
              caption={dehumidificationCaption}
            />
            <ReeferSettingRow
              id="atmosphere-toggle"
              label="BOOKING_CONTROLLED_ATMOSPHERE"
              checked={atmosphere.active}
              disabled={reeferOff}
              switchAriaLabel="ACCESSIBILTY_CONTROLLED_ATMOSPHERE_OPENS_MODAL"
              chevronAriaLabel="BOOKING_SET_ATMOPSHERE_ARIA_LABEL"
              onSwitch={() => openSetting(ReeferSettingType.ATMOSPHERE, false)}
              onChevron={() => openSetting(ReeferSettingType.ATMOSPHERE, true)}
              caption={atmosphere.active && atmosphere.value ? atmosphereCaption : undefined}
            />
            <ReeferSettingRow
              id="geneset-toggle"
              label="BOOKING_REEFER_GENSET_REQUIRED"
              checked={gensetRequired.active}
              disabled={reeferOff}
              onSwitch={() => gensetRequired.toggle(!gensetRequired.active)}
            />
            <TextArea
              id="comments"
              label={t('BOOKING_ADDITIONAL_COMMENTS_REEFER')}
              placeholder={t('BOOKING_REEFER_COMMENTS_PLACEHOLDER')}
              value={settings.comments}
              onChange={(text) =>
                commentsBound.change(settings.comments, text, (accepted) => settings.updateComments(accepted))
              }
            />
            <TextBoundNotice id="comments" notice={commentsBound.notice} />
          </Stack>
        </PaddedBox>
      </BookingPageLayout>
    </div>
  );
});

export default ReeferSettingsScreen;
