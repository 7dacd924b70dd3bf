import { useTranslation } from 'react-i18next';
import { InputLabel } from '../../../ui/inputs/InputLabel';
import { TextInput } from '../../../ui/inputs/TextInput';
import { Flex } from '../../../ui/primitives/Flex';
import { Stack } from '../../../ui/primitives/Stack';
import { Text } from '../../../ui/primitives/Text';
import { InfoCard } from '../../../ui/states/InfoCard';
import { gasPercentageWrong } from './reeferValidation';
import type { ReeferSettingContentProps } from './TemperatureSetting';

const VENTILATION_UNIT = 'CBM/HR';

/** The mark after a filled value. */
function UnitMark({ text }: { text: string }) {
  return (
    <Text as="span" font="small" color="primary.800">
      {text}
    </Text>
  );
}

/** The air exchange in cubic metres per hour, with its figure in cubic feet. */
export function VentilationSetting({ handleChange, refeerValues, error }: ReeferSettingContentProps) {
  const { t } = useTranslation();
  const { ventilation, ventilationCFT } = refeerValues;
  const wrong = error.ventilationError !== '';
  return (
    <Stack gap="small">
      <InputLabel
        id="ventilation-label"
        htmlFor="ventilation-input"
        value={t('BOOKING_CHOOSE_VENTILATION_VALUE')}
      />
      <TextInput
        id="ventilation-input"
        fullWidth
        value={ventilation}
        placeholder={t('BOOKING_VENTILATION_PLACEHOLDER')}
        ariaLabelledBy="ventilation-label"
        endIcon={ventilation ? <UnitMark text={VENTILATION_UNIT} /> : undefined}
        reeferUnits
        hasError={wrong}
        ariaErrorMessage={wrong ? 'ventilation-error' : undefined}
        onChange={(text) => handleChange(text)}
      />
      {!wrong && ventilationCFT !== '' && (
        <InfoCard
          id="ventilation-cft"
          text={`${VENTILATION_UNIT} = ${Number(ventilationCFT).toFixed(2)} CFT/HR`}
        />
      )}
      {wrong && (
        <InfoCard
          id="ventilation-error"
          variant="error"
          role="alert"
          aria-live="assertive"
          text={error.ventilationError}
        />
      )}
    </Stack>
  );
}

/** Oxygen and carbon dioxide percentages side by side. */
export function AtmosphereSetting({ handleChange, refeerValues, error }: ReeferSettingContentProps) {
  const { t } = useTranslation();
  const { atmosphere: o2, atmosphere1: co2 } = refeerValues;
  const wrong = error.atmosphereError !== '';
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
  const { t } = useTranslation();
  const { dehumidification } = refeerValues;
  const wrong = error.dehumidificationError !== '';
  return (
    <Stack gap="small">
      <InputLabel
        id="dehumidification-label"
        htmlFor="dehumidification-input"
        value={t('BOOKING_CHOOSE_DEHUMIDIFICATION_PERCENTAGE')}
      />
      <TextInput
        id="dehumidification-input"
        fullWidth
        value={dehumidification}
        placeholder={t('BOOKING_DEHUMIDIFICATION_PLACEHOLDER')}
        ariaLabelledBy="dehumidification-label"
        endIcon={dehumidification ? <UnitMark text="%" /> : undefined}
        reeferUnits
        hasError={wrong}
        ariaErrorMessage={wrong ? 'dehumidification-error' : undefined}
        onChange={(text) => handleChange(text)}
      />
      {wrong && (
        <InfoCard
          id="dehumidification-error"
          variant="error"
          role="alert"
          aria-live="assertive"
          text={error.dehumidificationError}
        />
      )}
    </Stack>
  );
}
