#!/usr/bin/env node
// `npm run budget`: builds the app for production and checks the first screen's budgets (.size-limit.mjs) with
// size-limit. Prints each figure in KiB; a failure names the budget that was exceeded. `--no-build` checks the
// build already in dist/.
import { spawnSync } from 'node:child_process';

const node = process.execPath;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(node, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('The production build failed: no budget was checked.');
    process.exit(1);
  }
}

const run = spawnSync(node, ['node_modules/size-limit/bin.js', '--json'], { encoding: 'utf8' });
let checks;
try {
  checks = JSON.parse(run.stdout);
} catch {
  process.stderr.write(run.stdout + run.stderr);
  console.error('size-limit gave no figures.');
  process.exit(1);
}

for (const { name, size, sizeLimit, passed } of checks) {
  console.log(`${passed ? 'ok  ' : 'OVER'}  ${name}: ${kib(size)} gzip (budget ${kib(sizeLimit)})`);
}
const over = checks.filter((check) => !check.passed);
for (const { name, size, sizeLimit } of over) {
  console.error(
    `Budget exceeded: "${name}" is ${kib(size)}, ${kib(size - sizeLimit)} over its ${kib(sizeLimit)}.`,
  );
}
process.exit(over.length === 0 && run.status === 0 ? 0 : 1);
