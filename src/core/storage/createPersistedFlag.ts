import { types, type SnapshotIn } from 'mobx-state-tree';
import { safeSetItem } from '../../device/localStorage';

const falseTexts = new Set(['undefined', 'null', 'false']);

/** Reads a stored flag: missing, "undefined", "null" and "false" are false; any other text is true. */
export function readFlag(key: string): boolean {
  const text = localStorage.getItem(key);
  return text !== null && !falseTexts.has(text);
}

/** A boolean kept in local storage under `key` as "true" or "false". */
export function createPersistedFlag(key: string, name: string) {
  const Flag = types
    .model(name, {
      key: types.optional(types.string, key),
      value: false,
    })
    .actions((self) => ({
      setValue(value: boolean) {
        self.value = value;
        safeSetItem(self.key, JSON.stringify(value));
      },
    }));

  // The stored value is read when the flag is set up without a value of its own.
  return types.snapshotProcessor(
    Flag,
    {
      preProcessor(snapshot: SnapshotIn<typeof Flag> | undefined) {
        if (snapshot?.value !== undefined) return snapshot;
        const storageKey = snapshot?.key ?? key;
        return { ...snapshot, key: storageKey, value: readFlag(storageKey) };
      },
    },
    name,
  );
}
