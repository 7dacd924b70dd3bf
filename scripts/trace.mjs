#!/usr/bin/env node
// A performance trace of one first load, in the bench's phone-sized Chromium at 4x CPU slowdown, and what the
// main thread spent its time on before the largest paint: the tasks, the kinds of work, the modules whose code
// ran (with source maps beside the scripts, e.g. a build made with `--sourcemap`) and when each file arrived.
//   node scripts/trace.mjs URL [--out reports/trace.json] [--dist dist] [--cpu 4] [--press TAB]
//                              [--until lcp|ready|end] [--from ready] [--over 50] [--ready tracking|tutorial]
// --until ready summarises the time until the page is ready as the bench reads it (its own first page drawn with
// its content, `READY` in pageLoad.mjs: the tracking root by default, --ready tutorial for the peer); --until end
// the whole load, the 6 s after it has settled included, to see what keeps the main thread busy after it; with
// --from ready, only what follows ready (times from it), to see what a tap soon after it waits for. --over sets
// the length of the tasks listed one by one (50 ms by default).
// With --press (a tab bar entry's class, e.g. bottom-bar-more-navigation), the trace is of that press after the
// load has settled instead, and the summary is of the time from the press until the entry's screen shows content.
// The trace opens in Chromium's DevTools (Performance, "Load profile").
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
/* global window -- the press's mark is set in the page */
import { contentShown, observe, READY } from './pageLoad.mjs';
import { openPhonePage } from './phonePage.mjs';

const require = createRequire(import.meta.url);

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'toplevel',
  'latencyInfo',
];

/** Records the trace of one load of `url`; resolves to the trace's events and the page's own LCP reading. */
export async function recordTrace(url, { cpu = 4, settleMs = 3000, press, readyWhen } = {}) {
  const { browser, page } = await openPhonePage({ cpu });
  if (readyWhen) await page.addInitScript(observe, { readyWhen, busyWindowMs: 6000 });
  const load = async () => {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForTimeout(settleMs);
  };
  try {
    // A press is traced alone, after the load has settled.
    if (press) await load();
    await browser.startTracing(page, { categories: CATEGORIES });
    if (press) {
      // The marks bound the summary: from the press itself to the frame that shows the screen.
      await page.evaluate(() =>
        window.addEventListener('pointerdown', () => performance.mark('press'), {
          capture: true,
          once: true,
        }),
      );
      const shown = page.evaluate(contentShown, press);
      await page.click(`#main-menu ion-router-link.${press}`);
      await shown;
      await page.evaluate(() => performance.mark('content'));
      await page.waitForTimeout(500);
    } else {
      await load();
    }
    const buffer = await browser.stopTracing();
    return JSON.parse(buffer.toString('utf8'));
  } finally {
    await browser.close();
  }
}

// --- reading the trace --------------------------------------------------------------------------------------------

const ms = (micros) => Math.round(micros / 100) / 10;

/** The renderer main thread of the page, its navigation start and its last largest-paint candidate. */
function mainThread(events, marks) {
  const candidates = events.filter((event) => event.name === 'largestContentfulPaint::Candidate');
  const last = candidates.at(-1);
  const names = events.filter((event) => event.ph === 'M' && event.name === 'thread_name');
  const main =
    (last && { pid: last.pid, tid: last.tid }) ??
    names.find((event) => event.args?.name === 'CrRendererMain');
  const navigation = events
    .filter(
      (event) =>
        event.name === 'navigationStart' &&
        event.pid === main.pid &&
        String(event.args?.data?.documentLoaderURL ?? '').startsWith('http'),
    )
    .at(-1);
  const fcp = events.find((event) => event.name === 'firstContentfulPaint' && event.pid === main.pid);
  if (marks) {
    const markAt = (name) =>
      events.find((event) => event.name === name && event.cat?.includes('user_timing'))?.ts;
    return {
      ...main,
      start: marks.from ? markAt(marks.from) : (navigation?.ts ?? 0),
      lcp: marks.until ? markAt(marks.until) : Infinity,
      fcp: fcp?.ts,
    };
  }
  return { ...main, start: navigation?.ts ?? 0, lcp: last?.ts, fcp: fcp?.ts };
}

const SCRIPT_KINDS = new Set([
  'EvaluateScript',
  'v8.evaluateModule',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.run',
]);
const KIND_NAMES = {
  EvaluateScript: 'script: evaluate',
  'v8.evaluateModule': 'script: evaluate module',
  'v8.compile': 'script: compile',
  'v8.compileModule': 'script: compile module',
  'V8.CompileCode': 'script: compile',
  'v8.produceModuleCache': 'script: code cache',
  'v8.parseOnBackground': 'script: parse',
  FunctionCall: 'script: function call',
  TimerFire: 'script: timer',
  FireAnimationFrame: 'script: animation frame',
  EventDispatch: 'script: event',
  RunMicrotasks: 'script: microtasks',
  'V8.GC_SCAVENGER': 'garbage collection',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
  'V8.GCFinalizeMC': 'garbage collection',
  ParseHTML: 'parse HTML',
  ParseAuthorStyleSheet: 'parse style sheets',
  UpdateLayoutTree: 'style recalculation',
  ScheduleStyleRecalculation: 'style recalculation',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  Layerize: 'layerize',
  Commit: 'commit',
  HitTest: 'hit test',
  'Decode Image': 'image decode',
};

