// How the first screen's code is cut into chunks and asked for. The libraries and the app's start-up code are
// evaluated in stages, each in a task of its own (src/main.tsx, src/app/boot): each stage is one chunk holding what
// its module reaches by static imports and no earlier stage holds. The page names every stage's chunk, and the
// tracking root's, in <link rel="modulepreload"> tags, so that all of them are on their way with the page rather
// than each asked for once the code before it has run.

/** The modules of the start-up stages, in their order; the last is the app's own start-up. */
export const STARTUP_STAGE_SOURCES = [
  'src/app/boot/rendererStage.ts',
  'src/app/boot/stateStage.ts',
  'src/app/boot/toolkitStage.ts',
  'src/app/boot/storeStage.ts',
  'src/app/mountApp.tsx',
];

/** The screen of the first route, a chunk of its own that the router loads before the screen's content paints. */
export const FIRST_ROUTE_SOURCE = 'src/features/tracking/screens/TrackingHomePage.tsx';

/** The page's entry: what it imports statically stays in its own chunk, ahead of every stage. */
export const ENTRY_SOURCE = 'src/main.tsx';

const ENTRY_CHUNK = 'startup-entry';

/** The start-up code that runs just after the first paint, in a chunk of its own. */
export const STARTUP_AFTER_PAINT_SOURCE = 'src/app/startup/StartupSequence.tsx';

/** The chunk of what the tracking root's screen imports and no stage holds. */
export const FIRST_ROUTE_GROUP_CHUNK = 'tracking-root';
/** The chunk of what the tracking root's screen and the start-up steps both import. */
export const SHARED_AFTER_PAINT_CHUNK = 'tracking-root-shared';

/** The name of a start-up stage's chunk. */
export const stageChunkName = (source) =>
  `startup-${source
    .split('/')
    .pop()
    .replace(/\.tsx?$/, '')}`;

/**
 * The chunk groups of the stages, for `build.rolldownOptions.output.codeSplitting.groups`. `root` is the project
 * folder, with its trailing slash.
 */
export function startupChunkGroups(root) {
  let stageOf;
  const stages = (context) => {
    if (stageOf) return stageOf;
    stageOf = new Map();
    for (const source of [ENTRY_SOURCE, ...STARTUP_STAGE_SOURCES]) {
      const pending = [`${root}${source}`];
      while (pending.length) {
        const id = pending.pop();
        if (stageOf.has(id)) continue;
        const info = context.getModuleInfo(id);
        if (!info) continue;
        // The toolkit's component modules are left to the build's own chunking: the toolkit's index imports all of
        // them, yet only those a stage draws are kept, and the others belong with the screens that draw them.
        if (/@ionic[\\/]core[\\/]components[\\/]/.test(id)) stageOf.set(id, null);
        // The entry's own module stays alone in its chunk, so that no other page's code that shares a module with
        // it runs the app by importing that chunk; what it imports is a chunk of its own.
        else if (source === ENTRY_SOURCE)
          stageOf.set(id, id === `${root}${ENTRY_SOURCE}` ? null : ENTRY_CHUNK);
        else stageOf.set(id, stageChunkName(source));
        pending.push(...info.importedIds);
      }
    }
    // What the tracking root's screen imports and no stage holds is one chunk, not the four dozen small ones (each
    // icon, each primitive) the build would cut: every file the page loads costs main-thread time of its own as
    // it arrives (about 6 ms each at 4x CPU slowdown), and these all load with the first screen. What the start-up
    // steps import too is a chunk of its own, which the two share, so that the steps do not load the screen's
    // group; the screen itself keeps its own chunk.
    const afterPaint = new Set();
    const reach = (start, into, stop) => {
      const pending = [start];
      while (pending.length) {
        const id = pending.pop();
        if (into.has(id) || stop(id)) continue;
        const info = context.getModuleInfo(id);
        if (!info) continue;
        into.add(id);
        pending.push(...info.importedIds);
      }
    };
    reach(`${root}${STARTUP_AFTER_PAINT_SOURCE}`, afterPaint, (id) => stageOf.has(id));
    const route = new Set();
    reach(
      `${root}${FIRST_ROUTE_SOURCE}`,
      route,
      (id) => stageOf.has(id) || /@ionic[\\/]core[\\/]components[\\/]/.test(id),
    );
    route.delete(`${root}${FIRST_ROUTE_SOURCE}`);
    for (const id of route) {
      if (!/\.css$/.test(id))
        stageOf.set(id, afterPaint.has(id) ? SHARED_AFTER_PAINT_CHUNK : FIRST_ROUTE_GROUP_CHUNK);
    }
    return stageOf;
  };
  return [
    {
      debugName: 'startup stages',
      // The preload helper goes with the entry's imports: in a stage, it would make the entry import that stage
      // at once. The module runtime keeps a chunk of its own.
      name: (id, context) =>
        /vite\/preload-helper/.test(id)
          ? ENTRY_CHUNK
          : /rolldown:runtime|rolldown-runtime/.test(id)
            ? null
            : (stages(context).get(id) ?? null),
      // Each stage's modules are named above with their static imports already.
      includeDependenciesRecursively: false,
    },
  ];
}

