/*
 * Shows the sheet of the setting named by modalType, and a second sheet on top of it for choosing
 * the temperature unit. The draft values and errors belong to the parent, which receives changes
 * through handleChange and stores them in onApply. Kept here is only what the display needs: the
 * content last shown, the count of openings and whether the unit sheet is up. Dismissal ends in
 * closed, which tidies the stored setting and then tells the parent that no sheet is open.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import type { TranslationKey } from '../../../i18n/translationKey';
import { ActionSheet } from '../../../ui/frames/ActionSheet';
import type { ModalHandle } from '../../../ui/frames/Modal';
import { RadioOptionsModal } from '../../../ui/frames/RadioOptionsModal';
import { useForwardedModal } from '../../../ui/frames/useForwardedModal';
import { Button } from '../../../ui/primitives/buttons/Button';
import { Text } from '../../../ui/primitives/Text';
import { CELSIUS, FAHRENHEIT, ReeferSettingType } from '../state/store/ReeferSettings';
import { AtmosphereSetting, DehumidificationSetting, VentilationSetting } from './ReeferSettingContents';
import { closeReeferSetting } from './reeferSteps';
import type { ReeferErrors, ReeferValues } from './reeferValidation';
import { TEMPERATURE_UNIT_BUTTON_ID, TemperatureSetting, type ReeferChange } from './TemperatureSetting';

export const REEFER_SETTINGS_MODAL_ID = 'reefer-settings-modal';
/**
 * Label and value are the same constant, so the chosen option can go to handleChange as the unit
 * without a lookup.
 */
const unitOptions = [
  { label: CELSIUS, value: CELSIUS },
  { label: FAHRENHEIT, value: FAHRENHEIT },
];

export interface ReeferSettingModalProps {
  title: TranslationKey;
  /**
   * Undefined while no sheet is open.
   */
  modalType?: ReeferSettingType;
  /**
   * Called with undefined on closing. The parent has to pass that back as modalType, or opening
   * the same setting again would not count as a new opening.
   */
  setModalType: (type?: ReeferSettingType) => void;
  refeerValues: ReeferValues;
  error: ReeferErrors;
  handleChange: ReeferChange;
  onApply: () => void;
  isApplyDisabled: boolean;
  /**
   * The parent presents the sheet through this handle; setting modalType only chooses the content.
   */
  ref?: Ref<ModalHandle>;
}

/**
 * The sheet of one setting. However it closes, Apply included, a setting left without a stored value is switched
 * off (the temperature takes every other setting with it).
 */
export const ReeferSettingModal = observer(function ReeferSettingModal({
  title,
  modalType,
  setModalType,
  refeerValues,
  error,
  handleChange,
  onApply,
  isApplyDisabled,
  ref,
}: ReeferSettingModalProps) {
  const { t } = useTranslation();
  const { store } = useStore();
  const sheet = useForwardedModal(ref);
  const unitSheet = useRef<ModalHandle>(null);
  const [unitSheetOpen, setUnitSheetOpen] = useState(false);
  // The content stays while the sheet slides away; a new opening starts it afresh.
  const [shown, setShown] = useState(modalType);
  // Used as the key of the content, so a new number makes React drop the old inputs and mount new
  // ones. Ventilation, closed, then ventilation again counts two openings although the setting is
  // the same.
  const [opening, setOpening] = useState(0);
  const [lastType, setLastType] = useState(modalType);
  // State is set during rendering so that React renders again before the old content can be
  // painted; the comparison with lastType stops this after one round. When modalType becomes
  // undefined only lastType follows, and shown keeps the content for the closing movement.
  if (modalType !== lastType) {
    setLastType(modalType);
    if (modalType) {
      setShown(modalType);
      setOpening((count) => count + 1);
    }
  }

  const closed = () => {
    // Without an open setting there is nothing to tidy, and the store is left alone.
    if (modalType) {
      closeReeferSetting(store.booking.timeline.reeferDetails.reeferSettings, modalType, store);
    }
    setModalType(undefined);
  };

  const content = { handleChange, refeerValues, error };
  const titleId = `${REEFER_SETTINGS_MODAL_ID}-title`;
  return (
    <>
      <ActionSheet
        ref={sheet}
        id={REEFER_SETTINGS_MODAL_ID}
        ariaLabel={t(title)}
        autoHeight
        labelledBy={titleId}
        ariaHidden={unitSheetOpen}
        handleDismiss={closed}
        footer={
          <Button
            id="booking_reefer_settings_apply_button"
            sizeStyle="large"
            fullWidth
            tx="COMMON_APPLY"
            disabled={isApplyDisabled}
            onClick={() => {
              // The value has to be stored before the dismissal reaches closed, which switches off
              // a setting that has no stored value.
              onApply();
              void sheet.current?.dismiss();
            }}
          />
        }
      >
        <Text as="h2" id={titleId} font="h4" color="warning.700" textAlign="center" mb="medium">
          {t(title)}
        </Text>
        <div key={opening}>
          {shown === ReeferSettingType.TEMPERATURE && (
            <TemperatureSetting
              {...content}
              handleClick={() => {
                // Hides the setting's sheet from assistive technology while the unit sheet lies
                // over it.
                setUnitSheetOpen(true);
                void unitSheet.current?.present();
              }}
            />
          )}
          {shown === ReeferSettingType.VENTILATION && <VentilationSetting {...content} />}
          {shown === ReeferSettingType.ATMOSPHERE && <AtmosphereSetting {...content} />}
          {shown === ReeferSettingType.DEHUMIDIFICATION && <DehumidificationSetting {...content} />}
        </div>
      </ActionSheet>
      <RadioOptionsModal
        ref={unitSheet}
        id="unit-selection"
        title="COMMON_SELECT_UNIT"
        actionLabel="COMMON_APPLY"
        radioOptions={unitOptions}
        currentValue={refeerValues.reefer.unit}
        setLoading={setUnitSheetOpen}
        onChange={(unit) => {
          // A new unit takes the same path as typing, so the temperature is checked again: 50
          // passes in °F and is refused once °C is chosen. The empty second argument is the place
          // of the second gas, which a temperature does not use.
          if (unit) handleChange(refeerValues.reefer.value, '', unit, refeerValues.reefer.toggle);
          // The focus goes back to the unit button, also when no unit came back.
          document.getElementById(TEMPERATURE_UNIT_BUTTON_ID)?.focus();
        }}
      />
    </>
  );
});
