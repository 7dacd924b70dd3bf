// The libraries of the first screen, evaluated a stage at a time at start, each stage in a task of its own (see
// main.tsx): evaluated all at once, they made one long task that held up the first paint and any tap. Each stage
// is a chunk of its own (vite.config.ts), whose files the page asks for at once, so no stage waits for the network.

/** React and its DOM renderer. */
export const loadRendererStage = () => import('./rendererStage');
/** The state tree, MobX and the translation instance with the English table. */
export const loadStateStage = () => import('./stateStage');
/** The toolkit's components and router, and the styling library. */
export const loadToolkitStage = () => import('./toolkitStage');

/** The store tree's models, the tracking store's among them. */
export const loadStoreStage = () => import('./storeStage');

export const startupStages = [loadRendererStage, loadStateStage, loadToolkitStage, loadStoreStage] as const;
