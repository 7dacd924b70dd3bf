/*
 * Edits the net weight per container and shows the total for all containers above the input. Typed
 * text passes through weightFromInput, which decides whether the cargo store is changed, and the
 * input then shows the store's weight rather than a local copy. The total, the maximum and the
 * comparison with it are also read from the store, so as an observer the component redraws when
 * they change. What follows Enter is left to the parent.
 */
import { speedometerOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import type { KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../core/stores/StoreContext';
import { getKeyboardService } from '../../../device/keyboard';
import { formatNumber } from '../../../i18n/formatNumber';
import { formatWeight } from '../../../i18n';
import { normalizeLanguage } from '../../../i18n/Language';
import { Slide } from '../../../ui/frames/Slide';
import { LineIcon } from '../../../ui/icons/LineIcon';
import { TextInput } from '../../../ui/inputs/TextInput';
import { ScreenReaderOnly } from '../../../ui/primitives/ScreenReaderOnly';
import { Text } from '../../../ui/primitives/Text';
import { Card } from '../../../ui/surfaces/Card';
import { weightFromInput } from './weightInput';

// A target of at least 24 px each way around the cross.
const clearButtonStyle = {
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 24,
  minHeight: 24,
  padding: '0 4px',
} as const;

/** The weight per container with its total line; the cargo wizard and the weight confirmation share it. */
export const CargoWeightField = observer(function CargoWeightField({
  handleNextFromWeight,
  maxWeightLoading = false,
  modal = false,
}: {
  /**
   * Receives the weight held in the store, not the raw text of the input. Without it, Enter just
   * hides the keyboard.
   */
  handleNextFromWeight?: (text: string) => void;
  /**
   * While true, the input is not marked invalid, since the maximum to compare with may still
   * change.
   */
  maxWeightLoading?: boolean;
  /** In a sheet the title is a paragraph, not a heading. */
  modal?: boolean;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const language = store.app.lng;
  const cargo = store.booking.timeline.cargoDetails;
  const { weight, maxWeight, containersCount, totalWeight } = cargo.values;
  const title = t('BOOKING_CARGO_DETAILS_WEIGHT_SEARCH_TITLE');

  // "007" stores "7", an empty text clears the weight, and "-1" leaves the store untouched, so the
  // earlier weight stays.
  const onChange = (text: string) => {
    const outcome = weightFromInput(text);
    if (outcome === 'ignored') return;
    // The empty case has to be handled before outcome.weight is read, because the outcome is then
    // a plain string without that property.
    if (outcome === 'empty') cargo.setWeight('', '');
    else cargo.setWeight(outcome.weight, formatWeight(normalizeLanguage(language), Number(text)));
  };
  const clear = () => cargo.setWeight('', '');
  // The cross is a span with a button role, which gets no keyboard activation from the browser, so
  // Enter and Space are handled by hand.
  const onDeleteKey = (event: KeyboardEvent<HTMLSpanElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page, its default action on a focused span.
    event.preventDefault();
    clear();
  };
  // An empty field is never marked invalid, so the error state does not appear before anything is
  // entered.
  const invalid = !maxWeightLoading && weight !== '' && !cargo.values.isWeightSmallerThanMaxWeight;
  // Formatted once for both the visible line and the screen reader line. For two containers of
  // 16,000 kg the English text is "32,000 kg".
  const total = formatWeight(normalizeLanguage(language), Number(totalWeight));

  return (
    <Slide
      fullHeight={false}
      bottom="small"
      title={
        <Text as={modal ? 'p' : 'h2'} font="h4" color="primary.800" id="booking-cargo-weight-title">
          {title}
        </Text>
      }
    >
      <Card backgroundColor="primary.200" mt="small" mb="medium" px="small" py="small">
        <Text as="p" font="small" color="primary.800" aria-hidden="true">
          {t('BOOKING_CARGO_DETAILS_WEIGHT_TOTAL_WEIGHT', { count: containersCount, value: total })}
        </Text>
        <ScreenReaderOnly>
          {t('BOOKING_CARGO_DETAILS_WEIGHT_TOTAL_WEIGHTS', { count: containersCount, weight: total })}
        </ScreenReaderOnly>
      </Card>
      <TextInput
        id="booking-cargo-weight-input"
        type="number"
        sizeStyle="large"
        value={weight}
        onChange={onChange}
        ariaLabel={title}
        ariaInvalid={invalid}
        error={invalid}
        placeholder={
          maxWeight > 0
            ? t('BOOKING_CARGO_DETAILS_WEIGHT_PLACEHOLDER_TEXT', { value: formatNumber(language, maxWeight) })
            : t('BOOKING_NEW_WEIGHT')
        }
        min={0}
        startIcon={<LineIcon icon={speedometerOutline} role="img" ariaLabel={title} />}
        endIcon={
          weight !== ''
            ? [
                <Text key="unit" as="span" font="smallBold" color="primary.800">
                  KG
                </Text>,
                <span
                  key="delete"
                  role="button"
                  tabIndex={0}
                  aria-label={t('ACCESSIBILITY_INPUT_DELETE_TEXT')}
                  onClick={clear}
                  onKeyDown={onDeleteKey}
                  style={clearButtonStyle}
                >
                  ✕
                </span>,
              ]
            : undefined
        }
        onEnter={() => {
          // Hiding the keyboard is not awaited, so the parent's handler runs at once.
          void getKeyboardService().hide();
          handleNextFromWeight?.(weight);
        }}
      />
    </Slide>
  );
});
