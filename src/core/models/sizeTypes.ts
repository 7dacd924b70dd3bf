// Size type codes are two digits and a suffix (ST, HC, RF, RH, NOR).

const suffixOrder = ['ST', 'HC', 'RF', 'RH', 'NOR'];
/**
 * The last two entries, with a blank, are class names made by sizeClass, not suffixes found in a
 * code.
 */
const classOrder = ['ST', 'HC', 'RF', 'RH', 'NOR', 'RF NOR', 'RH NOR'];

/**
 * Follows a dotted key such as "a.b" into nested objects. A missing step or a value that is not a
 * string gives an empty text, so sorting does not throw on such an item.
 */
const readPath = (item: unknown, key: string): string => {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      item,
    );
  return typeof value === 'string' ? value : '';
};

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Suffix order ST, HC, RF, RH, NOR, then the whole code; an unknown suffix comes first. */
export function sortBySizeType<T>(list: readonly T[], key: string): T[] {
  return [...list].sort((a, b) => {
    const sizeA = readPath(a, key);
    const sizeB = readPath(b, key);
    // 20ST gives 0 and 40HC gives 1, so 20ST comes first; an unknown suffix gives -1. Equal ranks
    // subtract to 0, which lets the text comparison decide.
    return suffixOrder.indexOf(sizeA.slice(2)) - suffixOrder.indexOf(sizeB.slice(2)) || byText(sizeA, sizeB);
  });
}

const sizeClass = (size: string): string => {
  // NOR has to be tested first: the two-character slice below would turn 20NOR into "NO", which is
  // no known class.
  if (size.includes('NOR')) {
    if (size.includes('RF')) return 'RF NOR';
    if (size.includes('RH')) return 'RH NOR';
    return 'NOR';
  }
  return size.slice(2, 4);
};

const classRank = (size: string): number => {
  const rank = classOrder.indexOf(sizeClass(size));
  // indexOf gives -1 for an unknown class, which would sort first; the list length, 7, moves it
  // behind all known ones.
  return rank < 0 ? classOrder.length : rank;
};

/** The booking's order, with the non-operating reefer classes; an unknown class comes last. */
export function sortBySizeTypeWithNor<T>(list: readonly T[], key: string): T[] {
  return [...list].sort((a, b) => {
    const sizeA = readPath(a, key);
    const sizeB = readPath(b, key);
    return classRank(sizeA) - classRank(sizeB) || byText(sizeA, sizeB);
  });
}

/**
 * Reduces the sizes to the NOR codes among them, in fixed order and without duplicates; undefined
 * means that there is no NOR size to filter by.
 */
export function norSizeFilter(sizeTypes: readonly string[] | undefined): string[] | undefined {
  const list = sizeTypes ?? [];
  const has20 = list.some((size) => size.includes('20NOR'));
  const has40 = list.some((size) => size.includes('40NOR'));
  if (has20 && has40) return ['20NOR', '40NOR'];
  if (has20) return ['20NOR'];
  if (has40) return ['40NOR'];
  return undefined;
}

export function toNorSizeType(sizeType: string, isNOR = false): string {
  return isNOR ? `${sizeType.slice(0, 2)}NOR` : sizeType;
}

/**
 * NOR is expressed as ST plus a flag; other types pass through unchanged with the flag false.
 */
export function norEquipmentFromType(equipmentType: string): {
  equipmentType: string;
  nonOperatingReefer: boolean;
} {
  return equipmentType === 'NOR'
    ? { equipmentType: 'ST', nonOperatingReefer: true }
    : { equipmentType, nonOperatingReefer: false };
}
