#!/usr/bin/env node
// `npm run bench`: the first screen's speed and the long list's, on production builds served by `vite preview`
// with the local stand-ins. Not a test: these machines are noisy, so it prints medians against the targets and
// writes the details to reports/bench.json (Lighthouse's own reports beside it). See the README.
//   npm run bench                   everything
//   npm run bench -- --runs 3       fewer page loads (default 5) and Lighthouse runs (default 3)
//   npm run bench -- --peer DIR     also a built peer app (a folder with its index.html), served and measured
//                                   the same way in the same sitting, its loads taking turns with ours; prints
//                                   our figures over its figures (--peer-path: the peer's first address, "/")
//   npm run bench -- --before DIR   also an earlier build of this app (its dist, built with the same ports), served
//                                   beside it and measured in turn with the others, to compare before and after
//   npm run bench -- --no-list      the first screen only
//   npm run bench -- --no-lighthouse   without Lighthouse's runs
//   npm run bench -- --list-all     also the long list drawing every row, as it did before it windowed them
//   npm run bench -- --list-only    the long list only
// Ports: PORT, GATEWAY_PORT and IDENTITY_PORT (defaults 4302, 4303, 4304), so it runs beside `npm start`, and
// PEER_PORT (default 4305) for the peer, and the port after it for the earlier build.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createConnection } from 'node:net';
import { availableParallelism, loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from './chromium.mjs';
import { openPhonePage } from './phonePage.mjs';
import { firstScreenAssets } from './firstScreen.mjs';
import { measureLoad, measureTaps, median, READY, TABS, TAP_OFFSETS_MS } from './pageLoad.mjs';
import { startServices } from './services.mjs';

const HOST = '127.0.0.1';
const node = process.execPath;
const args = process.argv.slice(2);
/**
 * Reads the argument right after the flag as a number: "--runs 3" gives 3, and an absent flag
 * gives the fallback.
 */
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
/**
 * The same lookup for text. With no flag and no fallback it gives undefined, which is how the peer
 * and the earlier build are left out.
 */
const textOption = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const runs = option('--runs', 5);
/**
 * Lighthouse never runs more often than the page loads: "--runs 2" also brings its default of 3
 * down to 2.
 */
const lighthouseRuns = Math.min(runs, option('--lighthouse-runs', 3));
/**
 * An absent flag stays undefined instead of being resolved to the current folder; the later checks
 * for a peer rely on that.
 */
const peerDir = textOption('--peer') && resolve(textOption('--peer'));
const peerPath = textOption('--peer-path', '/');
const beforeDir = textOption('--before') && resolve(textOption('--before'));
const withLighthouse = !args.includes('--no-lighthouse');
/**
 * Takes CORVANE_PORT out of the environment. The child processes started below get env, which is
 * built from the rest, so they do not inherit the variable.
 */
const { CORVANE_PORT: _corvane, ...ownEnv } = process.env;
// The Corvane build's server is left out: only this brand's build is measured.
const env = {
  ...ownEnv,
  PORT: process.env.PORT || '4302',
  GATEWAY_PORT: process.env.GATEWAY_PORT || '4303',
  IDENTITY_PORT: process.env.IDENTITY_PORT || '4304',
};
/**
 * The earlier build takes the next port up, so moving PEER_PORT moves both: 4305 and 4306 by
 * default. Both have to be free.
 */
const peerPort = Number(process.env.PEER_PORT || 4305);
const beforePort = peerPort + 1;
const chromium = findChromium();
// Checked before anything is built, so that a machine without a browser fails at once and not
// after a long build.
if (!chromium) {
  console.error('The benchmark needs Chromium (Debian\'s "chromium" package, or CHROMIUM_PATH).');
  process.exit(1);
}
// Only the folders that were named are checked, again ahead of the build. The index.html is what
// tells a built app from its source folder or a mistyped path.
for (const [option, dir] of [
  ['--peer', peerDir],
  ['--before', beforeDir],
]) {
  if (dir && !existsSync(join(dir, 'index.html'))) {
    console.error(`${option} names ${dir}, which holds no index.html: give the folder of a built app.`);
    process.exit(1);
  }
}
const reports = 'reports';
mkdirSync(reports, { recursive: true });

/**
 * The limits behind the ok and MISS marks, also copied into bench.json. Names end in their unit;
 * the ratios are multiples of the peer's figure, so 0.6 against a peer's 1000 ms allows 600 ms.
 */
const TARGETS = {
  lcpMs: 1000,
  tbtMs: 500,
  cls: 0.05,
  // Of the peer's figure in the same sitting.
  peerRatio: 0.6,
  readyPeerRatio: 0.75,
  jsPeerRatio: 1,
  busyUntilMs: 2500,
  tapDelayMs: 50,
  lighthouseScore: 90,
  findingKiB: 20,
  tabPressMs: 200,
  listNodes: 800,
  listFrameMs: 50,
};
// The figures follow the machine's load (a shared machine): each says what it was.
const oneMinuteLoad = () => Math.round(loadavg()[0] * 10) / 10;
/**
 * Bytes to KiB with one decimal: 1536 bytes give 1.5.
 */
const kib = (bytes) => Math.round((bytes / 1024) * 10) / 10;
const mark = (ok) => (ok ? 'ok ' : 'MISS');

/**
 * Blocks until Vite has finished, so the folder is complete when this returns. extraEnv is spread
 * last and therefore wins over env. Each kind of build gets its own outDir, so one does not
 * overwrite the other.
 */
const build = (extraEnv, outDir) => {
  const result = spawnSync(
    node,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', outDir],
    {
      stdio: 'inherit',
      env: { ...env, ...extraEnv },
    },
  );
  // A build ended by a signal has a null status, which counts as a failure here too.
  if (result.status !== 0) throw new Error(`the build into ${outDir} failed`);
};

/**
 * Each file is compressed on its own and the sizes are added, as a server sends files one by one;
 * zipping them together would give a smaller, misleading figure. Rounding comes after the sum.
 */
const gzipKiB = (files) =>
  kib(files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0));

