// The container weights of the cargo step, as one resource: its request, the store write of its answer and its
// result, beside the booking store it fills.
import { getBookingMaxWeight } from '../../../../api/services/bookingServices';
import { dataOf } from '../../../../api/types';
import { isReeferType } from '../../../../config/equipment';
import { useStore } from '../../../../core/stores/StoreContext';
import { useRequest } from '../../../../shell/request/useRequest';

/** A list, or no body at all (nothing to list); any other shape is an unreadable failure. */
const isListOrNothing = (data: unknown) => data === null || Array.isArray(data);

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
  const request = useRequest(getBookingMaxWeight, { readable: isListOrNothing });

  const getEquipmentReferentail = async (sizeType?: string): Promise<void> => {
    const cargo = store.booking.timeline.cargoDetails;
    const type = cargo.values.equipment.type || sizeType;
    if (!type) return;
    const result = await request.fetchRequest({ containerPayload: [referentialContainer(type)] }).result;
    // Without an answer the hook's error tells the cargo step; nothing to store.
    const weights = dataOf(result);
    if (!weights || weights.length === 0) return;
    const [first] = weights;
    cargo.setEquipmentWeight(weights);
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
