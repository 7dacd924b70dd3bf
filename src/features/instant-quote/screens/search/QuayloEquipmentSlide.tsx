import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import type { QuayloSearchValuesInstance } from '../../store/QuayloSearch';
import type { ControlVariant } from '../../../../ui/primitives/controls/controlPress';
import {
  EquipmentTypeSelection,
  type EquipmentSelectionValues,
} from '../../../../ui/search/EquipmentTypeSelection';

/** The equipment type step: Dry, Reefer or Non Operating Reefer; another type than on entry empties the sizes. */
export const QuayloEquipmentSlide = observer(function QuayloEquipmentSlide({
  variant = 'quaylo',
  valuesAtEntry,
}: {
  variant?: ControlVariant;
  /** The search a new choice is compared with, when it is not the search as the step first shows. */
  valuesAtEntry?: QuayloSearchValuesInstance;
}) {
  const { store } = useStore();
  const { quaylo } = store;
  const { search } = quaylo;
  return (
    <EquipmentTypeSelection
      title="COMMON_EQUIPMENT_TYPE"
      values={{
        equipment: { type: search.values.equipment.type, soc: search.values.equipment.soc },
        selectedContainers: getSnapshot(search.values.selectedContainers),
      }}
      soc
      variant={variant}
      idPrefix="quaylo-equipment-type"
      isAndroid={store.device.isAndroid}
      editModal={search.editModal}
      setEquipmentType={({ type, soc, refrigerated }) => search.setEquipmentType({ type, soc, refrigerated })}
      emptySelectedContainers={() => search.emptySelectedContainers()}
      addContainers={() => search.addContainers()}
      reselectEquipmentType={(lines) => search.reselectEquipmentType(lines ?? [])}
      modifySearch={{
        setValuesCopy: () => {
          const copy = quaylo.modifySearch.setValuesCopy(valuesAtEntry ?? search.values);
          return getSnapshot(copy) as EquipmentSelectionValues;
        },
      }}
      setCommodityCard={(flag) => quaylo.setCommodityCard(flag)}
    />
  );
});
