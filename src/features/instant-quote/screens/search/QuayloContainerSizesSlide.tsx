import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import type { ControlVariant } from '../../../../ui/primitives/controls/controlPress';
import { ContainerSizeSelection } from './ContainerSizeSelection';
import { containersTotal, MAX_SEARCH_CONTAINERS } from '../../wizard/stepButton';

/** A size not yet committed can no longer be added once the committed lines hold 100 containers. */
export function isSizeDisabled(
  lines: ReadonlyArray<{ name: string; amount: number }>,
  sizeCode: string,
): boolean {
  return containersTotal(lines) >= MAX_SEARCH_CONTAINERS && !lines.some((line) => line.name === sizeCode);
}

export const QuayloContainerSizesSlide = observer(function QuayloContainerSizesSlide({
  variant = 'quaylo',
}: {
  variant?: ControlVariant;
}) {
  const { store } = useStore();
  const { search } = store.quaylo;
  const committed = search.values.selectedContainers;
  // Read here so that a toggled size draws again: the list below reads the store through callbacks.
  const ticked = search.selectedContainersSizes.map((line) => line.code).join(',');
  return (
    <ContainerSizeSelection
      key={ticked ? undefined : 'none'}
      equipmentType={search.values.equipment.type}
      isEquipmentChecked={(sizeLabel) => search.isEquipmentChecked(sizeLabel)}
      toggleStoreEquipment={(sizeLabel, amount, weight, sizes) => {
        const size = sizes.find((entry) => entry.name === sizeLabel);
        if (!size?.name || !size.value) return;
        search.toggleEquipment({ code: size.name, name: size.value, amount, weight });
      }}
      selectedContainers={committed}
      handleDisable={(sizeCode) => isSizeDisabled(committed, sizeCode)}
      variant={variant}
    />
  );
});
