import { applySnapshot, destroy, getSnapshot, getType, type IAnyStateTreeNode } from 'mobx-state-tree';

/** A list of `createPersistedList`, as far as its owner goes. */
interface PersistedList {
  key: string;
  options: IAnyStateTreeNode;
}

/**
 * Moves a persisted list to the records of one customer, or of no one signed in: each has a key of its own, the
 * list's key followed by ":" and the customer id, so that no customer's records show to the next one. The list
 * reads that key's records as it does when it is set up.
 */
export function setListOwner(list: PersistedList, owner: string | undefined): void {
  const [base] = list.key.split(':');
  const key = owner ? `${base}:${owner}` : base;
  if (list.key === key) return;
  // A list made for that key reads its records, as the list does when it is set up.
  const node = list as IAnyStateTreeNode;
  const read = getType(node).create({ key, options: getSnapshot(list.options) });
  applySnapshot(node, getSnapshot(read));
  destroy(read);
}