/**
 * The files a chunk loaded on demand still has to ask for ahead of its own: its style sheets only, and none of the
 * start-up's, which the page itself loads before any of the app's code runs. Its scripts the browser finds in
 * its imports and fetches itself: asked for ahead, each a preload tag added to the page in one go, a screen's
 * dozens of them (each icon is a module of its own) made a task of 50 to 70 ms at 4x CPU slowdown, long enough to
 * hold a tap back, where the imports cost a few round trips to the app's own origin. For
 * `build.modulePreload.resolveDependencies`.
 */
export const dependenciesToPreload = (_file, dependencies) =>
  dependencies.filter(
    (dependency) => dependency.endsWith('.css') && !/(^|\/)startup-[^/]*$/.test(dependency),
  );

/** The built chunk that holds the module `source`. */
const chunkHolding = (chunks, source) =>
  chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(`/${source}`)));

/**
 * The file names of the chunks the first screen runs, from a build's chunks: the stages' with every chunk they
 * import, then the tracking root's (`route`), each in the order they are reached.
 */
export function firstScreenChunkFiles(chunks) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = [];
  const visit = (chunk) => {
    if (!chunk || files.includes(chunk.fileName)) return;
    files.push(chunk.fileName);
    chunk.imports.forEach((file) => visit(byFile.get(file)));
  };
  [ENTRY_SOURCE, ...STARTUP_STAGE_SOURCES].forEach((source) => visit(chunkHolding(chunks, source)));
  const stageCount = files.length;
  visit(chunkHolding(chunks, FIRST_ROUTE_SOURCE));
  return { stages: files.slice(0, stageCount), route: files.slice(stageCount) };
}

/**
 * Adds the preload tags of the stages' chunks and of the tracking root's, with every chunk they import; the
 * tracking root's own are marked `data-first-route`.
 */
export function startupPreloadPlugin() {
  return {
    name: 'startup-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const chunks = Object.values(context.bundle ?? {}).filter((output) => output.type === 'chunk');
        const { stages, route } = firstScreenChunkFiles(chunks);
        // The stages' style sheets (the fonts' faces among them) go with the page, as the entry's do.
        const styles = STARTUP_STAGE_SOURCES.flatMap((source) => [
          ...(chunkHolding(chunks, source)?.viteMetadata?.importedCss ?? []),
        ]);
        return [
          ...[...new Set(styles)]
            .filter((file) => !html.includes(`/${file}"`))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'stylesheet', crossorigin: '', href: `/${file}` },
              injectTo: 'head',
            })),
          ...[
            ...stages.map((file) => ({ file, firstRoute: false })),
            ...route.map((file) => ({ file, firstRoute: true })),
          ]
            .filter(({ file }) => !html.includes(`/${file}"`))
            .map(({ file, firstRoute }) => ({
              tag: 'link',
              // The tracking root's own files are marked: the page asks for them on that address only.
              attrs: {
                rel: 'modulepreload',
                crossorigin: '',
                href: `/${file}`,
                ...(firstRoute ? { 'data-first-route': '' } : {}),
              },
              injectTo: 'head',
            })),
        ];
      },
    },
  };
}

/** Tells Chromium that every function of the script runs as the page loads (its "explicit compile hints"). */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Heads each script the first screen runs with `COMPILE_HINT`, after minification (which drops comments): the
 * browser then compiles its functions as the file streams in, off the main thread, instead of each on its first
 * call, on the main thread, while the first screen is drawn. The other chunks are left to be compiled lazily: most
 * of their functions never run. A source map is moved down the line the hint takes.
 */
export function compileHintPlugin() {
  return {
    name: 'first-screen-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const { stages, route } = firstScreenChunkFiles(chunks);
        for (const file of [...stages, ...route]) {
          const chunk = bundle[file];
          if (chunk.code.startsWith(COMPILE_HINT)) continue;
          chunk.code = `${COMPILE_HINT}${chunk.code}`;
          // The build writes the source map as a file of its own beside the script.
          const map = bundle[`${file}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source));
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}
