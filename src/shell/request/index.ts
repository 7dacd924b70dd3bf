// The entry the feature screens still to come take their request hooks from.

export * from './placeRequestHooks';
export * from './requestHooks';
export * from './scheduleRequestHooks';
export * from './trackingRequestHooks';
export { useDebouncedRequest, DEBOUNCE_MS } from './useDebouncedRequest';
export {
  CANCELED_REQUEST_TOAST_ID,
  useRequest,
  type RequestEnd,
  type RequestHandle,
  type RequestOperation,
  type RequestResponse,
  type RequestState,
} from './useRequest';
export { useTerminalDetails, type TerminalFetch, type TerminalFetchOutcome } from './useTerminalDetails';
