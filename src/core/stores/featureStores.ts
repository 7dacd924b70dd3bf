import type { IAnyStateTreeNode } from 'mobx-state-tree';
import { yieldToMain } from '../../config/yieldToMain';
import type { CoreStores, FeatureStores } from './StoreContext';

export type FeatureStoreKey = keyof FeatureStores;

/**
 * What a feature store's models reach beyond their own tree: the root's core children. A feature store that loads
 * with its feature is a tree of its own beside the root, so `getRoot` would only find the feature store itself.
 */
export interface FeatureEnvironment {
  core: CoreStores;
}

/** How one feature store is made for a root store, and what it does when the customer signs out. */
export interface FeatureStoreDefinition<Key extends FeatureStoreKey = FeatureStoreKey> {
  key: Key;
  create: (environment: FeatureEnvironment) => FeatureStores[Key] & IAnyStateTreeNode;
  /** Runs on each sign-out, so that the next customer never sees the previous one's data. */
  onSignOut?: (store: FeatureStores[Key]) => void;
}

const definitions = new Map<FeatureStoreKey, FeatureStoreDefinition>();
const listeners = new Set<(definition: FeatureStoreDefinition) => void>();
// Declared while roots exist, not yet made for them.
const unmade: FeatureStoreDefinition[] = [];
let making: Promise<void> | undefined;

// Making a big store takes as long as evaluating its models' code; each is made in a task of its own after the
// module that declares it, so that neither holds a tap back for their sum.
async function makeUnmade(): Promise<void> {
  try {
    while (unmade.length) {
      await yieldToMain();
      const definition = unmade.shift()!;
      listeners.forEach((listener) => listener(definition));
    }
  } finally {
    making = undefined;
  }
}

/**
 * Declares a feature store, from the feature's own module: every root store made so far gets its instance in a
 * task of its own soon after (`withFeatureStoresMade`), and every root made later gets one as it is made. A feature
 * declares its stores when its code first loads, so that their models stay out of the first screen's code.
 */
export function defineFeatureStore<Key extends FeatureStoreKey>(
  definition: FeatureStoreDefinition<Key>,
): void {
  const known = definition as unknown as FeatureStoreDefinition;
  definitions.set(definition.key, known);
  if (!listeners.size) return;
  unmade.push(known);
  making ??= makeUnmade();
}

/** For a feature's loader: its module, once every feature store declared so far is made for every root store. */
export const withFeatureStoresMade = <Module>(module: Module): Promise<Module> =>
  (making ?? Promise.resolve()).then(() => module);
/**
 * For a root store: hands it every feature store declared so far, then each one declared later, until the returned
 * function is called.
 */
export function watchFeatureStores(attach: (definition: FeatureStoreDefinition) => void): () => void {
  definitions.forEach((definition) => attach(definition));
  listeners.add(attach);
  return () => {
    listeners.delete(attach);
  };
}

/** The error of a feature store read before its feature's code has loaded: a load missing before a screen. */
export const featureStoreMissing = (key: string) =>
  new Error(`The "${key}" store is read before its feature has loaded`);
