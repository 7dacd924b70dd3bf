import { getBookingMaxWeight } from '../../../api/services/bookingServices';
import { isReeferType } from '../../../config/equipment';
import { useStore } from '../../../core/stores/StoreContext';
import { useRequest } from '../../../shell/request/useRequest';
import { hasData, requestResponse } from '../../../shell/request/requestResponse';

/** The referential container of one size type. */
export const referentialContainer = (sizeType: string) => ({
  ContainerIndex: '1',
  equipmentsizetype: sizeType,
  ContainerWeight: '0',
  Unit: 'KGM',
  TotalWeight: '0',
  Hazardous: false,
  Reefer: isReeferType(sizeType),
  Commodity: '',
});

/**
 * The weights of the cargo step's equipment type: the maximum weight per container is the first record's
 * maximum less its tare. A failed answer is the hook's `error`, so that the cargo step can say so and retry.
 */
export function useEquipmentReferential() {
  const { store } = useStore();
  const request = useRequest(getBookingMaxWeight);

  const getEquipmentReferentail = async (sizeType?: string): Promise<void> => {
    const cargo = store.booking.timeline.cargoDetails;
    const type = cargo.values.equipment.type || sizeType;
    if (!type) return;
    const response = await requestResponse(
      request.fetchRequest({ containerPayload: [referentialContainer(type)] }),
    );
    if (!hasData(response) || !Array.isArray(response.data) || response.data.length === 0) return;
    const [first] = response.data;
    cargo.setEquipmentWeight(response.data);
    cargo.setMaxWeight((first.maximumWeight ?? 0) - (first.tareWeight ?? 0));
  };

  return {
    getEquipmentReferentail,
    data: request.data,
    fetchRequest: request.fetchRequest,
    fetching: request.fetching,
    error: request.error,
  };
}
