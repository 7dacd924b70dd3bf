/*
 * Renders the body of the temperature sheet: an in-sheet switch, a number field, a button showing
 * the unit, and a card for a reefer that is not to run or for a refused value. Values and error
 * text come in as props and edits go back up through handleChange, so no copy of them is kept
 * here. The one local state, typed, decides when an error may be seen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from '../../../ui/inputs/TextInput';
import { SwitchButtonField } from '../../../ui/primitives/controls/SwitchButtonField';
import { FilterButton } from '../../../ui/primitives/filters/FilterButton';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { InfoCard } from '../../../ui/states/InfoCard';
import { CELSIUS } from '../state/store/ReeferSettings';
import type { ReeferErrors, ReeferValues } from './reeferValidation';

/** The page's change handler: value, second value, unit and in-sheet switch. */
export type ReeferChange = (value: string, value2?: string, unit?: string, toggle?: boolean) => void;

/**
 * These props carry the values and errors of all four settings; the temperature control reads just
 * reefer and temparature from them.
 */
export interface ReeferSettingContentProps {
  handleChange: ReeferChange;
  refeerValues: ReeferValues;
  error: ReeferErrors;
}

export const TEMPERATURE_UNIT_BUTTON_ID = 'temperature-unit-button';

/** The temperature with its unit, or a reefer that is not to run; the error shows once the user has typed. */
export function TemperatureSetting({
  handleChange,
  refeerValues,
  error,
  handleClick,
}: ReeferSettingContentProps & { handleClick: () => void }) {
  const { t } = useTranslation();
  const { value, unit, toggle } = refeerValues.reefer;
  const [typed, setTyped] = useState(false);
  // A value that is already refused when the control mounts stays unmarked until the user edits it
  // or presses the unit button.
  const showsError = toggle && typed && error.temparature !== '';
  return (
    <Stack gap="small">
      <SwitchButtonField
        id="temperature-toggle-in-modal"
        label={t('BOOKING_SETTINGS_REEFER_MODE_VALUE')}
        checked={toggle}
        onChange={(on) => {
          // Flipping the switch counts as a fresh start, so an old error stays hidden. The new
          // state is taken from on, because toggle still holds the previous one in this render.
          setTyped(false);
          handleChange(value, '', CELSIUS, on);
        }}
      />
      <Flex gap="small" alignItems="center" fullWidth>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextInput
            id="temperature-input"
            type="number"
            fullWidth
            value={toggle ? value : ''}
            disabled={!toggle}
            ariaLabel={t('ACCESSIBILTY_REEFER_MODE_VALUE')}
            placeholder={t(
              unit === CELSIUS
                ? 'BOOKING_REEFER_TEMPERATURE_CELCIUS_PLACEHOLDER'
                : 'BOOKING_REEFER_TEMPERATURE_FARANHEAT_PLACEHOLDER',
            )}
            hasError={showsError}
            ariaErrorMessage={showsError ? 'temperature-error' : undefined}
            onChange={(text) => {
              setTyped(true);
              handleChange(text, '', unit, toggle);
            }}
          />
        </div>
        <FilterButton
          id={TEMPERATURE_UNIT_BUTTON_ID}
          content={unit}
          withArrow
          disabled={!toggle}
          ariaLabel={`${t('ACCESSIBILTY_TEMPARATURE_UNIT')} ${unit}`}
          onClick={() => {
            // Another unit can make the same number wrong: 50 is within 86 °F but above 30 °C.
            // Marking it as typed lets that error show without a further keystroke.
            setTyped(true);
            handleClick();
          }}
        />
      </Flex>
      {!toggle && (
        <InfoCard id="temperature-non-operating" variant="info" text="BOOKING_REEFER_NOR_REQUEST_ACCOUNT" />
      )}
      {showsError && (
        <InfoCard
          id="temperature-error"
          variant="error"
          role="alert"
          aria-live="assertive"
          text={error.temparature}
        />
      )}
    </Stack>
  );
}
