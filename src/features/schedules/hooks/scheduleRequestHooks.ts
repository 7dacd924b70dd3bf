// The request hooks of the schedules: `useRequest` bound to one operation each, with the shape each answer must have.
import {
  getRoutings,
  getServices,
  getVesselSchedule,
  getVesselsAutoComplete,
  getVoyage,
} from '../../../api/services/scheduleServices';
import type { ApiResult } from '../../../api/types';
import { useRequest } from '../../../shell/request/useRequest';
import { isRoutingSolution } from '../store/routingAnswer';
import { isCallRow } from '../store/VoyageSearch';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list answer the screens can read: none, an empty list, or a list with at least one readable row (the
 * stores drop and log the others). A list of nothing but bad rows is a wrong answer, not an empty one.
 */
export const listOf =
  (isRow: (row: unknown) => boolean) =>
  (data: unknown): boolean =>
    data === null || (Array.isArray(data) && (data.length === 0 || data.some(isRow)));

/** A vessel of the name search: a name and an IMO number to open its schedule with. */
export const isVesselRow = (row: unknown): row is { name: string; imo: string } =>
  isRecord(row) && typeof row.name === 'string' && !!row.name && typeof row.imo === 'string' && !!row.imo;

const isVoyageAnswer = (data: unknown) => data === null || (isRecord(data) && Array.isArray(data.calls));

export const useRoutingsRequest = () => useRequest(getRoutings, { readable: listOf(isRoutingSolution) });
export const useServicesRequest = () => useRequest(getServices, { readable: listOf(isRecord) });
export const useVoyageRequest = () => useRequest(getVoyage, { readable: isVoyageAnswer });
export const useVesselScheduleRequest = () => useRequest(getVesselSchedule, { readable: listOf(isCallRow) });
export const useVesselsAutoCompleteRequest = () =>
  useRequest(getVesselsAutoComplete, { readable: listOf(isVesselRow) });

/** The voyage and vessel operations answer "no such voyage or vessel" with a 404: an answer that there is nothing. */
export function notFoundAsNothing<T>(result: ApiResult<T> | undefined): ApiResult<T> | undefined {
  return result?.kind === 'failed' && result.status === 404 ? { kind: 'ok', data: null } : result;
}
