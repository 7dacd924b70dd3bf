/*
 * Checks the chunk naming and the compile hint on hand-written data, without running a build. The
 * first suite asks the chunk group for names over a small import graph, which `context` serves in
 * the form the group's walk reads. The second hands a made-up bundle to the plugin's handler,
 * which changes it in place, then reads the chunks and maps back.
 */
import {
  COMPILE_HINT,
  compileHintPlugin,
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
/**
 * Turns a graph key into the absolute id the walk uses: `src/icon.tsx` becomes
 * `/app/src/icon.tsx`, while the toolkit's path, absolute already, is kept.
 */
const id = (module) => (module.startsWith('/') ? module : `${root}${module}`);
const context = {
  // The walk looks each import up again by its id, so imports are given as absolute ids too; null
  // for an unknown module makes the walk skip it.
  getModuleInfo: (module) => {
    const entry = Object.entries(graph).find(([name]) => id(name) === module);
    return entry ? { importedIds: entry[1].map(id) } : null;
  },
};

describe('the start-up chunk groups', () => {
  const [group] = startupChunkGroups(root);
  // The screen imports `src/renderer.ts` too, but the stages are walked first and keep it.
  // `src/steps.ts` is reached from neither a stage nor the screen, so no name is recorded and the
  // group answers null.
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

describe('the compile hint of the first screen\'s scripts', () => {
  // A built bundle: each chunk with the modules it holds and the chunks it imports statically, and its map.
  const chunk = (fileName, modules, imports = []) => ({
    type: 'chunk',
    fileName,
    moduleIds: modules.map(id),
    imports,
    code: `import"./x.js";run();\n//# sourceMappingURL=${fileName}.map`,
  });
  // Builds fresh objects at each call, since the handler rewrites code and maps in place. The
  // first stage is `stage.js`; the other four, numbered from the sliced list, are `stage0.js` to
  // `stage3.js`. `group.js` is reached through `home.js`, though `other.js` imports it as well.
  const bundleOf = () => {
    const chunks = [
      chunk('main.js', [ENTRY_SOURCE], ['entry.js']),
      chunk('entry.js', ['src/config.ts']),
      chunk('stage.js', [STARTUP_STAGE_SOURCES[0], 'src/renderer.ts'], ['ionic.js', 'entry.js']),
      chunk('ionic.js', ['node_modules/@ionic/core/components/p-1.js']),
      ...STARTUP_STAGE_SOURCES.slice(1).map((source, index) => chunk(`stage${index}.js`, [source])),
      chunk('home.js', [FIRST_ROUTE_SOURCE], ['group.js', 'stage.js']),
      chunk('group.js', ['src/icon.tsx']),
      chunk('steps.js', [STARTUP_AFTER_PAINT_SOURCE], ['later.js']),
      chunk('later.js', ['src/steps.ts']),
      chunk('other.js', ['src/otherScreen.tsx'], ['group.js']),
    ];
    // Keyed by file name, because the plugin looks up both a chunk and its `.map` that way.
    const bundle = Object.fromEntries(chunks.map((output) => [output.fileName, output]));
    for (const { fileName } of chunks) {
      bundle[`${fileName}.map`] = {
        type: 'asset',
        fileName: `${fileName}.map`,
        source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
      };
    }
    return bundle;
  };
  const run = (bundle) => compileHintPlugin().generateBundle.handler({}, bundle);
  const hinted = (bundle) =>
    Object.values(bundle)
      .filter((output) => output.type === 'chunk' && output.code.startsWith(COMPILE_HINT))
      .map((output) => output.fileName)
      .sort();

  it('heads the entry, the stages and the tracking root, each with what it imports, and nothing loaded later', () => {
    const bundle = bundleOf();
    run(bundle);
    const stages = STARTUP_STAGE_SOURCES.slice(1).map((_source, index) => `stage${index}.js`);
    // Both sides are sorted: which scripts carry the hint matters here, not their order.
    expect(hinted(bundle)).toEqual(
      ['main.js', 'entry.js', 'stage.js', 'ionic.js', ...stages, 'home.js', 'group.js'].sort(),
    );
    // The hint is a line of its own ahead of the code, which stays as it was.
    expect(bundle['home.js'].code).toBe(`${COMPILE_HINT}import"./x.js";run();\n//# sourceMappingURL=home.js.map`);
    expect(COMPILE_HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  it("moves a hinted script's source map down one line, once, and leaves the others' alone", () => {
    const bundle = bundleOf();
    run(bundle);
    // The second run finds the hint at the head of the code and skips the chunk, map included;
    // otherwise the mappings would gain a second `;`.
    run(bundle);
    const mappings = (file) => JSON.parse(bundle[`${file}.map`].source).mappings;
    expect(mappings('home.js')).toBe(';AAAA;AACA');
    expect(mappings('other.js')).toBe('AAAA;AACA');
    // Searching from index 1 passes over the hint at index 0, so -1 means there is no second copy.
    expect(bundle['home.js'].code.indexOf(COMPILE_HINT, 1)).toBe(-1);
  });
});
