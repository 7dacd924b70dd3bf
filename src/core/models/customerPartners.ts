import { getEnv, getSnapshot, hasEnv, type IAnyStateTreeNode } from 'mobx-state-tree';
import type { PartnerModel } from './searchModels';
import type { Instance, SnapshotOut } from 'mobx-state-tree';

type PartnerEnvironment = { core?: { user?: { partners?: Instance<typeof PartnerModel>[] } } };

/**
 * The signed-in customer's partners as plain records, read from the core stores that a feature's tree is made
 * with; none before they have loaded, or in a tree made without them.
 */
export function customerPartners(node: IAnyStateTreeNode): SnapshotOut<typeof PartnerModel>[] {
  if (!hasEnv(node)) return [];
  const partners = getEnv<PartnerEnvironment>(node).core?.user?.partners;
  return partners ? partners.map((partner) => getSnapshot(partner)) : [];
}
