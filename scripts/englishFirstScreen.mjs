// The English table the first screen loads is the part of it that the first screen's code names: the modules it
// reaches by static imports from the start-up stages, the tracking root and the start-up sequence (see
// startupChunks.mjs). The whole table loads with the work done ahead, from 3 s on, or with the first other screen
// opened sooner, and every other screen waits for it (src/i18n/i18n.ts, src/app/routing/mapRouteEntries.tsx,
// src/app/startup/preloadTabRoots.ts). In the build only; the development server and the tests keep the whole
// table.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { STARTUP_AFTER_PAINT_SOURCE } from './firstScreen.mjs';
import { FIRST_ROUTE_SOURCE, STARTUP_STAGE_SOURCES } from './startupChunks.mjs';
const TABLE = 'src/i18n/tables/en.json';
const TABLES_MODULE = 'src/i18n/translationTables.ts';
const VIRTUAL = '\0english-first-screen.json';

const importsOf =
  /(?:^|[^.\w$])(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|^\s*import\s*['"]([^'"]+)['"]/gm;
// A key, whole: a quoted word of capitals, digits and underscores.
const keyLiteral = /['"`]([A-Z][A-Z0-9_]{2,})['"`]/g;
// The start of a key built from a text: `PREFIX_${...}` or 'PREFIX_' + ....
const keyPrefix = /['"`]([A-Z][A-Z0-9_]*_)(?:\$\{|['"`]\s*\+)/g;

function resolveSource(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (candidate) => /\.tsx?$/.test(candidate) && existsSync(candidate),
  );
}

/** The keys of `table` that the modules reached from `sources` (relative to `root`) name. */
export function firstScreenKeys(root, table, sources) {
  const keys = new Set(Object.keys(table));
  const seen = new Set();
  const named = new Set();
  const prefixes = new Set();
  const pending = sources.map((source) => join(root, source));
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const [, from, bare] of code.matchAll(importsOf)) {
      const next = resolveSource(file, from ?? bare);
      if (next) pending.push(next);
    }
    for (const [, literal] of code.matchAll(keyLiteral)) if (keys.has(literal)) named.add(literal);
    for (const [, prefix] of code.matchAll(keyPrefix)) prefixes.add(prefix);
  }
  for (const key of keys) if ([...prefixes].some((prefix) => key.startsWith(prefix))) named.add(key);
  return named;
}

export function englishFirstScreenPlugin(root) {
  return {
    name: 'english-first-screen',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './tables/en.json' && importer?.endsWith(`/${TABLES_MODULE}`)) return VIRTUAL;
      return null;
    },
    load(id) {
      if (id !== VIRTUAL) return null;
      const { translation } = JSON.parse(readFileSync(join(root, TABLE), 'utf8'));
      const keys = firstScreenKeys(root, translation, [
        ...STARTUP_STAGE_SOURCES,
        FIRST_ROUTE_SOURCE,
        STARTUP_AFTER_PAINT_SOURCE,
      ]);
      const part = Object.fromEntries(Object.entries(translation).filter(([key]) => keys.has(key)));
      // `partial` tells the app that the rest is still to load.
      return JSON.stringify({ translation: part, partial: true });
    },
  };
}
