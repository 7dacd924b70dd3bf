#!/usr/bin/env node
// Prints the gzip size of the JavaScript the first screen loads: the entry script of dist/index.html, its
// modulepreload links, and every module they import statically. Modules loaded by `import()` are left out.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist');
const indexFile = join(dist, 'index.html');

if (!existsSync(indexFile)) {
  console.error('dist/index.html is missing: run `npm run build` first.');
  process.exit(1);
}

const html = readFileSync(indexFile, 'utf8');
const attribute = (tag, name) => new RegExp(`\\s${name}\\s*=\\s*["']([^"']+)["']`).exec(tag)?.[1];

const starts = [];
for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
  const src = attribute(tag, 'src');
  if (src && attribute(tag, 'type') === 'module') starts.push(src);
}
for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
  const href = attribute(tag, 'href');
  if (href && attribute(tag, 'rel') === 'modulepreload') starts.push(href);
}
if (!starts.length) {
  console.error('dist/index.html names no module script.');
  process.exit(1);
}

const fromDist = (address) => join(dist, address.replace(/^\//, ''));

// Static imports of a built module: `import ... from "x"`, `import "x"` and `export ... from "x"`. A dynamic
// `import("x")` has a parenthesis after the keyword and is not matched.
const staticImports = (code) => {
  const found = [];
  const pattern = /(?:^|[;\s}])(?:import|export)\s*(?:[\w*{}\s,$]+?\s*from\s*)?["']([^"']+\.js)["']/g;
  for (const [, specifier] of code.matchAll(pattern)) found.push(specifier);
  return found;
};

const seen = new Map();
const visit = (file) => {
  if (seen.has(file) || !existsSync(file)) return;
  const code = readFileSync(file);
  seen.set(file, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
  for (const specifier of staticImports(code.toString('utf8'))) {
    if (!specifier.startsWith('.') && !specifier.startsWith('/')) continue;
    visit(specifier.startsWith('/') ? fromDist(specifier) : resolve(dirname(file), specifier));
  }
};
starts.forEach((address) => visit(fromDist(address)));

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const rows = [...seen.entries()].sort(([, a], [, b]) => b.gzip - a.gzip);
for (const [file, { raw, gzip }] of rows) {
  console.log(`${kib(gzip).padStart(11)} gzip  ${kib(raw).padStart(11)} raw  ${relative(dist, file)}`);
}
const total = rows.reduce((sum, [, { gzip }]) => sum + gzip, 0);
console.log(`Initial JavaScript: ${kib(total)} gzip in ${rows.length} file(s)`);
