/*
 * Draws the contents of the ventilation, atmosphere and dehumidification sheets. The texts and
 * their errors come in as props and each change goes out through handleChange, so no draft is kept
 * here. Ventilation and dehumidification share one labelled field that shows either its error or
 * its extra content. The atmosphere draws its own pair of fields, because two gases are sent
 * together and share one message.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { InputLabel } from '../../../ui/inputs/InputLabel';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { gasPercentageWrong } from './reeferValidation';
import type { ReeferSettingContentProps } from './TemperatureSetting';
import { useNumberFormat } from '../../../i18n/useNumberFormat';

/**
 * The caption on the settings page writes this unit out by itself, so a change here has to be made
 * there too.
 */
const VENTILATION_UNIT = 'CBM/HR';

/** The mark after a filled value. */
function UnitMark({ text }: { text: string }) {
  return (
    <Text as="span" font="small" color="primary.800">
      {text}
    </Text>
  );
}

/** One labelled number with its unit mark after a filled value, and its error under it. */
function NumberSetting({
  name,
  label,
  placeholder,
  unit,
  value,
  errorText,
  onChange,
  children,
}: {
  /**
   * The stem of the ids: "ventilation" gives ventilation-label, ventilation-input and
   * ventilation-error, which tie label, input and error together. It has to be unique on the page.
   */
  name: string;
  label: string;
  placeholder: string;
  unit: string;
  /**
   * The text as typed, not a number, so a wrong or half-typed entry stays visible beside its
   * error.
   */
  value: string;
  /**
   * Already translated; an empty string means the value is accepted.
   */
  errorText: string;
  onChange: (text: string) => void;
  /** What shows under a valid value. */
  children?: ReactNode;
}) {
  // The error and the children exclude each other: a ventilation of 260.5 shows its error and no
  // card under it.
  const wrong = errorText !== '';
  return (
    <Stack gap="small">
      <InputLabel id={`${name}-label`} htmlFor={`${name}-input`} value={label} />
      <TextInput
        id={`${name}-input`}
        fullWidth
        value={value}
        placeholder={placeholder}
        ariaLabelledBy={`${name}-label`}
        endIcon={value ? <UnitMark text={unit} /> : undefined}
        reeferUnits
        hasError={wrong}
        ariaErrorMessage={wrong ? `${name}-error` : undefined}
        onChange={onChange}
      />
      {!wrong && children}
      {wrong && (
        <InfoCard id={`${name}-error`} variant="error" role="alert" aria-live="assertive" text={errorText} />
      )}
    </Stack>
  );
}

/** The air exchange in cubic metres per hour, with its figure in cubic feet. */
export function VentilationSetting({ handleChange, refeerValues, error }: ReeferSettingContentProps) {
  const { t } = useTranslation();
  const { formatNumber } = useNumberFormat();
  // The screen sets ventilationCFT together with the ventilation text. The card is left out for an
  // empty figure because Number('') is 0, which would show a zero figure for a field nobody has
  // filled.
  const { ventilation, ventilationCFT } = refeerValues;
  return (
    <NumberSetting
      name="ventilation"
      label={t('BOOKING_CHOOSE_VENTILATION_VALUE')}
      placeholder={t('BOOKING_VENTILATION_PLACEHOLDER')}
      unit={VENTILATION_UNIT}
      value={ventilation}
      errorText={error.ventilationError}
      onChange={(text) => handleChange(text)}
    >
      {ventilationCFT !== '' && (
        <InfoCard
          id="ventilation-cft"
          text={`${VENTILATION_UNIT} = ${formatNumber(Number(ventilationCFT), { minimumFractionDigits: 2, maximumFractionDigits: 2 })} CFT/HR`}
        />
      )}
    </NumberSetting>
  );
}

/** Oxygen and carbon dioxide percentages side by side. */
export function AtmosphereSetting({ handleChange, refeerValues, error }: ReeferSettingContentProps) {
  const { t } = useTranslation();
  // The first field of the pair is oxygen and the second carbon dioxide; the screen's handler
  // takes them in the same order.
  const { atmosphere: o2, atmosphere1: co2 } = refeerValues;
  // One message covers both gases, so the field to mark is found by checking each value by itself.
  // With 5 and 21 the shared error appears, and each input then asks gasPercentageWrong about its
  // own text.
  const wrong = error.atmosphereError !== '';
  // A plain function called while rendering, not a component. A component defined here would be a
  // new type on each render, so React would mount the input again and the focus would be lost
  // while typing.
  const field = (
    id: string,
    label: string,
    ariaLabel: string,
    value: string,
    onChange: (text: string) => void,
  ) => (
    // Side by side where both placeholders fit, one under the other on a narrow phone.
    <Stack gap="xSmall" style={{ flex: '1 1 10rem', minWidth: 0 }}>
      <InputLabel id={`${id}-label`} htmlFor={id} value={label} />
      <TextInput
        id={id}
        type="number"
        fullWidth
        value={value}
        placeholder={t('BOOKING_VALUE_IN_PERCENTAGE')}
        ariaLabel={ariaLabel}
        endIcon={value ? <UnitMark text="%" /> : undefined}
        reeferUnits
        hasError={wrong && gasPercentageWrong(value)}
        ariaErrorMessage={wrong ? 'O2-error' : undefined}
        onChange={onChange}
      />
    </Stack>
  );
  // Each field sends its new text together with the other gas as it stands, because the handler
  // replaces both. Typing 10 for carbon dioxide beside an oxygen of 5 calls handleChange('5',
  // '10'); sending one text alone would blank the other gas.
  return (
    <Stack gap="small">
      <Flex gap="small" alignItems="flex-end" flexWrap="wrap" fullWidth>
        {field(
          'o2-input',
          t('BOOKING_CHOOSE_OPERATING_O2'),
          t('ACCESSIBILITY_BOOKING_CHOOSE_OPERATING_O2'),
          o2,
          (text) => handleChange(text, co2),
        )}
        {field(
          'co2-input',
          t('BOOKING_CHOOSE_OPERATING_CO2'),
          t('ACCESSIBILITY_BOOKING_REEFER_ATMOSHPERE_ARIA_LABEL_CO2'),
          co2,
          (text) => handleChange(o2, text),
        )}
      </Flex>
      {wrong ? (
        <InfoCard
          id="O2-error"
          variant="error"
          aria-live="assertive"
          text={error.atmosphereError}
          hiddenMessage={t('ACCESSIBILITY_BOOKING_REEFER_ATMOSHPRE_ERROR_MESSAGE')}
        />
      ) : (
        <InfoCard
          id="info-message"
          variant="info"
          aria-live="polite"
          text="BOOKING_REEFER_ATMOSPHERE_INFO_MESSAGE"
          hiddenMessage={t('ACCESSIBILITY_BOOKING_REEFER_ATMOSPHERE_INFO_MESSAGE')}
        />
      )}
    </Stack>
  );
}

/** The dehumidification percentage. */
export function DehumidificationSetting({ handleChange, refeerValues, error }: ReeferSettingContentProps) {
  // Passes no children, so a valid value has nothing under it. The text goes on unparsed: 70abc
  // reaches the validation and is refused there.
  const { t } = useTranslation();
  return (
    <NumberSetting
      name="dehumidification"
      label={t('BOOKING_CHOOSE_DEHUMIDIFICATION_PERCENTAGE')}
      placeholder={t('BOOKING_DEHUMIDIFICATION_PLACEHOLDER')}
      unit="%"
      value={refeerValues.dehumidification}
      errorText={error.dehumidificationError}
      onChange={(text) => handleChange(text)}
    />
  );
}
