#!/usr/bin/env node
// `npm run bench`: the first screen's speed and the long list's, on production builds served by `vite preview`
// with the local stand-ins. Not a test: these machines are noisy, so it prints medians against the targets and
// writes the details to reports/bench.json (Lighthouse's own reports beside it). See the README.
//   npm run bench                   everything
//   npm run bench -- --runs 3       fewer page loads (default 5) and Lighthouse runs (default 3)
//   npm run bench -- --peer DIR     also a built peer app (a folder with its index.html), served and measured
//                                   the same way in the same sitting, its loads taking turns with ours; prints
//                                   our figures over its figures (--peer-path: the peer's first address, "/")
//   npm run bench -- --no-list      the first screen only
//   npm run bench -- --list-all     also the long list drawing every row, as it did before it windowed them
//   npm run bench -- --list-only    the long list only
// Ports: PORT, GATEWAY_PORT and IDENTITY_PORT (defaults 4302, 4303, 4304), so it runs beside `npm start`, and
// PEER_PORT (default 4305) for the peer.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';
import { openPhonePage } from './phonePage.mjs';
import { firstScreenAssets } from './firstScreen.mjs';
import { measureLoad, median, TABS } from './pageLoad.mjs';
import { startServices } from './services.mjs';

const HOST = '127.0.0.1';
const node = process.execPath;
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const textOption = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = option('--runs', 5);
const lighthouseRuns = Math.min(runs, option('--lighthouse-runs', 3));
const peerDir = textOption('--peer') && resolve(textOption('--peer'));
const peerPath = textOption('--peer-path', '/');
const env = {
  ...process.env,
  PORT: process.env.PORT || '4302',
  GATEWAY_PORT: process.env.GATEWAY_PORT || '4303',
  IDENTITY_PORT: process.env.IDENTITY_PORT || '4304',
};
const peerPort = Number(process.env.PEER_PORT || 4305);
const chromium = findChromium();
if (!chromium) {
  console.error('The benchmark needs Chromium (Debian\'s "chromium" package, or CHROMIUM_PATH).');
  process.exit(1);
}
if (peerDir && !existsSync(join(peerDir, 'index.html'))) {
  console.error(`--peer names ${peerDir}, which holds no index.html: give the folder of a built app.`);
  process.exit(1);
}
const reports = 'reports';
mkdirSync(reports, { recursive: true });

const TARGETS = {
  lcpMs: 1000,
  tbtMs: 500,
  cls: 0.05,
  // Of the peer's figure in the same sitting.
  peerRatio: 0.6,
  lighthouseScore: 90,
  findingKiB: 20,
  tabPressMs: 200,
  listNodes: 800,
  listFrameMs: 50,
};
const kib = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const mark = (ok) => (ok ? 'ok ' : 'MISS');

const build = (extraEnv, outDir) => {
  const result = spawnSync(
    node,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir],
    {
      stdio: 'inherit',
      env: { ...env, ...extraEnv },
    },
  );
  if (result.status !== 0) throw new Error(`the build into ${outDir} failed`);
};

const gzipKiB = (files) =>
  kib(files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0));

const waitForPort = (port) =>
  new Promise((resolvePort, reject) => {
    const deadline = Date.now() + 30_000;
    const attempt = () => {
      const socket = createConnection({ host: HOST, port });
      socket.once('connect', () => {
        socket.end();
        resolvePort();
      });
      socket.once('error', () => {
        socket.destroy();
        if (Date.now() > deadline) reject(new Error(`nothing listens on ${port}`));
        else setTimeout(attempt, 150);
      });
    };
    attempt();
  });

/** `vite preview` of a built folder; the same server as ours, beside it (hence past its one-server lock). */
const preview = (outDir, port) =>
  spawn(
    node,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      outDir,
      '--host',
      HOST,
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { env, stdio: 'ignore' },
  );

const lighthouseOf = (url, name, index) => {
  const output = join(reports, `lighthouse-${name}-${index + 1}.json`);
  const result = spawnSync(
    node,
    [
      'node_modules/lighthouse/cli/index.js',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${output}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu --disable-quic --no-first-run --disable-background-networking --disable-component-update --disable-sync',
    ],
    { stdio: 'inherit', env: { ...env, CHROME_PATH: chromium } },
  );
  if (result.status !== 0) throw new Error('Lighthouse failed');
  const report = JSON.parse(readFileSync(output, 'utf8'));
  const findings = (id) =>
    (report.audits[id]?.details?.items ?? []).map((item) => ({
      url: item.url,
      kib: kib(item.wastedBytes ?? item.totalBytes ?? 0),
    }));
  return {
    report: output,
    score: Math.round(report.categories.performance.score * 100),
    lcpMs: Math.round(report.audits['largest-contentful-paint'].numericValue),
    tbtMs: Math.round(report.audits['total-blocking-time'].numericValue),
    // "Avoid enormous network payloads" fails only past a total Lighthouse deems enormous; its listed
    // files are the heaviest, whatever their size.
    enormousPayloadsPassed: report.audits['total-byte-weight'].score === 1,
    totalByteWeightKiB: kib(report.audits['total-byte-weight'].numericValue),
    heaviestFiles: findings('total-byte-weight'),
    unusedJavaScript: findings('unused-javascript'),
  };
};