/**
 * Self time of the main thread's work before `until`, by kind; tasks over 50 ms; and, from the CPU profile's
 * samples, self time by script file and function (mapped to the source modules when `mapPosition` is given).
 */
export function summarise(events, { until = 'lcp', mapPosition, marks, longTaskMs = 50 } = {}) {
  const main = mainThread(events, marks);
  const end = until === 'lcp' ? (main.lcp ?? Infinity) : Infinity;
  const onMain = events
    .filter(
      (event) =>
        event.pid === main.pid &&
        event.tid === main.tid &&
        event.ph === 'X' &&
        event.ts >= main.start &&
        event.ts < end,
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));

  // Self time by kind: each event's time less its children's, nested by time on the one thread.
  const byKind = new Map();
  const stack = [];
  const add = (event, micros) => {
    const kind = KIND_NAMES[event.name];
    if (!kind || micros <= 0) return;
    byKind.set(kind, (byKind.get(kind) ?? 0) + micros);
  };
  const close = (upTo) => {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= upTo) {
      const done = stack.pop();
      add(done.event, done.dur - done.children);
    }
  };
  for (const event of onMain) {
    const dur = Math.min(event.dur ?? 0, end - event.ts);
    close(event.ts);
    const parent = stack.at(-1);
    if (parent && KIND_NAMES[event.name]) parent.children += dur;
    // Events of no known kind are walked through: their known children still count as children of the parent.
    if (KIND_NAMES[event.name]) stack.push({ event, ts: event.ts, dur, children: 0 });
  }
  close(Infinity);

  // CPU profile samples: self time by file and by function (or source module).
  const nodes = new Map();
  const samples = [];
  for (const event of events) {
    if (event.pid !== main.pid || (event.name !== 'ProfileChunk' && event.name !== 'Profile')) continue;
    const data = event.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) nodes.set(`${event.id}:${node.id}`, node);
    if (event.name === 'Profile') continue;
    const ids = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    samples.push({ id: event.id, ids, deltas });
  }
  const profileStart = events.find((event) => event.name === 'Profile' && event.pid === main.pid);
  const byFile = new Map();
  const byFunction = new Map();
  const timed = [];
  if (profileStart) {
    let time = profileStart.args.data.startTime;
    for (const { id, ids, deltas } of samples) {
      for (let index = 0; index < ids.length; index++) {
        time += deltas[index] ?? 0;
        const next = deltas[index + 1] ?? 0;
        if (time < main.start || time >= end) continue;
        const node = nodes.get(`${id}:${ids[index]}`);
        const frame = node?.callFrame;
        if (!frame || ['(idle)', '(program)', '(root)'].includes(frame.functionName)) continue;
        const file = frame.url ? frame.url.split('/').pop() : frame.functionName;
        const mapped = frame.url && mapPosition?.(frame.url, frame.lineNumber, frame.columnNumber);
        const where = mapped ?? `${file} ${frame.functionName || '(anonymous)'}`;
        const weight = Math.max(next, 0);
        byFile.set(file, (byFile.get(file) ?? 0) + weight);
        byFunction.set(where, (byFunction.get(where) ?? 0) + weight);
        timed.push({ time, weight, module: where.split(' ')[0] });
      }
    }
  }

  // The long tasks, each with the modules whose code took most of it.
  const taskName = onMain.some((event) => event.name === 'RunTask')
    ? 'RunTask'
    : 'ThreadControllerImpl::RunTask';
  const tasks = onMain
    .filter((event) => event.name === taskName && event.dur > longTaskMs * 1000)
    .map((event) => {
      const inside = onMain.find(
        (child) => child.ts >= event.ts && child.ts < event.ts + event.dur && SCRIPT_KINDS.has(child.name),
      );
      const modules = new Map();
      for (const sample of timed) {
        if (sample.time >= event.ts && sample.time < event.ts + event.dur)
          modules.set(sample.module, (modules.get(sample.module) ?? 0) + sample.weight);
      }
      return {
        atMs: ms(event.ts - main.start),
        durationMs: ms(event.dur),
        starts: inside ? inside.name : 'no script',
        modules: [...modules.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([name, micros]) => `${name.replace(/^.*\/src\//, 'src/')} ${ms(micros)}`),
      };
    });

  // When each file of the page was asked for and when it had arrived.
  const requests = new Map();
  for (const event of events) {
    const data = event.args?.data;
    if (!data?.requestId) continue;
    const entry = requests.get(data.requestId) ?? {};
    if (event.name === 'ResourceSendRequest')
      Object.assign(entry, { url: data.url, sent: event.ts, priority: data.priority });
    if (event.name === 'ResourceFinish') entry.finished = event.ts;
    requests.set(data.requestId, entry);
  }
  const network = [...requests.values()]
    .filter((entry) => entry.url && entry.sent >= main.start && entry.sent < (main.lcp ?? Infinity))
    .sort((a, b) => a.sent - b.sent)
    .map((entry) => ({
      file: entry.url.replace(/^https?:\/\/[^/]+/, ''),
      sentMs: ms(entry.sent - main.start),
      arrivedMs: entry.finished ? ms(entry.finished - main.start) : undefined,
      priority: entry.priority,
    }));

  const top = (map, count) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, micros]) => ({ name, ms: ms(micros) }));
  return {
    fcpMs: main.fcp ? ms(main.fcp - main.start) : undefined,
    lcpMs: main.lcp ? ms(main.lcp - main.start) : undefined,
    busyMs: ms([...byKind.values()].reduce((sum, value) => sum + value, 0)),
    longTaskMs,
    byKind: top(byKind, 12),
    longTasks: tasks,
    byFile: top(byFile, 10),
    byFunction: top(byFunction, 25),
    network,
  };
}

