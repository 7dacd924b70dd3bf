// The request hooks of the tracking screens: `useRequest` bound to one operation each.
import {
  getShipmentDetails,
  getShipmentsLight,
  getTrackAndTraceEvents,
} from '../../api/services/trackingServices';
import { useRequest } from './useRequest';

export const useTrackAndTraceEventsRequest = () => useRequest(getTrackAndTraceEvents);
export const useShipmentDetailsRequest = () => useRequest(getShipmentDetails);
export const useShipmentsLightRequest = () => useRequest(getShipmentsLight);