const middleOf = (results) => {
  const middle = results.slice().sort((a, b) => a.score - b.score)[Math.floor(results.length / 2)];
  return { ...middle, scores: results.map((run) => run.score) };
};

const loadFigures = (rows) => ({
  fcp_ms: median(rows.map((row) => row.fcpMs)),
  lcp_ms: median(rows.map((row) => row.lcpMs)),
  tbt_ms: median(rows.map((row) => row.tbtMs)),
  cls: median(rows.map((row) => row.cls)),
  js_kib: median(rows.map((row) => row.jsKiB)),
  rows,
});

const tabFigures = (rows) =>
  TABS.map((_, index) => {
    const presses = rows.map((row) => row.tabs?.[index]).filter(Boolean);
    return {
      tab: presses[0]?.tab,
      inpMs: median(presses.map((press) => press.inpMs)),
      toContentMs: median(presses.map((press) => press.toContentMs)),
    };
  });

// --- the first screen -----------------------------------------------------------------------------------------
async function measureFirstScreen() {
  console.log('Building the app ...');
  build({}, 'dist');
  const assets = firstScreenAssets('dist');
  const budget = {
    firstScreenJsKiB: gzipKiB(assets.scripts),
    firstScreenCssFontsKiB: gzipKiB([...assets.styles, ...assets.fonts]),
    startupAfterPaintJsKiB: gzipKiB(assets.startupAfterPaint),
    firstRouteJsKiB: gzipKiB(assets.firstRoute),
  };

  console.log('Serving it with vite preview and the local stand-ins ...');
  const services = await startServices({ env, app: 'preview', quiet: true });
  const peerServer = peerDir ? preview(peerDir, peerPort) : undefined;
  const trackingUrl = `${services.appUrl}tracking`;
  const peerUrl = `http://${HOST}:${peerPort}${peerPath}`;
  try {
    if (peerServer) await waitForPort(peerPort);
    console.log(
      `Loading ${trackingUrl}${peerServer ? ` and, in turn, ${peerUrl}` : ''} ${runs} times at 4x CPU slowdown, then pressing each tab ...`,
    );
    const ours = [];
    const peers = [];
    for (let index = 0; index < runs; index++) {
      // Turn about, so that neither always goes first after the other.
      const order = index % 2 === 0 ? ['ours', 'peer'] : ['peer', 'ours'];
      for (const which of order) {
        if (which === 'ours') ours.push(await measureLoad(trackingUrl, { tabs: true }));
        else if (peerServer) peers.push(await measureLoad(peerUrl));
      }
    }
    const perf = { ...loadFigures(ours), tabs: tabFigures(ours) };
    const peerPerf = peerServer ? loadFigures(peers) : undefined;

    console.log(`Lighthouse, mobile preset, ${lighthouseRuns} run(s)${peerServer ? ' each' : ''} ...`);
    const lighthouseRunsResults = [];
    const peerLighthouseRuns = [];
    for (let index = 0; index < lighthouseRuns; index++) {
      lighthouseRunsResults.push(lighthouseOf(trackingUrl, 'tracking', index));
      if (peerServer) peerLighthouseRuns.push(lighthouseOf(peerUrl, 'peer', index));
    }
    return {
      budget,
      perf,
      lighthouse: middleOf(lighthouseRunsResults),
      peer: peerServer
        ? { dir: peerDir, url: peerUrl, perf: peerPerf, lighthouse: middleOf(peerLighthouseRuns) }
        : undefined,
    };
  } finally {
    peerServer?.kill('SIGTERM');
    await services.stop();
  }
}

const firstScreen = args.includes('--list-only') ? undefined : await measureFirstScreen();

// --- the long list ----------------------------------------------------------------------------------------------
const withList = !args.includes('--no-list');
if (withList) {
  console.log('Building the list benchmark page ...');
  build({ BENCH_PAGES: '1' }, 'dist-bench');
}
const listPort = Number(env.PORT);
const listPreview = withList ? preview('dist-bench', listPort) : undefined;

