/*
 * Compares two records by plain JSON value, whether each is a mobx-state-tree node or an ordinary
 * object, after removing the id from both.
 */
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const plainCopy = (value: unknown): Json => {
  const source = isStateTreeNode(value) ? getSnapshot(value) : value;
  const text = JSON.stringify(source);
  // JSON.stringify gives undefined for undefined or a function, so both become null here.
  return text === undefined ? null : (JSON.parse(text) as Json);
};

const deepEqual = (a: Json, b: Json): boolean => {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => deepEqual(item, b[i]))
    );
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  // Equal key counts make a one-way check enough: {x: 1} against {y: 1} fails at `key in b`.
  return keysA.length === keysB.length && keysA.every((key) => key in b && deepEqual(a[key], b[key]));
};

const withoutId = (value: unknown): Json => {
  const copy = plainCopy(value);
  // Only the top-level id goes; ids in nested objects still count.
  if (copy && typeof copy === 'object' && !Array.isArray(copy)) delete copy.id;
  return copy;
};

/** Deep equality of the JSON copies of two records, each without its `id`; unset fields do not count. */
export function isEqualIgnoringId(a: unknown, b: unknown): boolean {
  return deepEqual(withoutId(a), withoutId(b));
}
