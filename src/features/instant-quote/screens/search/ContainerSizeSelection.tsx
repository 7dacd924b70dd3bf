/*
 * Draws the sizes of one equipment type as checkbox cards and reports each press to its caller. It
 * holds no selection of its own: the caller says which cards are checked or disabled, and decides
 * what a toggle means. A press passes the amount and weight already held for that size, so
 * toggling does not lose them here.
 */
import { equipmentSizesByType, type NameValue } from '../../../../core/models/equipmentTables';
import { useTranslateText } from '../../../../i18n/useTranslateText';
import { Slide } from '../../../../ui/frames/Slide';
import { CheckboxCard } from '../../../../ui/primitives/controls/CheckboxCard';
import type { ControlVariant } from '../../../../ui/primitives/controls/controlPress';
import { Stack } from '../../../../ui/primitives/Stack';
import { Text } from '../../../../ui/primitives/Text';

export interface ContainerSizeSelectionProps {
  equipmentType: string;
  /**
   * Asked with the label, such as "20' Reefer (20RF)", whereas `handleDisable` is asked with the
   * code, "20RF". Swapping the two would make the lookups miss.
   */
  isEquipmentChecked: (sizeLabel: string) => boolean;
  toggleStoreEquipment: (
    sizeLabel: string,
    amount: number,
    weight: number,
    sizes: readonly NameValue[],
  ) => void;
  /**
   * Here `name` holds the size code, such as "40RH", and not the label shown on the card.
   */
  selectedContainers: ReadonlyArray<{ name: string; amount: number; weight: number }>;
  handleDisable: (sizeCode: string) => boolean;
  variant?: ControlVariant;
}

/** One checkbox card per container size of the chosen type. */
export function ContainerSizeSelection({
  equipmentType,
  isEquipmentChecked,
  toggleStoreEquipment,
  selectedContainers,
  handleDisable,
  variant,
}: ContainerSizeSelectionProps) {
  const translate = useTranslateText();
  // A type missing from the table gives an empty list, so the title is drawn with no cards under
  // it.
  const sizes = equipmentSizesByType[equipmentType as keyof typeof equipmentSizesByType] ?? [];
  const quaylo = variant === 'quaylo';
  return (
    <Slide
      title={
        <Text
          as="h1"
          font={quaylo ? 'h4bold' : 'medium'}
          color={quaylo ? 'primary.800' : 'neutral.800'}
          mb="small"
        >
          {translate('COMMON_CONTAINER_SIZE_TITLE')}
        </Text>
      }
    >
      <Stack gap="xxSmall" role="list">
        {sizes.map((size) => {
          // Undefined when the size is not selected yet; the press then sends amount 1 and weight
          // 0, so a new size starts with one container.
          const selected = selectedContainers.find((container) => container.name === size.value);
          return (
            <CheckboxCard
              key={size.value}
              id={`quaylo-container-size-${size.value}`}
              radius="base2"
              label={size.name}
              checked={isEquipmentChecked(size.name)}
              disabled={handleDisable(size.value)}
              role="listitem"
              fullWidth
              variant={variant}
              onChange={() =>
                toggleStoreEquipment(size.name, selected?.amount ?? 1, selected?.weight ?? 0, sizes)
              }
            />
          );
        })}
      </Stack>
    </Slide>
  );
}
