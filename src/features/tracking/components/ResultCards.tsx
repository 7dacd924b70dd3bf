/*
 * Connects the shipment and container cards to translation, navigation and the favourites. Each
 * card reads its favourite flag from a hook by reference, toggles it by the same reference, and
 * opens the details route on a click once the reference has passed its route check.
 * `containerCardProps` prepares a store item for the container card.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { trackingRoutes } from '../../../core/navigation/routePaths';
import { createLocation, type LocationSnapshot } from '../../../core/models/Location';
import { DateFormat } from '../../../i18n/DateFormat';
import { useDateFormat } from '../../../i18n/useDateFormat';
import { useNavigation } from '../../../shell/navigation/useNavigation';
import { useFavoriteContainers, useFavoriteShipments } from '../hooks/useFavorites';
import { isValidShipmentRouteId, isValidContainerRouteId } from '../search/trackingSearchDecision';
import type { ShipmentInstance } from '../store/Shipments';
import type { TrackingContainerItemInstance } from '../store/Containers';
import { FavoriteItemCard } from './FavoriteItemCard';
import { ShipmentCard } from './ShipmentCard';

/**
 * `observer` re-renders the card when an observable shipment field read here changes. A
 * `shipmentRef` that fails the route check makes a click do nothing, while the favourite still
 * works on it.
 */
export const ShipmentResultCard = observer(function ShipmentResultCard({
  shipment,
}: {
  shipment: ShipmentInstance;
}) {
  const { t } = useTranslation();
  const { go } = useNavigation();
  const { isFavoriteShipment, toggleFavoriteShipment } = useFavoriteShipments();
  return (
    <ShipmentCard
      favoriteGtmId="tracking_shipment_result_card_favorite"
      bookingRef={shipment.shipmentRef}
      containerQuantity={shipment.containerQuantity}
      commoditiesStringify={shipment.inlineCommodities}
      status={t(shipment.status)}
      eta={shipment.eta}
      via={shipment.via}
      pol={shipment.pol}
      pod={shipment.pod}
      isFavorite={isFavoriteShipment(shipment.shipmentRef)}
      onClickFavorite={() => toggleFavoriteShipment(shipment.shipmentRef)}
      onClick={() =>
        isValidShipmentRouteId(shipment.shipmentRef) &&
        go(trackingRoutes, 'shipmentDetails', shipment.shipmentRef)
      }
    />
  );
});

export interface ContainerResultCardProps {
  reference: string;
  /**
   * True unless told otherwise. False disables the favourite and makes its handler ignore clicks,
   * but doesn't stop the card from opening, which depends on the route check alone.
   */
  withReference?: boolean;
  status: string;
  arrivalDate?: Date;
  arrivalLocation?: LocationSnapshot;
}

export const ContainerResultCard = observer(function ContainerResultCard({
  reference,
  withReference = true,
  status,
  arrivalDate,
  arrivalLocation,
}: ContainerResultCardProps) {
  const { t } = useTranslation();
  const { format } = useDateFormat();
  const { go } = useNavigation();
  const { isFavoriteContainer, toggleFavoriteContainer } = useFavoriteContainers();
  // The plain snapshot is made into a location model just to get its `inlineLabel`. Without a
  // location this is an empty string, which the caption filter removes, so a card with only a date
  // shows one caption.
  const place = arrivalLocation ? createLocation(arrivalLocation).inlineLabel : '';
  return (
    <FavoriteItemCard
      type="container"
      favoriteGtmId="tracking_container_result_card_favorite"
      title={reference}
      status={t(status as never)}
      backgroundColor="neutral.100"
      borderColor="neutral.400"
      captionSplitByDot={[
        arrivalDate ? format(arrivalDate, DateFormat.DATE_YEAR_HOUR_SHORT) : '',
        place,
      ].filter(Boolean)}
      isFavorite={isFavoriteContainer(reference)}
      favoriteDisabled={!withReference}
      onClickFavorite={() => withReference && toggleFavoriteContainer(reference)}
      onClick={() => isValidContainerRouteId(reference) && go(trackingRoutes, 'containerDetails', reference)}
    />
  );
});

/**
 * Copies just `city` and `code`, so the card gets a plain snapshot in place of the store's own
 * location. The fields are read when this is called: call it while an observer renders, or later
 * changes to the item won't reach the card. Each call makes a new `arrivalLocation` object, so the
 * memo that `observer` adds sees a changed prop whenever there is a location.
 */
export const containerCardProps = (item: TrackingContainerItemInstance): ContainerResultCardProps => ({
  reference: item.reference,
  withReference: item.withReference,
  status: item.status,
  arrivalDate: item.arrivalDate,
  arrivalLocation: item.arrivalLocation
    ? { city: item.arrivalLocation.city, code: item.arrivalLocation.code }
    : undefined,
});
