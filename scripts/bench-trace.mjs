// node scripts/bench-trace.mjs — where the time of the bench's presses goes.
//
// Exports the app with source maps (into dist-bench-trace/), serves it on BENCH_TRACE_PORT (4321) and runs
// the bench's roads once with the CPU slowed down (--cpu-slowdown N, default 4). Around every timed press
// it records a CPU profile (CDP Profiler, 100 µs samples) and Chrome's own counters (CDP Performance:
// task, script, layout and style time), then prints, per press:
//   - the press's longest event-timing entry and the page's task / script / layout / style time;
//   - module evaluation: time spent inside Metro's require (a chunk's or module's first run);
//   - the app's own code: samples with a frame of src/ on the stack (its components and what they call,
//     but not React's work on the elements they return);
//   - JavaScript self time by package or by folder of the app, mapped through the source maps.
// Options: --road NAME (only the roads whose name contains NAME) · --press TEXT (only presses whose label
// contains TEXT) · --no-export · --top N (owners listed per press; default 8) · --json FILE.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { roads } from './bench-roads.mjs';
import {
  exportWeb,
  launchChromium,
  LOCAL_ONLY,
  phoneContext,
  readArgs,
  repoRoot,
  serve,
  waitOutPressPauses,
} from './web-harness.mjs';

const args = readArgs();
const rate = Math.max(1, Number(args['cpu-slowdown'] ?? 4));
const top = Number(args.top ?? 8);
const DIST = 'dist-bench-trace';
const PORT = Number(process.env.BENCH_TRACE_PORT ?? 4321);
const IDLE_MS = 1000;

/** The package a source file belongs to, or the app folder (two levels under src) for the app's own. */
function ownerOfSource(source) {
  const path = (source ?? '').replace(/\\/g, '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    // Metro's require is where a module's first run starts: kept apart from the rest of metro-runtime.
    return name === 'metro-runtime' && path.includes('polyfills/require') ? 'metro require' : name;
  }
  const app = /(?:^|\/)(src\/[^/]+(?:\/[^/.]+(?=\/))?)/.exec(path);
  return app ? app[1] : '(other)';
}

function loadMaps(distDir) {
  const jsDir = join(distDir, '_expo/static/js/web');
  const maps = new Map();
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const map = JSON.parse(readFileSync(join(jsDir, `${file}.map`), 'utf8'));
    maps.set(file, new SourceMapConsumer(map));
  }
  return maps;
}

/**
 * Reads profile call frames through the source maps: `owner` names a frame's package or app folder
 * (cached), `where` its original file and line, for the callers worth naming.
 */
