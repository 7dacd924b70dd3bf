import { createRootStore } from '../stores/RootStore';

// The store tree's models: the state tree's model definitions and the stores' modules, evaluated apart from the
// app's screens and shell, each half a task of its own.
export const storeStage: readonly unknown[] = [createRootStore];
