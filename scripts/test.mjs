#!/usr/bin/env node
// `npm test`: lint, layer rules, type check, the first screen's budgets (on a fresh production build), unit
// tests and browser tests. Every step runs, then one summary line "N passed, N failed" counts the tests (a failed
// lint, layer rule, type check or budget counts as one failed check).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const outputDir = '.test-output';
rmSync(outputDir, { recursive: true, force: true });
mkdirSync(outputDir, { recursive: true });

const node = process.execPath;
const run = (label, args) => {
  console.log(`\n=== ${label} ===`);
  const started = Date.now();
  const result = spawnSync(node, args, { stdio: 'inherit', env: process.env });
  console.log(
    `=== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  return result.status === 0;
};
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

const lintOk = run('lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']);
const layersOk = run('layer rules', [
  'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
  'src',
  '--config',
  '.dependency-cruiser.cjs',
  '--output-type',
  'err-long',
]);
const typesOk = run('type check', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']);
const budgetOk = run('budgets', ['scripts/budget.mjs']);
failed += (lintOk ? 0 : 1) + (layersOk ? 0 : 1) + (typesOk ? 0 : 1) + (budgetOk ? 0 : 1);

const unitOk = run('unit tests', [
  'node_modules/vitest/vitest.mjs',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${outputDir}/unit.json`,
]);
const unit = readJson(`${outputDir}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && !unit?.numFailedTests) failed += 1;

ensureChromium();
const e2eOk = run('browser tests', ['node_modules/@playwright/test/cli.js', 'test']);
const e2e = readJson(`${outputDir}/e2e.json`);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (!e2eOk && !e2e?.stats?.unexpected) failed += 1;
const flaky = e2e?.stats?.flaky ?? 0;

console.log(
  `\n${passed} passed, ${failed} failed${flaky ? ` (${flaky} journeys passed only when run again)` : ''}`,
);
process.exit(failed === 0 && lintOk && layersOk && typesOk && budgetOk && unitOk && e2eOk ? 0 : 1);