function frameReaders(maps) {
  const positionOf = (frame) =>
    maps.get(frame.url.split('/').pop().split('?')[0])?.originalPositionFor({
      line: frame.lineNumber + 1,
      column: frame.columnNumber,
    });
  const cache = new Map();
  const owner = (frame) => {
    if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(native)';
    const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}`;
    if (!cache.has(key)) {
      const source = positionOf(frame)?.source;
      cache.set(key, source ? ownerOfSource(source) : '(unmapped)');
    }
    return cache.get(key);
  };
  const where = (frame) => {
    const pos = positionOf(frame);
    if (!pos?.source) return '(unmapped)';
    const source = pos.source.replace(/\\/g, '/').replace(/^.*node_modules\//, '');
    return `${source}:${pos.line} ${frame.functionName || '(anonymous)'}`;
  };
  return { owner, where };
}

/** Browser functions whose callers are worth naming: they force a layout. */
const LAYOUT_READS = new Set(['(getBoundingClientRect)', '(getComputedStyle)', '(offsetWidth)']);

/** Self time by owner, and time inside Metro's require (counted once however deep the nesting). */
function attribute(profile, { owner, where }) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const layoutCallers = new Map();
  let requireMs = 0;
  let appMs = 0;
  let total = 0;
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const ms = (deltas[i + 1] ?? deltas[i] ?? 0) / 1000;
    const node = nodes.get(id);
    const name = owner(node.callFrame);
    if (name === '(idle)') return;
    total += ms;
    self.set(name, (self.get(name) ?? 0) + ms);
    if (LAYOUT_READS.has(name)) {
      let at = parent.get(id);
      while (at !== undefined && !nodes.get(at).callFrame.url) at = parent.get(at);
      const caller = at === undefined ? '(none)' : where(nodes.get(at).callFrame);
      const key = `${name} ← ${caller}`;
      layoutCallers.set(key, (layoutCallers.get(key) ?? 0) + ms);
    }
    let inRequire = false;
    let inApp = false;
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const frameOwner = owner(nodes.get(at).callFrame);
      if (frameOwner === 'metro require') inRequire = true;
      if (frameOwner.startsWith('src/')) inApp = true;
    }
    if (inRequire) requireMs += ms;
    if (inApp) appMs += ms;
  });
  return { self, layoutCallers, requireMs, appMs, totalMs: total };
}

/** Times by name, longest first, to a tenth of a millisecond. */
const longestFirst = (times) =>
  Object.fromEntries(
    [...times].sort((a, b) => b[1] - a[1]).map(([name, ms]) => [name, Math.round(ms * 10) / 10]),
  );

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

function traceKit(page, cdp, baseUrl, readers, found) {
  const wanted = (label) => !args.press || label.includes(args.press);
  return {
    page,
    goto: (path) => page.goto(`${baseUrl}${path}`),
    async need(locator, what, timeout = 8_000) {
      const first = locator.first();
      await first.waitFor({ state: 'visible', timeout }).catch(() => {
        throw new Error(`skipped: ${what} not found`);
      });
      return first;
    },
    async press(label, target, until) {
      await page.waitForTimeout(IDLE_MS);
      const on = wanted(label);
      if (on) await cdp.send('Profiler.start');
      const before = on ? await metrics(cdp) : null;
      const since = await page.evaluate(() => performance.now());
      if (typeof target === 'function') await target();
      else await target.click();
      if (until) await until();
      await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 60))),
          ),
      );
      if (!on) return;
      const after = await metrics(cdp);
      const { profile } = await cdp.send('Profiler.stop');
      const event = await page.evaluate(
        (from) =>
          window.__trace
            .filter((e) => e.startTime >= from)
            .reduce((max, e) => Math.max(max, e.duration), 0),
        since,
      );
      const d = (name) => Math.round((after[name] - before[name]) * 1000);
      const { self, layoutCallers, requireMs, appMs, totalMs } = attribute(profile, readers);
      found.push({
        label,
        eventMs: event,
        taskMs: d('TaskDuration'),
        scriptMs: d('ScriptDuration'),
        layoutMs: d('LayoutDuration'),
        styleMs: d('RecalcStyleDuration'),
        sampledMs: Math.round(totalMs),
        moduleEvaluationMs: Math.round(requireMs),
        appCodeMs: Math.round(appMs),
        layoutCallersMs: longestFirst(layoutCallers),
        selfMs: longestFirst(self),
      });
    },
  };
}

function watchEvents() {
  window.__trace = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__trace.push({ duration: e.duration, startTime: e.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function main() {
  if (!args['no-export']) exportWeb('.', DIST, ['--source-maps']);
  const maps = loadMaps(join(repoRoot, DIST));
  const readers = frameReaders(maps);
  const server = await serve(DIST, PORT);
  const browser = await launchChromium(LOCAL_ONLY);
  const results = [];
  try {
    for (const road of roads.filter((r) => !args.road || r.name.includes(args.road))) {
      const context = await browser.newContext(phoneContext);
      const page = await context.newPage();
      await page.addInitScript(watchEvents);
      await waitOutPressPauses(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const found = [];
      try {
        await road.run(traceKit(page, cdp, server.url, readers, found), {
          Skip: class extends Error {},
        });
      } catch (error) {
        console.log(`${road.name}: ${error.message.split('\n')[0]}`);
      }
      await context.close();
      for (const press of found) {
        results.push({ road: road.name, ...press });
        console.log(
          `\n${road.name}: ${press.label} — event ${press.eventMs} ms; tasks ${press.taskMs} ms ` +
            `(script ${press.scriptMs}, layout ${press.layoutMs}, style ${press.styleMs}); ` +
            `module evaluation ${press.moduleEvaluationMs} ms; the app's own code (with what it calls) ` +
            `${press.appCodeMs} ms`,
        );
        for (const [name, ms] of Object.entries(press.selfMs).slice(0, top))
          console.log(`    ${name.padEnd(40)} ${ms} ms`);
        for (const [name, ms] of Object.entries(press.layoutCallersMs).slice(0, 4))
          console.log(`    layout read ${name}: ${ms} ms`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (args.json) writeFileSync(args.json, `${JSON.stringify({ rate, results }, null, 2)}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
