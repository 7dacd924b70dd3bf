import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useStore } from '../../../../core/stores/StoreContext';
import { TextInput } from '../../../../ui/inputs/TextInput';
import { Text } from '../../../../ui/primitives/Text';

/** The largest weight of one container, in kilograms. */
export const maxContainerWeight = 99999999;

/** The weight a typed text gives: 0 for an empty text, nothing (not applied) above the maximum or for no number. */
export function weightFromText(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^\d+$/.test(trimmed)) return undefined;
  const weight = Number(trimmed);
  return weight <= maxContainerWeight ? weight : undefined;
}

/** The element id of a line's control: the first line keeps the plain id, later ones add their position. */
export const lineControlId = (base: string, index: number) => (index === 0 ? base : `${base}-${index}`);

export const QuayloWeightInput = observer(function QuayloWeightInput({
  index,
  count,
  setContainersCount,
  quaylo = true,
  hideLabel,
  ariaLabelledBy,
}: {
  index: number;
  count: number;
  setContainersCount: (index: number, amount: number, weight: number) => void;
  quaylo?: boolean;
  hideLabel?: boolean;
  ariaLabelledBy?: string;
}) {
  const { t } = useTranslation();
  const { store } = useStore();
  const { values } = store.quaylo.search;
  const weight = values.selectedContainers[index]?.weight ?? 0;
  const id = lineControlId('quaylo-container-weight-input', index);
  return (
    <>
      {!hideLabel && (
        <Text as="h2" font="mediumBold" color="primary.800" mb="xSmall">
          {t('PRICING_QUAYLO_WEIGHT_TEXT')}
        </Text>
      )}
      <TextInput
        id={id}
        type="number"
        fullWidth
        quaylo={quaylo}
        reeferUnits
        value={weight ? String(weight) : ''}
        placeholder={t('QUAYLO_WEIGHT_PLACEHODLER')}
        ariaLabel={ariaLabelledBy ? undefined : t('PRICING_QUAYLO_WEIGHT_TEXT')}
        ariaLabelledBy={ariaLabelledBy}
        endIcon={
          values.weight !== '' ? (
            <Text as="span" font="small" color="neutral.800">
              KGM
            </Text>
          ) : undefined
        }
        onChange={(text) => {
          const next = weightFromText(text);
          if (next !== undefined) setContainersCount(index, count, next);
        }}
      />
    </>
  );
});
