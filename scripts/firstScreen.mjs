// What the first screen loads before it can paint, read from a production build: the entry of index.html, the
// start-up stages that the entry itself loads by `import()` one after the other (src/main.tsx), the chunks these
// import statically, their style sheets, and the font files those style sheets name for Latin text. Modules loaded on demand (other screens, sheets, the start-up steps that run
// after the first paint) are left out; `startupAfterPaint` lists the start-up chunk apart, and `firstRoute` the
// tracking root's own chunk, which the router loads before the screen's content can paint.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The start-up code that runs just after the first paint, and the screen of the first route: chunks of their own. */
export { FIRST_ROUTE_SOURCE, STARTUP_AFTER_PAINT_SOURCE } from './startupChunks.mjs';
import {
  FIRST_ROUTE_SOURCE,
  STARTUP_AFTER_PAINT_SOURCE,
  STARTUP_STAGE_SOURCES,
  stageChunkName,
} from './startupChunks.mjs';

const stageNames = new Set(STARTUP_STAGE_SOURCES.map(stageChunkName));

const readManifest = (dist) => {
  const file = join(dist, '.vite', 'manifest.json');
  if (!existsSync(file)) throw new Error(`${file} is missing: run \`npm run build\` first.`);
  return JSON.parse(readFileSync(file, 'utf8'));
};

/** The chunk keys reachable from `start` by static imports, `start` included. */
function staticClosure(manifest, start, skip = new Set()) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || skip.has(key) || !manifest[key]) return;
    seen.add(key);
    (manifest[key].imports ?? []).forEach(visit);
  };
  visit(start);
  return seen;
}

// A font face whose unicode range takes in the Latin capital A, or that names no range.
const fontFaces = /@font-face\s*\{([^}]*)\}/g;
const coversLatin = (range) =>
  !range ||
  range.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    const low = parseInt(from.replace(/\?/g, '0'), 16);
    const high = parseInt((to === from ? from.replace(/\?/g, 'F') : to).replace(/^U\+/i, ''), 16);
    return low <= 0x41 && 0x41 <= high;
  });

/** The woff2 files of the Latin font faces a style sheet declares. */
export function latinFontFiles(css) {
  const files = [];
  for (const [, body] of css.matchAll(fontFaces)) {
    const range = /unicode-range\s*:\s*([^;]+)/.exec(body)?.[1];
    const url = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(body)?.[1];
    if (url && !url.startsWith('data:') && coversLatin(range)) files.push(url.replace(/^\//, ''));
  }
  return files;
}

/** Paths, relative to the project root, of what the first screen loads. */
export function firstScreenAssets(dist = 'dist') {
  const manifest = readManifest(dist);
  // The entry, then the start-up stages it loads itself, each with what it imports statically.
  const stages = (manifest['index.html'].dynamicImports ?? []).filter(
    (key) => stageNames.has(manifest[key]?.name) || STARTUP_STAGE_SOURCES.includes(manifest[key]?.src),
  );
  const first = new Set();
  for (const start of ['index.html', ...stages]) {
    staticClosure(manifest, start, first).forEach((key) => first.add(key));
  }
  const files = (keys, field) => [...new Set([...keys].flatMap((key) => manifest[key][field] ?? []))];
  const scripts = [...first].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const styles = files(first, 'css');
  const fonts = [
    ...new Set(styles.flatMap((style) => latinFontFiles(readFileSync(join(dist, style), 'utf8')))),
  ];
  const later = staticClosure(manifest, STARTUP_AFTER_PAINT_SOURCE, first);
  const startupAfterPaint = [...later].map((key) => manifest[key].file);
  const route = staticClosure(manifest, FIRST_ROUTE_SOURCE, first);
  const firstRoute = [...route].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
  const inDist = (list) => list.map((file) => join(dist, file));
  return {
    scripts: inDist(scripts),
    styles: inDist(styles),
    fonts: inDist(fonts),
    startupAfterPaint: inDist(startupAfterPaint),
    firstRoute: inDist(firstRoute),
  };
}
