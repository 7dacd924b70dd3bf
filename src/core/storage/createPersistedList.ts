import {
  addDisposer,
  getSnapshot,
  isStateTreeNode,
  onSnapshot,
  types,
  type IAnyModelType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { generateId } from '../../config/formatters';
import { safeSetItem } from '../../device/localStorage';
import { isEqualIgnoringId } from './isEqualIgnoringId';

/** The limit of a list that sets none. */
export const DEFAULT_LIST_LIMIT = 10;
/** The limit of a list that never drops a record. */
export const NO_LIMIT = Number.MAX_SAFE_INTEGER;

export const LocalStorageOptions = types.model('LocalStorageOptions', {
  limit: types.maybeNull(types.number),
});

const readRecords = (key: string): unknown[] => {
  const text = localStorage.getItem(key);
  if (text === null || text === 'undefined') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    // A damaged value never stops the app: the list starts empty and the next change rewrites it.
    console.error(`Stored list ${key} is not readable; starting empty`);
    return [];
  }
};

const plain = (value: unknown): Record<string, unknown> =>
  (isStateTreeNode(value) ? getSnapshot(value) : value) as Record<string, unknown>;

/** A copy in which every tree node, however deep, is its snapshot: a new record shares no node. */
const detached = (value: unknown): unknown => {
  if (isStateTreeNode(value)) return getSnapshot(value);
  if (Array.isArray(value)) return value.map(detached);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, detached(entry)]));
  }
  return value;
};

/**
 * A list kept in local storage under `key` as the JSON array of its records, newest first. A record is an item
 * with an `id`; adding drops older copies of the same item and, beyond the limit, the last record.
 */
export function createPersistedList<Item extends IAnyModelType>(
  key: string,
  name: string,
  item: Item,
  limit: number | null = 4,
  /** When two records are one item; by default their JSON copies without ids are deeply equal. */
  sameItem: (a: unknown, b: unknown) => boolean = isEqualIgnoringId,
) {
  const Record = types.compose(`${name}Record`, item, types.model({ id: types.string }));
  type RecordIn = SnapshotIn<typeof Record>;
  type ItemIn = SnapshotIn<Item> | Instance<Item>;

  const List = types
    .model(name, {
      key: types.optional(types.string, key),
      items: types.array(Record),
      options: types.optional(LocalStorageOptions, { limit }),
    })
    .views((self) => ({
      get limit(): number {
        return self.options.limit ?? DEFAULT_LIST_LIMIT;
      },
    }))
    .actions((self) => ({
      afterCreate() {
        addDisposer(
          self,
          onSnapshot(self.items, (snapshot) => {
            safeSetItem(self.key, JSON.stringify(snapshot));
          }),
        );
      },
      setItems(records: RecordIn[]) {
        self.items.replace(records);
      },
      deleteAll() {
        self.items.clear();
      },
      deleteItem(id: string): string {
        if (self.items.length === 0) return id;
        const kept = self.items.filter((record) => record.id !== id);
        if (kept.length !== self.items.length) self.items.replace(kept.map((record) => getSnapshot(record)));
        return id;
      },
    }))
    .actions((self) => ({
      addItem(value: ItemIn): string {
        // Through the model, so that the new record carries the defaults the stored ones carry.
        const fields = detached(plain(value)) as Record<string, unknown>;
        const record = getSnapshot(Record.create({ id: generateId(), ...fields })) as RecordIn & {
          id: string;
        };
        const merged: RecordIn[] = [];
        for (const candidate of [record, ...self.items.map((existing) => getSnapshot(existing))]) {
          if (!merged.some((kept) => sameItem(kept, candidate))) merged.push(candidate);
        }
        if (merged.length > self.limit) merged.pop();
        self.items.replace(merged);
        return record.id;
      },
    }))
    .actions((self) => ({
      addOrDeleteItem(value: ItemIn): string {
        const existing = self.items.find((record) => sameItem(record, value));
        return existing ? self.deleteItem(existing.id) : self.addItem(value);
      },
    }));

  // The stored records are read when the list is set up without records of its own; loading writes nothing.
  return types.snapshotProcessor(
    List,
    {
      preProcessor(snapshot: SnapshotIn<typeof List> | undefined) {
        if (snapshot?.items !== undefined) return snapshot;
        const storageKey = snapshot?.key ?? key;
        // Records that do not fit the item model (an older app's form, a damaged value) are left out.
        const items = readRecords(storageKey).filter((record) => Record.is(record)) as RecordIn[];
        return { ...snapshot, key: storageKey, items };
      },
    },
    name,
  );
}