/** Maps a position in a built script to its source module, from the `.map` file beside it in `dist`. */
export function sourceMapper(dist) {
  let TraceMap;
  let originalPositionFor;
  try {
    ({ TraceMap, originalPositionFor } = require('@jridgewell/trace-mapping'));
  } catch {
    return undefined;
  }
  const maps = new Map();
  return (url, line, column) => {
    const file = join(dist, new URL(url).pathname);
    if (!maps.has(file)) {
      const mapFile = `${file}.map`;
      maps.set(file, existsSync(mapFile) ? new TraceMap(readFileSync(mapFile, 'utf8')) : undefined);
    }
    const map = maps.get(file);
    if (!map) return undefined;
    const original = originalPositionFor(map, { line: line + 1, column });
    if (!original.source) return undefined;
    const source = original.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '');
    return `${source}${original.name ? ` ${original.name}` : ''}`;
  };
}

/** The summary as lines of text. */
export function printSummary(title, summary) {
  const lines = [
    `${title}: first contentful paint ${summary.fcpMs} ms, ${Number.isFinite(summary.lcpMs) ? `the end ${summary.lcpMs} ms; ` : ''}main thread busy ${summary.busyMs} ms before it`,
    '  by kind of work:',
    ...summary.byKind.map((row) => `    ${String(row.ms).padStart(7)} ms  ${row.name}`),
    `  tasks over ${summary.longTaskMs} ms:`,
    ...(summary.longTasks.length
      ? summary.longTasks.flatMap((task) => [
          `    at ${task.atMs} ms, ${task.durationMs} ms: ${task.starts}`,
          ...task.modules.map((line) => `        ${line}`),
        ])
      : ['    none']),
    '  script self time by file:',
    ...summary.byFile.map((row) => `    ${String(row.ms).padStart(7)} ms  ${row.name}`),
    '  script self time by module and function:',
    ...summary.byFunction.map((row) => `    ${String(row.ms).padStart(7)} ms  ${row.name}`),
    '  files before the end (asked for, arrived):',
    ...summary.network.map(
      (row) =>
        `    ${String(row.sentMs).padStart(7)} ${String(row.arrivedMs ?? '-').padStart(7)} ms  ${row.file} (${row.priority})`,
    ),
  ];
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const url = args.find((arg) => /^https?:/.test(arg));
  if (!url) {
    console.error(
      'usage: node scripts/trace.mjs URL [--out reports/trace.json] [--dist dist] [--cpu 4] [--press TAB]',
    );
    process.exit(2);
  }
  const out = option('--out', 'reports/trace.json');
  const press = option('--press');
  const until = option('--until', 'lcp');
  const readyWhen = READY[option('--ready', 'tracking')];
  const trace = await recordTrace(url, {
    cpu: Number(option('--cpu', 4)),
    press,
    readyWhen,
    // A press comes when the bench's does, after the work done ahead (from 3 s on) has ended.
    settleMs: press ? 9000 : until === 'end' ? 6000 : 3000,
  });
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, JSON.stringify(trace));
  const from = option('--from');
  const summary = summarise(trace.traceEvents, {
    mapPosition: sourceMapper(option('--dist', 'dist')),
    longTaskMs: Number(option('--over', 50)),
    marks: press
      ? { from: 'press', until: 'content' }
      : until === 'ready'
        ? { until: 'ready' }
        : until === 'end' || from
          ? from === 'ready'
            ? { from: 'ready' }
            : {}
          : undefined,
  });
  const title = press
    ? `${url}, a press on ${press}`
    : `${url}, ${from === 'ready' ? 'from ready ' : ''}until ${until === 'lcp' ? 'the largest paint' : until}`;
  console.log(printSummary(title, summary));
  console.log(`\nTrace: ${out}`);
}