/**
 * Resolves once something accepts a TCP connection on the port, trying again 150 ms after each
 * refusal. It proves that a listener is there, not which server it is.
 */
const waitForPort = (port) =>
  new Promise((resolvePort, reject) => {
    // The deadline is fixed once for all the attempts and is looked at only after a failed one, so
    // a late success still counts.
    const deadline = Date.now() + 30_000;
    const attempt = () => {
      const socket = createConnection({ host: HOST, port });
      socket.once('connect', () => {
        // Only the accepted connection matters, so the socket is closed without sending a request.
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

/**
 * One blocking Lighthouse run. The result goes through a file, numbered from 1, which is read back
 * here and stays in the reports folder for a closer look. CHROME_PATH makes it use the same
 * Chromium as the check above found.
 */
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
  // An audit that is absent or lists nothing gives an empty list. The unused JavaScript audit
  // gives the wasted bytes, the payload audit the total ones, hence the order of the fallbacks.
  const findings = (id) =>
    (report.audits[id]?.details?.items ?? []).map((item) => ({
      url: item.url,
      kib: kib(item.wastedBytes ?? item.totalBytes ?? 0),
    }));
  // Lighthouse scores run from 0 to 1 and are turned into points: 0.93 becomes 93.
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

/**
 * Picks one whole run by its score, so that the LCP and TBT shown belong together and are not
 * medians of different runs. Of three runs it takes index 1; of four, index 2, the better of the
 * middle two.
 */
const middleOf = (results) => {
  // Sorts a copy: the scores listed beside the middle run stay in the order in which they were
  // measured.
  const middle = results.slice().sort((a, b) => a.score - b.score)[Math.floor(results.length / 2)];
  return { ...middle, scores: results.map((run) => run.score) };
};

// Ready is read in both kinds of load; the taps come after it, so that they do not move it.
const loadFigures = (rows, tapRows = []) => ({
  ready_ms: median([...rows, ...tapRows].map((row) => row.readyMs)),
  busy_until_ms: median(rows.map((row) => row.busyUntilMs)),
  tap_delay_ms: Object.fromEntries(
    TAP_OFFSETS_MS.map((offset, index) => [offset, median(tapRows.map((row) => row.taps[index]?.delayMs))]),
  ),
  tap_delay_max_ms: Math.max(
    0,
    ...tapRows.flatMap((row) => row.taps.map((tap) => tap.delayMs)).filter(Number.isFinite),
  ),
  fcp_ms: median(rows.map((row) => row.fcpMs)),
  lcp_ms: median(rows.map((row) => row.lcpMs)),
  tbt_ms: median(rows.map((row) => row.tbtMs)),
  cls: median(rows.map((row) => row.cls)),
  js_kib: median(rows.map((row) => row.jsKiB)),
  rows,
  tapRows,
});

/**
 * Turns the loads, each with a list of tab presses, into one median row per entry of TABS. Presses
 * are matched by position, so every load must press the tabs in the order of TABS.
 */
const tabFigures = (rows) =>
  TABS.map((_, index) => {
    // Loads that did not record this press drop out, so the medians come from the presses that
    // took place.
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
  // The asset lists are read from the finished build, so this must follow it. The budget is worked
  // out from files on disk and does not depend on the machine's load.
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
  const beforeServer = beforeDir ? preview(beforeDir, beforePort) : undefined;
  // The path is joined without a separator, so appUrl has to end in a slash.
  const trackingUrl = `${services.appUrl}tracking`;
  const peerUrl = `http://${HOST}:${peerPort}${peerPath}`;
  const beforeUrl = `http://${HOST}:${beforePort}/tracking`;
  // The load average is read before the first page load and again after the last one, on the same
  // object, so that the report can show whether other work disturbed the figures.
  const machineLoad = { before: oneMinuteLoad(), cores: availableParallelism() };
  // The servers are already running here. Whatever fails from now on, a port that never opens
  // included, still reaches the finally block that stops them.
  try {
    if (peerServer) await waitForPort(peerPort);
    if (beforeServer) await waitForPort(beforePort);
    console.log(
      `Loading ${[trackingUrl, peerServer && peerUrl, beforeServer && beforeUrl].filter(Boolean).join(' and, in turn, ')} ${runs} times at 4x CPU slowdown (then pressing each tab of ours), and again to tap them after they are ready ...`,
    );
    // Two sets of loads per app: the first is left untouched until its figures are taken, the
    // second is tapped. Keeping them apart stops the taps from adding work to the blocking time
    // and paint figures.
    const measured = { ours: [], peer: [], before: [] };
    const tapped = { ours: [], peer: [], before: [] };
    // Each entry is the key in the two tables above, the address and the condition that counts as
    // ready. The peer has a condition of its own because its first page is a different one.
    const targets = [
      ['ours', trackingUrl, READY.tracking],
      ...(peerServer ? [['peer', peerUrl, READY.tutorial]] : []),
      ...(beforeServer ? [['before', beforeUrl, READY.tracking]] : []),
    ];
    // With all three apps, round 0 runs ours, peer, before; round 1 peer, before, ours; round 2
    // before, ours, peer. The loads are awaited one at a time, so they do not compete for the
    // processor.
    for (let index = 0; index < runs; index++) {
      // Turn about, so that none always goes first after another.
      const order = [...targets.slice(index % targets.length), ...targets.slice(0, index % targets.length)];
      for (const [which, url, readyWhen] of order) {
        // The tabs are pressed in our app and its earlier build only; the peer's rows carry no tab
        // figures.
        measured[which].push(await measureLoad(url, { tabs: which !== 'peer', readyWhen }));
        tapped[which].push(await measureTaps(url, { readyWhen }));
      }
    }
    // Read before Lighthouse starts, so that its own work does not count towards the load noted
    // for the page loads.
    machineLoad.after = oneMinuteLoad();
    const perf = { ...loadFigures(measured.ours, tapped.ours), tabs: tabFigures(measured.ours) };
    const peerPerf = peerServer ? loadFigures(measured.peer, tapped.peer) : undefined;
    const beforePerf = beforeServer
      ? { ...loadFigures(measured.before, tapped.before), tabs: tabFigures(measured.before) }
      : undefined;

    const lighthouseRunsResults = [];
    const peerLighthouseRuns = [];
    if (withLighthouse) {
      console.log(`Lighthouse, mobile preset, ${lighthouseRuns} run(s)${peerServer ? ' each' : ''} ...`);
      // Ours and the peer's alternate within each round, so a slow spell of the machine touches
      // both and not just one.
      for (let index = 0; index < lighthouseRuns; index++) {
        lighthouseRunsResults.push(lighthouseOf(trackingUrl, 'tracking', index));
        if (peerServer) peerLighthouseRuns.push(lighthouseOf(peerUrl, 'peer', index));
      }
    }
    return {
      budget,
      machineLoad,
      perf,
      lighthouse: withLighthouse ? middleOf(lighthouseRunsResults) : undefined,
      peer: peerServer
        ? {
            dir: peerDir,
            url: peerUrl,
            perf: peerPerf,
            lighthouse: withLighthouse ? middleOf(peerLighthouseRuns) : undefined,
          }
        : undefined,
      before: beforeServer ? { dir: beforeDir, url: beforeUrl, perf: beforePerf } : undefined,
    };
  } finally {
    // Either server may not have been started. The stop is awaited, so the services are down
    // before the list benchmark starts its preview on env.PORT.
    peerServer?.kill('SIGTERM');
    beforeServer?.kill('SIGTERM');
    await services.stop();
  }
}

/**
 * Awaited at the top level: the list part below does not begin until this one is over, so the two
 * do not slow each other down.
 */
const firstScreen = args.includes('--list-only') ? undefined : await measureFirstScreen();

// --- the long list ----------------------------------------------------------------------------------------------
const withList = !args.includes('--no-list');
if (withList) {
  console.log('Building the list benchmark page ...');
  // BENCH_PAGES is set for this build alone, and its own folder leaves dist as the plain app that
  // was measured.
  build({ BENCH_PAGES: '1' }, 'dist-bench');
}
const listPort = Number(env.PORT);
const listPreview = withList ? preview('dist-bench', listPort) : undefined;

/* global document, window, requestAnimationFrame -- the scrolling runs in the page */
/** Scrolls the list from top to bottom, 300 px a frame (a fast fling), paging in rows until all 10,000 are there. */
async function scrollList(url) {
  // The same 4x processor slowdown as the page loads, so the two parts of the report can be read
  // together.
  const { browser, page } = await openPhonePage({ cpu: 4 });
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForSelector('#bench-row-0', { timeout: 120_000 });
    // The function runs inside the page and cannot see this module's variables, so the step of 300
    // px is passed in as an argument. The promise it returns keeps evaluate waiting until the
    // scroll is over.
    return await page.evaluate(
      (SCROLL_STEP_PX) =>
        new Promise((resolve) => {
          // The scrolling element lies inside Ionic's ion-content component and is handed out
          // through a promise; setting scrollTop on ion-content itself would not move the list.
          const content = document.querySelector('#list-bench-page ion-content');
          void content.getScrollElement().then((scroller) => {
            const frames = [];
            let maxNodes = 0;
            let previous = performance.now();
            const started = previous;
            // querySelectorAll does not look into shadow roots, so the walk enters each open one
            // itself. Without that, the inner elements of web components would be missing from the
            // total.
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
            // How many coming intervals to skip. The 30th call records its interval, counts and
            // sets this to 2; the 31st and 32nd record nothing while it falls to 0; the 33rd
            // records again.
            let leftOut = 0;
            const step = (now) => {
              // The first call is left out as well, because its interval starts at an arbitrary
              // moment and not at a frame.
              if (frame > 0 && leftOut === 0) frames.push(now - previous);
              leftOut = Math.max(0, leftOut - 1);
              previous = now;
              frame += 1;
              if (frame % 30 === 0) {
                maxNodes = Math.max(maxNodes, countNodes());
                leftOut = 2;
              }
              // The 2 px of slack allow for fractional scroll positions, which may stop just short
              // of the full height.
              const bottom = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
              // Being at the bottom is not enough, since more rows may still arrive and lengthen
              // the list. After five minutes the run ends anyway, and reachedEnd then tells
              // whether it got there.
              if ((window.__listBench.allFetched && bottom) || now - started > 300_000) {
                resolve({
                  frames,
                  maxNodes: Math.max(maxNodes, countNodes()),
                  rows: window.__listBench.rows,
                  reachedEnd: bottom,
                });
                return;
              }
              // The browser clamps a position past the end, so the last steps need no check. While
              // rows are being fetched the list just waits at the bottom, and those frames are
              // timed too.
              scroller.scrollTop += SCROLL_STEP_PX;
              requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
        }),
      300,
    );
  } finally {
    // Closes the browser on failure too, for example when the first row does not appear within two
    // minutes.
    await browser.close();
  }
}

/**
 * Makes one scroll run into the figures of the report. The mode "all" adds ?rows=all to the
 * address; any other value loads the page without it.
 */
const listFigures = async (mode) => {
  const loadBefore = oneMinuteLoad();
  const result = await scrollList(
    `http://${HOST}:${listPort}/bench/list.html${mode === 'all' ? '?rows=all' : ''}`,
  );
  // Sorted as numbers, on a copy. With 200 frames the 95th percentile is index 190, so nine frames
  // were slower or equal; with no frames at all both figures fall back to 0.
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

/**
 * These stay undefined for a part that was not run; the printed report then leaves it out, and so
 * does the JSON.
 */
let list;
let listAll;
if (listPreview) {
  try {
    // Inside the try, so that the preview is killed even if its port never opens.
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
// Written before the table is put together, so the raw figures are kept even if the printing
// fails. Undefined entries, such as an absent peer, are dropped by JSON.stringify.
writeFileSync(join(reports, 'bench.json'), `${JSON.stringify(results, null, 2)}\n`);

/**
 * The 0 covers an empty list: without it the maximum would be minus infinity.
 */
const worstFinding = (items) => Math.max(0, ...items.map((item) => item.kib));
const lines = [''];
/**
 * Gives undefined, shown as a dash, when either figure is missing or the peer's is 0, which cannot
 * be divided by. 900 against 1500 gives 0.6.
 */
const ratio = (ours, theirs) =>
  ours !== undefined && theirs ? Math.round((ours / theirs) * 100) / 100 : undefined;
if (firstScreen) {
  const { budget, perf, lighthouse, peer, before, machineLoad } = firstScreen;
  // Rows of the side-by-side table: each figure of ours, the peer's, their ratio, the target, the earlier build's.
  const cell = (value, width = 9) => String(value ?? '-').padStart(width);
  // Builds a getter for one tap offset, so that the tap rows have the same shape as the others and
  // work on any app's figures.
  const tapKey = (offset) => (figures) => figures.tap_delay_ms[offset];
  const rows = [
    [
      'ready (own first page, content)',
      (f) => f.ready_ms,
      'ms',
      (v, p) => p && v <= p * TARGETS.readyPeerRatio,
      `<= ${TARGETS.readyPeerRatio} of the peer's`,
    ],
    [
      'main thread busy until',
      (f) => f.busy_until_ms,
      'ms',
      (v) => v <= TARGETS.busyUntilMs,
      `<= ${TARGETS.busyUntilMs} ms`,
    ],
    ...TAP_OFFSETS_MS.map((offset) => [
      `input delay of a tap, +${offset / 1000} s`,
      tapKey(offset),
      'ms',
      (v) => v <= TARGETS.tapDelayMs,
      `<= ${TARGETS.tapDelayMs} ms`,
    ]),
    ['the longest tap delay of all', (f) => f.tap_delay_max_ms, 'ms', undefined, ''],
    ['first contentful paint', (f) => f.fcp_ms, 'ms', undefined, ''],
    [
      'largest contentful paint',
      (f) => f.lcp_ms,
      'ms',
      (v, p) => v <= TARGETS.lcpMs && (!p || v <= p * TARGETS.peerRatio),
      `<= ${TARGETS.lcpMs} ms, ${TARGETS.peerRatio} of the peer's`,
    ],
    [
      'total blocking time',
      (f) => f.tbt_ms,
      'ms',
      (v, p) => v <= TARGETS.tbtMs && (!p || v <= p * TARGETS.peerRatio),
      `<= ${TARGETS.tbtMs} ms, ${TARGETS.peerRatio} of the peer's`,
    ],
    [
      'JavaScript fetched in the first 3 s',
      (f) => f.js_kib,
      'KiB',
      (v, p) => !p || v <= p * TARGETS.jsPeerRatio,
      "no more than the peer's",
    ],
    ['cumulative layout shift', (f) => f.cls, '', (v) => v <= TARGETS.cls, `<= ${TARGETS.cls}`],
  ];
  lines.push(
    `First screen (/tracking, signed out), median of ${runs} loads at 4x CPU slowdown, 390x844; taps median of ${runs} at each time after ready.`,
    `Machine load average (1 min) ${machineLoad.before} before, ${machineLoad.after} after, on ${machineLoad.cores} cores.`,
    `  ${'figure'.padEnd(38)} ${cell('this app')} ${peer ? `${cell('the peer')} ${cell('ratio', 6)} ` : ''}${before ? `${cell('before')} ` : ''}     target`,
    ...rows.map(([name, get, unit, ok, target]) => {
      // The row's one getter reads our figures, the peer's and the earlier build's, so all three
      // must keep the shape that loadFigures gives.
      const value = get(perf);
      const theirs = peer && get(peer.perf);
      // Rows without a check get a blank mark: they only inform. With a peer, both limits count
      // for the paint: 650 ms is under 1000 ms, but misses if the peer took 1000 ms, as 0.6 of
      // that is 600.
      const verdict = ok && value !== undefined ? mark(ok(value, theirs)) : '    ';
      return `${verdict} ${name.padEnd(36)} ${cell(value)} ${peer ? `${cell(theirs)} ${cell(ratio(value, theirs), 6)} ` : ''}${before ? `${cell(get(before.perf))} ` : ''}${unit.padEnd(4)} ${target}`;
    }),
    `  JavaScript before the first paint ${budget.firstScreenJsKiB} KiB gzip and the tracking root's ${budget.firstRouteJsKiB} KiB (CSS and fonts ${budget.firstScreenCssFontsKiB} KiB; start-up after the paint ${budget.startupAfterPaintJsKiB} KiB)`,
    `Tab bar, after the first load, a press on each entry at 4x CPU slowdown (median of ${runs}${before ? '; the earlier build\'s after "before"' : ''}):`,
    ...perf.tabs.map((tab, index) => {
      // Both lists follow TABS, so the same index is the same tab.
      const earlier = before?.perf.tabs[index];
      // A press whose content never showed counts as infinitely slow and is marked as a miss,
      // while the text shows a dash.
      return `  ${mark(tab.inpMs <= TARGETS.tabPressMs && (tab.toContentMs ?? Infinity) <= TARGETS.tabPressMs)} ${tab.tab.padEnd(9)} interaction to next paint ${String(tab.inpMs).padStart(4)} ms, press to content ${String(tab.toContentMs ?? '-').padStart(5)} ms (target ${TARGETS.tabPressMs} ms or less)${earlier ? `; before ${earlier.inpMs} ms, ${earlier.toContentMs ?? '-'} ms` : ''}`;
    }),
  );
  // Left out with --no-lighthouse. The same switch decides the peer's runs, so when this is set
  // and there is a peer, its Lighthouse figures exist too.
  if (lighthouse) {
    lines.push(
      `Lighthouse, mobile preset (median of ${lighthouse.scores.length}: ${lighthouse.scores.join(', ')}):`,
      `  ${mark(lighthouse.score >= TARGETS.lighthouseScore)} performance score              ${lighthouse.score} (target ${TARGETS.lighthouseScore} or more; LCP ${lighthouse.lcpMs} ms, TBT ${lighthouse.tbtMs} ms simulated)${peer ? `; the peer's ${peer.lighthouse.score} (${peer.lighthouse.scores.join(', ')}; LCP ${peer.lighthouse.lcpMs} ms, TBT ${peer.lighthouse.tbtMs} ms)` : ''}`,
      `  ${mark(lighthouse.enormousPayloadsPassed)} avoid enormous network payloads ${lighthouse.enormousPayloadsPassed ? 'passed' : 'FAILED'} (${lighthouse.totalByteWeightKiB} KiB in all)`,
      `  ${mark(worstFinding(lighthouse.unusedJavaScript) <= TARGETS.findingKiB)} reduce unused JavaScript        ${
        lighthouse.unusedJavaScript.length
          ? lighthouse.unusedJavaScript
              .map((item) => `${item.url.split('/').pop()} ${item.kib} KiB`)
              .join(', ')
          : 'no file listed'
      } (target: none over ${TARGETS.findingKiB} KiB)`,
    );
  }
  if (peer) lines.push(`The peer: ${peer.url}, from ${peer.dir}; ratios are ours over its.`);
  if (before) lines.push(`Before: ${before.url}, from ${before.dir}.`);
}
// Covers none, one or both list runs. The drawing of every row is held to the same targets, though
// it is there for comparison.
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
