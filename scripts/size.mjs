#!/usr/bin/env node
// Prints the gzip size of each file the first screen loads before it can paint (see firstScreen.mjs), and the
// start-up chunk that follows the first paint. `npm run budget` checks the same figures against their budgets.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstScreenAssets } from './firstScreen.mjs';

let assets;
try {
  assets = firstScreenAssets('dist');
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const print = (title, files) => {
  const rows = files
    .map((file) => {
      const code = readFileSync(file);
      return { file, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
  for (const { file, raw, gzip } of rows) {
    console.log(`${kib(gzip).padStart(11)} gzip  ${kib(raw).padStart(11)} raw  ${relative('dist', file)}`);
  }
  console.log(
    `${title}: ${kib(rows.reduce((sum, row) => sum + row.gzip, 0))} gzip in ${rows.length} file(s)\n`,
  );
};
print('Initial JavaScript', assets.scripts);
print('Initial CSS and fonts', [...assets.styles, ...assets.fonts]);
print('Start-up JavaScript after the first paint', assets.startupAfterPaint);
