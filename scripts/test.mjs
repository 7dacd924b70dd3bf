#!/usr/bin/env node
// `npm test`: lint, layer rules, type check, the first screen's budgets (on a fresh production build), unit
// tests and browser tests. Every step runs, then one summary line "N passed, N failed" counts the tests (a failed
// lint, layer rule, type check or budget counts as one failed check). The unit tests and the four checks run side
// by side, their output shown one step after the other once all have ended; then the browser tests, which keep
// every core busy on their own (run beside them, both took longer and journeys ran out of time).
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const outputDir = '.test-output';
rmSync(outputDir, { recursive: true, force: true });
mkdirSync(outputDir, { recursive: true });

const node = process.execPath;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

// A step run beside the others: its output is kept and shown once it has ended.
const runBeside = (label, args) => {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(node, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (status) =>
      resolve({
        label,
        ok: status === 0,
        output: Buffer.concat(output),
        seconds: (Date.now() - started) / 1000,
      }),
    );
  });
};

ensureChromium();
const besides = Promise.all([
  runBeside('lint', ['node_modules/eslint/bin/eslint.js', '.', '--max-warnings', '0']),
  runBeside('layer rules', [
    'node_modules/dependency-cruiser/bin/dependency-cruise.mjs',
    'src',
    '--config',
    '.dependency-cruiser.cjs',
    '--output-type',
    'err-long',
  ]),
  runBeside('type check', ['node_modules/typescript/bin/tsc', '-p', 'tsconfig.json', '--noEmit']),
  runBeside('budgets', ['scripts/budget.mjs']),
  runBeside('unit tests', [
    'node_modules/vitest/vitest.mjs',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${outputDir}/unit.json`,
  ]),
]);

const steps = await besides;
for (const { label, ok, output, seconds } of steps) {
  console.log(`\n=== ${label} ===`);
  process.stdout.write(output);
  console.log(
    `=== ${label}: ${ok ? 'ok' : 'FAILED'} in ${seconds.toFixed(1)} s (beside the other steps) ===`,
  );
}

console.log('\n=== browser tests ===');
const e2eStarted = Date.now();
const e2eOk = await new Promise((resolve) => {
  const child = spawn(node, ['node_modules/@playwright/test/cli.js', 'test'], {
    stdio: 'inherit',
    env: process.env,
  });
  child.on('error', () => resolve(false));
  child.on('close', (status) => resolve(status === 0));
});
console.log(
  `=== browser tests: ${e2eOk ? 'ok' : 'FAILED'} in ${((Date.now() - e2eStarted) / 1000).toFixed(1)} s ===`,
);

const [lintOk, layersOk, typesOk, budgetOk, unitOk] = steps.map(({ ok }) => ok);
failed += (lintOk ? 0 : 1) + (layersOk ? 0 : 1) + (typesOk ? 0 : 1) + (budgetOk ? 0 : 1);

const unit = readJson(`${outputDir}/unit.json`);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
}
if (!unitOk && !unit?.numFailedTests) failed += 1;

const e2e = readJson(`${outputDir}/e2e.json`);
if (e2e) {
  passed += e2e.stats.expected + e2e.stats.flaky;
  failed += e2e.stats.unexpected;
}
if (!e2eOk && !e2e?.stats?.unexpected) failed += 1;
const flaky = e2e?.stats?.flaky ?? 0;

// What failed, named again last: a long run's log is often read from its end only.
const failedUnits = (unit?.testResults ?? []).flatMap(({ name, assertionResults }) =>
  assertionResults
    .filter(({ status }) => status === 'failed')
    .map(({ fullName }) => `unit: ${name.replace(`${process.cwd()}/`, '')} › ${fullName}`),
);
const failedJourneys = [];
const walkSuites = (suites, titles) => {
  for (const suite of suites ?? []) {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected') {
          failedJourneys.push(`browser: [${test.projectName}] ${[...path, spec.title].join(' › ')}`);
        }
      }
    }
    walkSuites(suite.suites, path);
  }
};
walkSuites(e2e?.suites, []);
const failedChecks = steps.filter(({ ok, label }) => !ok && label !== 'unit tests').map(({ label }) => label);
const failures = [...failedChecks.map((label) => `check: ${label}`), ...failedUnits, ...failedJourneys];
if (failures.length > 0) console.log(`\nFailed:\n${failures.map((line) => `  ${line}`).join('\n')}`);

console.log(
  `\n${passed} passed, ${failed} failed${flaky ? ` (${flaky} journeys passed only when run again)` : ''}`,
);
process.exit(failed === 0 && lintOk && layersOk && typesOk && budgetOk && unitOk && e2eOk ? 0 : 1);
