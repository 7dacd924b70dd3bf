/*
 * Lets the user pick the equipment type for a quotation search and writes it to the search store.
 * The refrigerated flag is set along with the type: true for 'RF', false for other types.
 */
import { observer } from 'mobx-react-lite';
import { useStore } from '../../../../core/stores/StoreContext';
import { EquipmentTypeSelection } from '../../../../ui/search/EquipmentTypeSelection';

export const MyQuotationsEquipmentSlide = observer(function MyQuotationsEquipmentSlide() {
  const { store } = useStore();
  const { search } = store.prices.myQuotations;
  return (
    <EquipmentTypeSelection
      title="COMMON_EQUIPMENT_TYPE"
      values={search.values}
      idPrefix="myquotations-equipment-type"
      isAndroid={store.device.isAndroid}
      setEquipmentType={({ type }) => search.setEquipmentType({ type, refrigerated: type === 'RF' })}
    />
  );
});
