import {
  ENTRY_SOURCE,
  FIRST_ROUTE_GROUP_CHUNK,
  FIRST_ROUTE_SOURCE,
  SHARED_AFTER_PAINT_CHUNK,
  STARTUP_AFTER_PAINT_SOURCE,
  STARTUP_STAGE_SOURCES,
  stageChunkName,
  startupChunkGroups,
} from './startupChunks.mjs';

const root = '/app/';
const ionic = '/app/node_modules/@ionic/core/components/ion-button.js';

// A small module graph: each module with what it imports statically.
const graph = {
  // The entry loads the stages by `import()`, which the graph does not list.
  [ENTRY_SOURCE]: [],
  [STARTUP_STAGE_SOURCES[0]]: ['src/renderer.ts'],
  'src/renderer.ts': [],
  ...Object.fromEntries(STARTUP_STAGE_SOURCES.slice(1).map((source) => [source, []])),
  [FIRST_ROUTE_SOURCE]: ['src/renderer.ts', 'src/icon.tsx', 'src/request.ts', ionic, 'src/home.css'],
  'src/icon.tsx': ['src/iconBase.tsx'],
  'src/iconBase.tsx': [],
  'src/request.ts': ['src/client.ts'],
  'src/client.ts': [],
  'src/home.css': [],
  [ionic]: [],
  [STARTUP_AFTER_PAINT_SOURCE]: ['src/request.ts', 'src/steps.ts'],
  'src/steps.ts': [],
  'src/otherScreen.tsx': ['src/icon.tsx'],
};
const id = (module) => (module.startsWith('/') ? module : `${root}${module}`);
const context = {
  getModuleInfo: (module) => {
    const entry = Object.entries(graph).find(([name]) => id(name) === module);
    return entry ? { importedIds: entry[1].map(id) } : null;
  },
};

describe('the start-up chunk groups', () => {
  const [group] = startupChunkGroups(root);
  it.each([
    ['a stage keeps what it reaches', 'src/renderer.ts', stageChunkName(STARTUP_STAGE_SOURCES[0])],
    ["the tracking root's own imports, at any depth, are one chunk", 'src/icon.tsx', FIRST_ROUTE_GROUP_CHUNK],
    ['', 'src/iconBase.tsx', FIRST_ROUTE_GROUP_CHUNK],
    [
      'what the start-up steps import too is a chunk the two share',
      'src/request.ts',
      SHARED_AFTER_PAINT_CHUNK,
    ],
    ['', 'src/client.ts', SHARED_AFTER_PAINT_CHUNK],
    ['the screen keeps its own chunk', FIRST_ROUTE_SOURCE, null],
    ["the toolkit's components are left to the build", ionic, null],
    ['style sheets are left to the build', 'src/home.css', null],
    ['what only the start-up steps import is left to the build', 'src/steps.ts', null],
    ['another screen is left to the build', 'src/otherScreen.tsx', null],
  ])('%s (%s)', (_case, module, chunk) => {
    expect(group.name(id(module), context)).toBe(chunk);
  });
});