/* global document, window, requestAnimationFrame -- the scrolling runs in the page */
/** Scrolls the list from top to bottom, 300 px a frame (a fast fling), paging in rows until all 10,000 are there. */
async function scrollList(url) {
  const { browser, page } = await openPhonePage({ cpu: 4 });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('#bench-row-0', { timeout: 120_000 });
    return await page.evaluate(
      (SCROLL_STEP_PX) =>
        new Promise((resolve) => {
          const content = document.querySelector('#list-bench-page ion-content');
          void content.getScrollElement().then((scroller) => {
            const frames = [];
            let maxNodes = 0;
            let previous = performance.now();
            const started = previous;
            const countNodes = () => {
              let count = 0;
              const walk = (root) => {
                for (const element of root.querySelectorAll('*')) {
                  count += 1;
                  if (element.shadowRoot) walk(element.shadowRoot);
                }
              };
              walk(document);
              return count;
            };
            // Counting every element takes time of its own: it runs every 30th frame, and the two frames after
            // it are left out (the rows that frame's scroll asks for are drawn in a task that the count delays).
            let frame = 0;
            let leftOut = 0;
            const step = (now) => {
              if (frame > 0 && leftOut === 0) frames.push(now - previous);
              leftOut = Math.max(0, leftOut - 1);
              previous = now;
              frame += 1;
              if (frame % 30 === 0) {
                maxNodes = Math.max(maxNodes, countNodes());
                leftOut = 2;
              }
              const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
              if ((window.__listBench.allFetched && bottom) || now - started > 300_000) {
                resolve({
                  frames,
                  maxNodes: Math.max(maxNodes, countNodes()),
                  rows: window.__listBench.rows,
                  reachedEnd: bottom,
                });
                return;
              }
              scroller.scrollTop += SCROLL_STEP_PX;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
        }),
      300,
    );
  } finally {
    await browser.close();
  }
}

// The frame times follow the machine's load (a shared machine): each figure says what it was.
const oneMinuteLoad = () => Math.round(loadavg()[0] * 10) / 10;

const listFigures = async (mode) => {
  const loadBefore = oneMinuteLoad();
  const result = await scrollList(
    `http://${HOST}:${listPort}/bench/list.html${mode === 'all' ? '?rows=all' : ''}`,
  );
  const sorted = [...result.frames].sort((a, b) => a - b);
  return {
    mode,
    rows: result.rows,
    reachedEnd: result.reachedEnd,
    maxDomNodes: result.maxNodes,
    frames: result.frames.length,
    frameP95Ms: Math.round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    frameMaxMs: Math.round(sorted.at(-1) ?? 0),
    framesOver50Ms: result.frames.filter((frame) => frame > 50).length,
    load: { before: loadBefore, after: oneMinuteLoad(), cores: availableParallelism() },
  };
};

let list;
let listAll;
if (listPreview) {
  try {
    await waitForPort(listPort);
    console.log('Scrolling the 10,000-row list at 4x CPU slowdown ...');
    list = await listFigures('windowed');
    if (args.includes('--list-all')) {
      console.log('... and the same list drawing every row ...');
      listAll = await listFigures('all');
    }
  } finally {
    listPreview.kill('SIGTERM');
  }
}

// --- the figures -------------------------------------------------------------------------------------------------
const results = {
  firstScreenPath: '/tracking',
  when: new Date().toISOString(),
  runs,
  targets: TARGETS,
  ...firstScreen,
  list,
  listAll,
};
writeFileSync(join(reports, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);

const worstFinding = (items) => Math.max(0, ...items.map((item) => item.kib));
const lines = [''];
const ratio = (ours, theirs) =>
  ours !== undefined && theirs ? Math.round((ours / theirs) * 100) / 100 : undefined;
if (firstScreen) {
  const { budget, perf, lighthouse, peer } = firstScreen;
  const against = (key, unit = 'ms') => {
    if (!peer) return '';
    const value = ratio(perf[key], peer.perf[key]);
    return `; the peer's ${peer.perf[key]} ${unit}, ratio ${value ?? 'n/a'}`;
  };
  const ratioOk = (key) => !peer || (ratio(perf[key], peer.perf[key]) ?? 0) <= TARGETS.peerRatio;
  lines.push(
    `First screen (/tracking, signed out), median of ${runs} loads at 4x CPU slowdown:`,
    `  JavaScript before the first paint   ${budget.firstScreenJsKiB} KiB gzip and the tracking root's ${budget.firstRouteJsKiB} KiB (CSS and fonts ${budget.firstScreenCssFontsKiB} KiB; start-up after the paint ${budget.startupAfterPaintJsKiB} KiB)`,
    `  JavaScript fetched in the first 3 s ${perf.js_kib} KiB${against('js_kib', 'KiB')}`,
    `  first contentful paint              ${perf.fcp_ms} ms${against('fcp_ms')}`,
    `  ${mark(perf.lcp_ms <= TARGETS.lcpMs && ratioOk('lcp_ms'))} largest contentful paint       ${perf.lcp_ms} ms (target ${TARGETS.lcpMs} ms or less${peer ? `, ${TARGETS.peerRatio} of the peer's or less` : ''})${against('lcp_ms')}`,
    `  ${mark(perf.tbt_ms <= TARGETS.tbtMs && ratioOk('tbt_ms'))} total blocking time            ${perf.tbt_ms} ms (target ${TARGETS.tbtMs} ms or less${peer ? `, ${TARGETS.peerRatio} of the peer's or less` : ''})${against('tbt_ms')}`,
    `  ${mark(perf.cls <= TARGETS.cls)} cumulative layout shift        ${perf.cls} (target ${TARGETS.cls} or less)${peer ? `; the peer's ${peer.perf.cls}${ratio(perf.cls, peer.perf.cls) === undefined ? '' : `, ratio ${ratio(perf.cls, peer.perf.cls)}`}` : ''}`,
    `Tab bar, after the first load, a press on each entry at 4x CPU slowdown (median of ${runs}):`,
    ...perf.tabs.map(
      (tab) =>
        `  ${mark(tab.inpMs <= TARGETS.tabPressMs && (tab.toContentMs ?? Infinity) <= TARGETS.tabPressMs)} ${tab.tab.padEnd(9)} interaction to next paint ${String(tab.inpMs).padStart(4)} ms, press to content ${String(tab.toContentMs ?? '-').padStart(5)} ms (target ${TARGETS.tabPressMs} ms or less)`,
    ),
    `Lighthouse, mobile preset (median of ${lighthouse.scores.length}: ${lighthouse.scores.join(', ')}):`,
    `  ${mark(lighthouse.score >= TARGETS.lighthouseScore)} performance score              ${lighthouse.score} (target ${TARGETS.lighthouseScore} or more; LCP ${lighthouse.lcpMs} ms, TBT ${lighthouse.tbtMs} ms simulated)${peer ? `; the peer's ${peer.lighthouse.score} (${peer.lighthouse.scores.join(', ')}; LCP ${peer.lighthouse.lcpMs} ms, TBT ${peer.lighthouse.tbtMs} ms)` : ''}`,
    `  ${mark(lighthouse.enormousPayloadsPassed)} avoid enormous network payloads ${lighthouse.enormousPayloadsPassed ? 'passed' : 'FAILED'} (${lighthouse.totalByteWeightKiB} KiB in all)`,
    `  ${mark(worstFinding(lighthouse.unusedJavaScript) <= TARGETS.findingKiB)} reduce unused JavaScript        ${
      lighthouse.unusedJavaScript.length
        ? lighthouse.unusedJavaScript.map((item) => `${item.url.split('/').pop()} ${item.kib} KiB`).join(', ')
        : 'no file listed'
    } (target: none over ${TARGETS.findingKiB} KiB)`,
  );
  if (peer) {
    lines.push(
      `Against the peer (${peer.url}, from ${peer.dir}), ours over theirs: largest contentful paint ${ratio(perf.lcp_ms, peer.perf.lcp_ms)}, total blocking time ${ratio(perf.tbt_ms, peer.perf.tbt_ms)}, JavaScript of the first load ${ratio(perf.js_kib, peer.perf.js_kib)}, layout shift ${perf.cls} against ${peer.perf.cls}`,
    );
  }
}
for (const figures of [list, listAll].filter(Boolean)) {
  lines.push(
    `Long list (${figures.mode === 'all' ? 'every row drawn, for comparison' : 'rows windowed'}), scrolled through ${figures.rows} rows at 4x CPU slowdown${figures.reachedEnd ? '' : ' (did not reach the end)'}:`,
    `  ${mark(figures.maxDomNodes < TARGETS.listNodes)} DOM nodes at most              ${figures.maxDomNodes} (target under ${TARGETS.listNodes})`,
    `  ${mark(figures.frameMaxMs < TARGETS.listFrameMs)} frame times                    95th percentile ${figures.frameP95Ms} ms, longest ${figures.frameMaxMs} ms, ${figures.framesOver50Ms} of ${figures.frames} over 50 ms (target under ${TARGETS.listFrameMs} ms)`,
    `      machine load average (1 min) ${figures.load.before} before, ${figures.load.after} after, on ${figures.load.cores} cores`,
  );
}
lines.push('', `Details: ${join(reports, 'bench.json')}`);
console.log(lines.join('\n'));
