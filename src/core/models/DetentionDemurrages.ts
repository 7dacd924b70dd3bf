/*
 * Reshapes free-day lines and local-charges entries from an answer into snapshots for the models
 * declared here. groupOfferDnD filters lines through isTariffCode, fills in missing values and
 * gathers the lines by code; localChargesFromPayload renames fields and passes links through
 * httpsOnly. Both return plain data and leave creating the model nodes to the caller.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { TariffCode } from './shippingCodes';
import { sortBySizeType, toNorSizeType } from './sizeTypes';

export const DetentionDemurrageEquipment = types.model('DetentionDemurrageEquipment', {
  equipmentSizeType: types.string,
  noOfFreeDays: types.number,
  freeDaysType: types.string,
});

/** Free days per size type of one tariff. */
export const DetentionDemurrages = types.model('DetentionDemurrages', {
  tariffCode: types.enumeration<TariffCode>('TariffCode', Object.values(TariffCode)),
  tariffName: types.string,
  dndEquipments: types.array(DetentionDemurrageEquipment),
});

export type DetentionDemurragesInstance = Instance<typeof DetentionDemurrages>;
export type DetentionDemurragesSnapshot = SnapshotIn<typeof DetentionDemurrages>;

/** A country's local-charges title and document link. */
export const LocalChargesDetails = types.model('LocalChargesDetails', {
  countryCode: types.maybe(types.string),
  detentionDemurrageTitle: types.maybe(types.string),
  detentionDemurragePdfUrl: types.maybe(types.string),
});

export type LocalChargesDetailsSnapshot = SnapshotIn<typeof LocalChargesDetails>;

/**
 * Narrows the type as well as testing it, so groupOfferDnD can store the code as a TariffCode
 * without a cast. Matching is exact, including case.
 */
export const isTariffCode = (code: unknown): code is TariffCode =>
  typeof code === 'string' && (Object.values(TariffCode) as string[]).includes(code);

export interface OfferDnDLine {
  tariffType?: { tariffCode?: string; tariffName?: string };
  equipmentSizeType?: string;
  noOfFreeDays?: number;
  freeDaysType?: string;
}

/** An offer's D&D lines, one group per tariff code; a line of an unknown tariff code is skipped. */
export function groupOfferDnD(
  lines: readonly OfferDnDLine[] | null | undefined,
  isNOR = false,
): DetentionDemurragesSnapshot[] {
  const groups: Array<{
    tariffCode: TariffCode;
    tariffName: string;
    dndEquipments: Array<SnapshotIn<typeof DetentionDemurrageEquipment>>;
  }> = [];
  for (const line of lines ?? []) {
    if (!line.tariffType) continue;
    const code = line.tariffType.tariffCode;
    // An unknown code has to be dropped here, since the enumeration in DetentionDemurrages would
    // throw on it when the node is created.
    if (!isTariffCode(code)) continue;
    // Missing values fall back to '' or 0 instead of undefined, which the required fields of the
    // equipment model would reject.
    const equipment = {
      equipmentSizeType: toNorSizeType(line.equipmentSizeType ?? '', isNOR),
      noOfFreeDays: line.noOfFreeDays ?? 0,
      freeDaysType: line.freeDaysType ?? '',
    };
    // Groups keep the order in which their codes first appear, and tariffName comes from that
    // first line.
    const group = groups.find((entry) => entry.tariffCode === code);
    if (group) {
      // Sorting again after each addition keeps the sizes in order whatever the line order: 40HC
      // followed by 20ST ends as 20ST, 40HC.
      group.dndEquipments = sortBySizeType([...group.dndEquipments, equipment], 'equipmentSizeType');
    } else {
      groups.push({
        tariffCode: code,
        tariffName: line.tariffType.tariffName ?? '',
        dndEquipments: [equipment],
      });
    }
  }
  return groups;
}

export interface LocalChargesPayload {
  countryCode?: string;
  detentionDemmurageTitle?: string;
  detentionDemmuragePdfUrl?: string;
}

// A document link from the answer is opened outside the app: only an https address is kept.
function httpsOnly(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    // URL parsing lower-cases the scheme, so an upper-case one passes too, and the address is
    // returned as given. A relative address makes the constructor throw and ends as undefined.
    return new URL(address).protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** The local-charges answer; the answer spells its two fields with a double m. */
export function localChargesFromPayload(
  list: readonly LocalChargesPayload[] | null | undefined,
): LocalChargesDetailsSnapshot[] | undefined {
  if (!list) return undefined;
  return list.map((entry) => ({
    countryCode: entry.countryCode,
    detentionDemurrageTitle: entry.detentionDemmurageTitle,
    detentionDemurragePdfUrl: httpsOnly(entry.detentionDemmuragePdfUrl),
  }));
}
