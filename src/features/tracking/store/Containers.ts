import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { Location } from '../../../core/models/Location';
import { VerticalPagination } from '../../../core/models/searchModels';
import { ContainerStatusLabel } from '../events/ContainerStatusLabel';
import type { GroupedEventInstance, GroupedEventSnapshot } from './TrackingResult';

export const CONTAINER_STATUS_UNKNOWN = 'CONTAINER_STATUS_UNKNOWN';
export const MISSING_STATUS_CODE = 'MISSING';

/** One container of a list. */
export const TrackingContainerItem = types.model('Container', {
  reference: types.string,
  // A numbered container ("#1") has no number of its own and cannot be a favourite.
  withReference: true,
  status: types.string,
  statusCode: types.string,
  arrivalDate: types.maybe(types.Date),
  arrivalLocation: types.maybe(Location),
});

export const Containers = types.model('Containers', {
  items: types.array(TrackingContainerItem),
  pagination: types.optional(VerticalPagination, {}),
});

export interface ContainerAnswer {
  containerNumber?: string | null;
  statusCode?: string | null;
  dischargeDatePOD?: { local?: string; dateTimeOffset?: string } | null;
  placeOfLoading?: string;
  placeOfLoadingCode?: string;
}

const dateOf = (text?: string): number | undefined => {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
};

/** The list item of a container's timeline; none without a group. */
export function getContainerFromTrackAndTrace(
  group: GroupedEventInstance | GroupedEventSnapshot | undefined | null,
): SnapshotIn<typeof TrackingContainerItem> | undefined {
  if (!group) return undefined;
  const events = group.events ?? [];
  const current = [...events].find((event) => event.state === 'current');
  const status = current?.status || undefined;
  const eta = group.eta;
  return {
    reference: group.containerRef,
    arrivalDate: eta === null || eta === undefined ? undefined : new Date(eta).getTime(),
    status: status ?? CONTAINER_STATUS_UNKNOWN,
    statusCode: status ?? MISSING_STATUS_CODE,
    withReference: true,
  };
}

const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const CONTAINER_FIELDS = [
  'containerNumber',
  'statusCode',
  'dischargeDatePOD',
  'placeOfLoading',
  'placeOfLoadingCode',
] as const;

/** Why a list row cannot be shown, or nothing when it can. */
const rowFault = (entry: unknown): string | undefined => {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return 'not a record';
  const { containerNumber } = entry as Record<string, unknown>;
  if (containerNumber !== undefined && containerNumber !== null && typeof containerNumber !== 'string') {
    return 'a container number that is no text';
  }
  // A row that holds none of a container's fields is no container (a container without a number says so).
  if (!CONTAINER_FIELDS.some((field) => field in entry)) return 'none of the fields of a container';
  return undefined;
};

/**
 * One item per entry, then one per reference; containers without a number are numbered "#1", "#2"... A row that
 * cannot be shown is dropped and logged; the other rows stay.
 */
export function getContainersFromPayload(
  answer: readonly ContainerAnswer[] | null | undefined,
  // The count of numbered containers already held, for a further page of the same list.
  numberedBefore = 0,
): SnapshotIn<typeof TrackingContainerItem>[] {
  let counter = numberedBefore;
  const seen = new Set<string>();
  const items: SnapshotIn<typeof TrackingContainerItem>[] = [];
  const drop = (index: number, reason: string) =>
    console.warn('A container row was dropped:', { index, reason });
  (Array.isArray(answer) ? answer : []).forEach((row: unknown, index) => {
    const fault = rowFault(row);
    if (fault) return drop(index, fault);
    const entry = row as ContainerAnswer;
    const number = entry.containerNumber;
    const withReference = !!number && number.toLowerCase() !== 'undefined';
    const reference = withReference ? number : `#${counter + 1}`;
    if (seen.has(reference)) return;
    const code = textField(entry.statusCode) || undefined;
    const discharge = entry.dischargeDatePOD;
    const place = textField(entry.placeOfLoading);
    const placeCode = textField(entry.placeOfLoadingCode);
    const item = {
      reference,
      withReference,
      status: code ? (ContainerStatusLabel[code] ?? code) : CONTAINER_STATUS_UNKNOWN,
      statusCode: code ?? MISSING_STATUS_CODE,
      arrivalDate: discharge
        ? dateOf(textField(discharge.local) ?? textField(discharge.dateTimeOffset))
        : undefined,
      arrivalLocation: place || placeCode ? { city: place, code: placeCode } : undefined,
    };
    if (!TrackingContainerItem.is(item)) return drop(index, 'fields of the wrong type');
    if (!withReference) counter += 1;
    seen.add(reference);
    items.push(item);
  });
  return items;
}

export type TrackingContainerItemInstance = Instance<typeof TrackingContainerItem>;
export type TrackingContainerItemSnapshot = SnapshotIn<typeof TrackingContainerItem>;
export type ContainersInstance = Instance<typeof Containers>;
