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

/** One item per entry, then one per reference; containers without a number are numbered "#1", "#2"... */
export function getContainersFromPayload(
  answer: readonly ContainerAnswer[] | null | undefined,
  // The count of numbered containers already held, for a further page of the same list.
  numberedBefore = 0,
): SnapshotIn<typeof TrackingContainerItem>[] {
  let counter = numberedBefore;
  const seen = new Set<string>();
  const items: SnapshotIn<typeof TrackingContainerItem>[] = [];
  for (const entry of Array.isArray(answer) ? answer : []) {
    if (!entry) continue;
    const number = entry.containerNumber;
    const withReference = !!number && number.toLowerCase() !== 'undefined';
    let reference: string;
    if (withReference) reference = number;
    else {
      counter += 1;
      reference = `#${counter}`;
    }
    if (seen.has(reference)) continue;
    seen.add(reference);
    const code = entry.statusCode || undefined;
    const discharge = entry.dischargeDatePOD;
    items.push({
      reference,
      withReference,
      status: code ? (ContainerStatusLabel[code] ?? code) : CONTAINER_STATUS_UNKNOWN,
      statusCode: code ?? MISSING_STATUS_CODE,
      arrivalDate: discharge ? dateOf(discharge.local ?? discharge.dateTimeOffset) : undefined,
      arrivalLocation:
        entry.placeOfLoading || entry.placeOfLoadingCode
          ? { city: entry.placeOfLoading, code: entry.placeOfLoadingCode }
          : undefined,
    });
  }
  return items;
}

export type TrackingContainerItemInstance = Instance<typeof TrackingContainerItem>;
export type TrackingContainerItemSnapshot = SnapshotIn<typeof TrackingContainerItem>;
export type ContainersInstance = Instance<typeof Containers>;
