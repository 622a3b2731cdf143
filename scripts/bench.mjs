// npm run bench — how fast the web app starts and answers, measured in Chromium on this machine.
//
// 1. Start-up, against an empty Expo Router app built from the same packages (bench/reference): both are
//    exported, served side by side and loaded alternately in one run, each load in a fresh browser context.
//    Cold start = navigation start until the first screen's text is on screen (median of the runs);
//    start-up JavaScript = every script the page loads at start, each body gzipped, summed.
// 2. Presses on the main roads: the longest event-timing entry of each press, against the first visit to
//    the second tab of an empty two-tab app (bench/reference-tabs), measured in the same rounds. Every round
//    runs the empty app's road and then every road of the app, each in a fresh page, at rest and then with
//    the CPU slowed down; each figure is the median of the rounds. Before each timed press the screen sits
//    for IDLE_MS, as it would in a person's hand. A road whose screen is not built yet is reported as skipped.
// 3. The Android Hermes bundle of the app against the empty app's (`expo export -p android` for both).
//
// Options: --runs N (cold starts of each app, at least 7; default 9) · --rounds N (rounds of the roads;
// default 3) · --cpu-slowdown N (the roads are also measured with the CPU slowed N times, through Chrome's
// Emulation.setCPUThrottlingRate; default 4; 1 measures at rest only) · --no-export (reuse the dist-bench-*
// folders) · --only start|roads|android · --road NAME (only the app's roads whose name contains NAME; the
// empty app's road always runs) · --explain (export with source maps and list which packages make the
// app's bundle bigger than the reference's).
// Ports: BENCH_APP_PORT (4318), BENCH_REFERENCE_PORT (4319), BENCH_REFERENCE_TABS_PORT (4320).
// Results also go to bench-results/latest.json.
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { referenceRoad, roads } from './bench-roads.mjs';
import { printBreakdown } from './bundle-breakdown.mjs';
import {
  exportFor,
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
const runs = Math.max(7, Number(args.runs ?? 9));
const rounds = Math.max(1, Number(args.rounds ?? 3));
const slowdown = Math.max(1, Number(args['cpu-slowdown'] ?? 4));
const levels = slowdown > 1 ? [1, slowdown] : [1];
const only = args.only ?? 'all';
const wants = (part) => only === 'all' || only === part;

/** Loads of each app under Chrome's tracing, for where a cold start's JavaScript time goes. */
const TRACED_STARTS = 3;

/** How long the screen sits after it shows before the next timed press. */
const IDLE_MS = 1000;

const TARGETS = {
  coldStartRatio: 1.1,
  startupJsRatio: 1.2,
  pressRatio: 1.0,
  androidBundleRatio: 1.4,
};

const APP = {
  name: 'app',
  dist: 'dist-bench-app',
  project: '.',
  firstText: 'Entrar',
  port: Number(process.env.BENCH_APP_PORT ?? 4318),
};
const REFERENCE = {
  name: 'reference',
  dist: 'dist-bench-reference',
  project: 'bench/reference',
  firstText: 'Reference',
  port: Number(process.env.BENCH_REFERENCE_PORT ?? 4319),
};
const REFERENCE_TABS = {
  name: 'reference-tabs',
  dist: 'dist-bench-reference-tabs',
  project: 'bench/reference-tabs',
  port: Number(process.env.BENCH_REFERENCE_TABS_PORT ?? 4320),
};

const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n, digits = 0) => (n === null ? null : Number(n.toFixed(digits)));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Runs in the page before any of its scripts: on every frame, looks for the text in what the page
 * renders (innerText leaves out what is not displayed) and keeps the first time it is there,
 * in milliseconds since navigation start, also as a user-timing mark for the traced loads.
 */
function watchForText(text) {
  const look = () => {
    if (document.body && document.body.innerText.includes(text)) {
      window.__benchFirstText = performance.now();
      performance.mark('bench-first-text');
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** When the last script of the start had arrived, in milliseconds since navigation start. */
function scriptsFetchedBy() {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script')
    .reduce((end, entry) => Math.max(end, entry.responseEnd), 0);
}

/**
 * Loads the app's start address in a fresh context and waits for its first text; `beforeLoad`
 * readies what watches the load (listeners, tracing) once the page exists.
 */
async function loadToFirstText(browser, target, beforeLoad) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  await beforeLoad(page);
  await page.addInitScript(watchForText, target.firstText);
  await page.goto(`${target.url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFirstText !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  return { context, page };
}

async function coldStart(browser, target) {
  const scripts = [];
  const { context, page } = await loadToFirstText(browser, target, async (page) => {
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      scripts.push(
        response
          .body()
          .then((body) => ({
            url: response.url(),
            bytes: body.length,
            gzip: gzipSync(body).length,
          }))
          .catch(() => null),
      );
    });
  });
  const ms = await page.evaluate(() => window.__benchFirstText);
  const fetchedMs = await page.evaluate(scriptsFetchedBy);
  // Scripts that start-up fetches after the first frame (lazy chunks) still count as start-up.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
  const loaded = (await Promise.all(scripts)).filter(Boolean);
  await context.close();
  return {
    ms,
    fetchedMs,
    scripts: loaded.length,
    bytes: loaded.reduce((sum, s) => sum + s.bytes, 0),
    gzip: loaded.reduce((sum, s) => sum + s.gzip, 0),
  };
}

/** The main thread's events that run the page's JavaScript (the bundles, then every callback). */
const JS_EVENTS = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'RunMicrotasks',
  'EventDispatch',
]);

/** Milliseconds covered by trace events (microseconds), up to `until`; overlaps count once. */
function coveredMs(events, until) {
  let total = 0;
  let reach = 0;
  for (const e of [...events].sort((a, b) => a.ts - b.ts)) {
    const end = Math.min(e.ts + (e.dur ?? 0), until);
    if (end > reach) total += end - Math.max(e.ts, reach);
    reach = Math.max(reach, end);
  }
  return total / 1000;
}

/**
 * One load under Chrome's tracing, apart from the timed ones (tracing slows the page): the
 * JavaScript run on the page's main thread from navigation start to the first text, and of that the
 * bundles' own run. Nested events count once.
 */
async function tracedStart(browser, target) {
  const { context } = await loadToFirstText(browser, target, (page) =>
    browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing'] }),
  );
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  const mark = traceEvents.find((e) => e.name === 'bench-first-text');
  if (!mark) throw new Error(`${target.name}: the trace holds no mark of the first text`);
  const onMain = traceEvents.filter(
    (e) => e.pid === mark.pid && e.tid === mark.tid && e.ph === 'X' && e.ts < mark.ts,
  );
  return {
    scriptMs: coveredMs(
      onMain.filter((e) => JS_EVENTS.has(e.name)),
      mark.ts,
    ),
    bundleMs: coveredMs(
      onMain.filter((e) => e.name === 'EvaluateScript'),
      mark.ts,
    ),
  };
}

async function measureStartup(browser) {
  const samples = { app: [], reference: [] };
  // One unmeasured load of each warms Chromium's own start-up, then the two alternate, and the order
  // within a pair flips every run so that neither always comes first.
  await coldStart(browser, APP);
  await coldStart(browser, REFERENCE);
  for (let i = 0; i < runs; i += 1) {
    const pair = i % 2 === 0 ? [APP, REFERENCE] : [REFERENCE, APP];
    for (const target of pair) samples[target.name].push(await coldStart(browser, target));
    process.stdout.write(`\r  cold starts: ${i + 1}/${runs}`);
  }
  process.stdout.write('\n');
  const traced = { app: [], reference: [] };
  for (let i = 0; i < TRACED_STARTS; i += 1)
    for (const target of [APP, REFERENCE])
      traced[target.name].push(await tracedStart(browser, target));
  const summary = (list, tracedList) => ({
    coldStartMs: round(median(list.map((s) => s.ms)), 1),
    coldStartRunsMs: list.map((s) => round(s.ms, 1)),
    scriptsFetchedMs: round(median(list.map((s) => s.fetchedMs)), 1),
    javascriptBeforeFirstTextMs: round(median(tracedList.map((s) => s.scriptMs)), 1),
    bundleRunMs: round(median(tracedList.map((s) => s.bundleMs)), 1),
    startupScripts: list[0].scripts,
    startupJsBytes: median(list.map((s) => s.bytes)),
    startupJsGzipBytes: median(list.map((s) => s.gzip)),
  });
  const app = summary(samples.app, traced.app);
  const reference = summary(samples.reference, traced.reference);
  return {
    runs,
    app,
    reference,
    coldStartRatio: round(app.coldStartMs / reference.coldStartMs, 2),
    startupJsRatio: round(app.startupJsGzipBytes / reference.startupJsGzipBytes, 2),
  };
}

/** Runs in the page before its scripts: keeps every event-timing entry and every long animation frame. */
function watchEvents() {
  const events = [];
  const frames = [];
  window.__bench = { events, frames };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      events.push({ name: e.name, duration: e.duration, startTime: e.startTime });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        frames.push({ duration: e.duration, startTime: e.startTime });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // An older Chromium without long-animation-frame entries: the event timing still stands.
  }
}

class Skip extends Error {}

/** The page under a road, with the helpers a road needs. */
function roadKit(page, baseUrl, record) {
  const settle = () =>
    page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 60))),
        ),
    );
  return {
    page,
    goto: (path) => page.goto(`${baseUrl}${path}`),
    /** The first element the locator finds, once visible; a missing one skips the road. */
    async need(locator, what, timeout = 8_000) {
      const first = locator.first();
      try {
        await first.waitFor({ state: 'visible', timeout });
      } catch {
        throw new Skip(`${what} not found`);
      }
      return first;
    },
    /**
     * Lets the screen sit for IDLE_MS, presses `target` (a locator, or a function that does the press)
     * and records, under `label`, the longest event-timing entry that starts with the press; `until`
     * waits for the press's outcome.
     */
    async press(label, target, until) {
      await page.waitForTimeout(IDLE_MS);
      const since = await page.evaluate(() => performance.now());
      if (typeof target === 'function') await target();
      else await target.click();
      if (until) await until();
      await settle();
      const seen = await page.evaluate((from) => {
        const { events, frames } = window.__bench;
        const longest = (list) =>
          list.filter((e) => e.startTime >= from).reduce((max, e) => Math.max(max, e.duration), 0);
        return { event: longest(events), frame: longest(frames) };
      }, since);
      record(label, seen);
    },
  };
}

/** One run of one road in a fresh page, with the CPU slowed `rate` times; fills `samples`. */
async function runRoad(browser, road, baseUrl, rate, samples) {
  const context = await browser.newContext(phoneContext);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(watchEvents);
  await waitOutPressPauses(page);
  if (rate > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  const record = (label, seen) => {
    if (!samples.has(label)) samples.set(label, []);
    samples.get(label).push(seen);
  };
  let skipped = null;
  let failed = null;
  try {
    await road.run(roadKit(page, baseUrl, record), { Skip });
  } catch (error) {
    if (error instanceof Skip) skipped = error.message;
    else failed = error.message.split('\n')[0];
  }
  await context.close();
  return { skipped, failed, errors };
}

/**
 * Every round: at each CPU rate, the empty app's road and then the app's roads. A road that is skipped
 * or fails is not run again at that rate.
 */
async function measureRoads(browser, appUrl, referenceUrl) {
  const all = [
    { road: referenceRoad, url: referenceUrl, reference: true },
    ...roads
      .filter((road) => !args.road || road.name.includes(args.road))
      .map((road) => ({ road, url: appUrl, reference: false })),
  ];
  const state = all.map((entry) => ({
    ...entry,
    byRate: new Map(
      levels.map((rate) => [rate, { samples: new Map(), skipped: null, failed: null }]),
    ),
    errors: new Set(),
  }));
  for (let r = 0; r < rounds; r += 1) {
    for (const rate of levels) {
      for (const entry of state) {
        const at = entry.byRate.get(rate);
        if (at.skipped || at.failed) continue;
        process.stdout.write(
          `\r  round ${r + 1}/${rounds}, CPU ${rate}×: ${entry.road.name}`.padEnd(70),
        );
        const outcome = await runRoad(browser, entry.road, entry.url, rate, at.samples);
        at.skipped = outcome.skipped;
        at.failed = outcome.failed;
        for (const error of outcome.errors) entry.errors.add(error);
      }
    }
  }
  process.stdout.write('\n');
  const summarise = (samples) =>
    Object.fromEntries(
      [...samples].map(([label, list]) => [
        label,
        {
          eventMs: median(list.map((s) => s.event)),
          eventRunsMs: list.map((s) => s.event),
          longestFrameMs: round(median(list.map((s) => s.frame)), 0),
        },
      ]),
    );
  const results = state.map((entry) => {
    const rates = Object.fromEntries(
      [...entry.byRate].map(([rate, at]) => [
        rate,
        { skipped: at.skipped, failed: at.failed, presses: summarise(at.samples) },
      ]),
    );
    return {
      road: entry.road.name,
      reference: entry.reference,
      rates,
      pageErrors: [...entry.errors],
    };
  });
  // The yardstick at each rate: the empty app's first visit to its second tab.
  const [reference, ...app] = results;
  const yardstick = Object.fromEntries(
    levels.map((rate) => [
      rate,
      reference.rates[rate].presses['first visit to its second tab']?.eventMs ?? null,
    ]),
  );
  const labels = (result) => [
    ...new Set(levels.flatMap((rate) => Object.keys(result.rates[rate].presses))),
  ];
  const rows = [];
  for (const result of [reference, ...app]) {
    const skipped = levels.map((rate) => result.rates[rate].skipped).find(Boolean);
    const failed = levels.map((rate) => result.rates[rate].failed).find(Boolean);
    if (skipped || failed) rows.push({ road: result.road, skipped, failed });
    for (const label of labels(result)) {
      const row = { road: result.road, label, reference: result.reference, rates: {} };
      for (const rate of levels) {
        const press = result.rates[rate].presses[label];
        const ms = press?.eventMs ?? null;
        const ratio = ms === null || !yardstick[rate] ? null : round(ms / yardstick[rate], 2);
        row.rates[rate] = {
          ms,
          runsMs: press?.eventRunsMs ?? [],
          longestFrameMs: press?.longestFrameMs ?? null,
          ratio,
          met: result.reference || ratio === null ? null : ratio <= TARGETS.pressRatio,
        };
      }
      rows.push(row);
    }
  }
  return {
    rounds,
    idleMs: IDLE_MS,
    cpuRates: levels,
    yardstickMs: yardstick,
    rows,
    roads: results,
  };
}

function printStartup(startup) {
  const { app, reference } = startup;
  const line = (cells) =>
    console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 30 : 16)).join(''));
  console.log(`\nStart-up (${startup.runs} cold starts each, median)`);
  line(['', 'app', 'reference', 'app/reference', 'target']);
  line([
    'cold start',
    `${app.coldStartMs} ms`,
    `${reference.coldStartMs} ms`,
    `${startup.coldStartRatio}×`,
    `≤ ${TARGETS.coldStartRatio}× ${startup.coldStartRatio <= TARGETS.coldStartRatio ? 'met' : 'MISSED'}`,
  ]);
  line([
    'start-up JS (gzip)',
    kib(app.startupJsGzipBytes),
    kib(reference.startupJsGzipBytes),
    `${startup.startupJsRatio}×`,
    `≤ ${TARGETS.startupJsRatio}× ${startup.startupJsRatio <= TARGETS.startupJsRatio ? 'met' : 'MISSED'}`,
  ]);
  line(['start-up JS (raw)', kib(app.startupJsBytes), kib(reference.startupJsBytes), '', '']);
  line([
    '  scripts downloaded by',
    `${app.scriptsFetchedMs} ms`,
    `${reference.scriptsFetchedMs} ms`,
    '',
    '',
  ]);
  line([
    '  JS before text (traced)',
    `${app.javascriptBeforeFirstTextMs} ms`,
    `${reference.javascriptBeforeFirstTextMs} ms`,
    '',
    '',
  ]);
  line([
    '    of which the bundle run',
    `${app.bundleRunMs} ms`,
    `${reference.bundleRunMs} ms`,
    '',
    '',
  ]);
}

function printRoads(interactions) {
  const { yardstickMs } = interactions;
  console.log(
    `\nPresses (longest event-timing entry, median of ${rounds} rounds; ratio to the empty app's first ` +
      `visit to its second tab; target ≤ ${TARGETS.pressRatio}×; ${IDLE_MS} ms idle before each press)`,
  );
  const line = (cells) =>
    console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 58 : 22)).join(''));
  line(['press', ...levels.map((rate) => (rate === 1 ? 'at rest' : `CPU ${rate}× slower`))]);
  line([
    'yardstick (empty app, its second tab)',
    ...levels.map((rate) => `${yardstickMs[rate]} ms`),
  ]);
  for (const row of interactions.rows) {
    if (!row.label) {
      line([`${row.road}`, row.skipped ? `skipped (${row.skipped})` : `failed (${row.failed})`]);
      continue;
    }
    const cell = (at) => {
      if (at.ms === null) return '-';
      const ms = at.ms === 0 ? '< 16 ms' : `${at.ms} ms`;
      if (at.met === null) return ms;
      return `${ms} ${at.ratio}× ${at.met ? 'met' : 'MISSED'}`;
    };
    line([`${row.road}: ${row.label}`, ...levels.map((rate) => cell(row.rates[rate]))]);
  }
  for (const road of interactions.roads) {
    if (road.pageErrors.length)
      console.log(`  page errors on ${road.road}: ${road.pageErrors.join(' | ')}`);
  }
  console.log('("< 16 ms": no entry reached the observer\'s 16 ms minimum)');
}

/** The bytes of the Hermes bundle(s) an Android export wrote. */
function hermesBytes(dir) {
  const folder = join(dir, '_expo/static/js/android');
  return readdirSync(folder)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
}

function measureAndroid() {
  const out = { app: 'dist-bench-android-app', reference: 'dist-bench-android-reference' };
  if (!args['no-export']) {
    exportFor('android', APP.project, out.app);
    exportFor('android', REFERENCE.project, out.reference);
  }
  const app = hermesBytes(join(repoRoot, out.app));
  const reference = hermesBytes(join(repoRoot, out.reference));
  return { appBytes: app, referenceBytes: reference, ratio: round(app / reference, 3) };
}

function printAndroid(android) {
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
  const met = android.ratio <= TARGETS.androidBundleRatio ? 'met' : 'MISSED';
  console.log(
    `\nAndroid Hermes bundle: app ${mb(android.appBytes)}, reference ${mb(android.referenceBytes)}, ` +
      `${android.ratio}× (target ≤ ${TARGETS.androidBundleRatio}× ${met})`,
  );
}

async function main() {
  if (!args['no-export']) {
    const exportArgs = args.explain ? ['--source-maps'] : [];
    if (wants('start') || wants('roads')) exportWeb(APP.project, APP.dist, exportArgs);
    if (wants('start')) exportWeb(REFERENCE.project, REFERENCE.dist, exportArgs);
    if (wants('roads')) exportWeb(REFERENCE_TABS.project, REFERENCE_TABS.dist);
  }
  const report = { date: new Date().toISOString(), targets: TARGETS };
  if (wants('android')) report.android = measureAndroid();
  const servers = [];
  let browser;
  try {
    const start = async (target) => {
      const server = await serve(target.dist, target.port);
      servers.push(server);
      target.url = server.url;
    };
    if (wants('start') || wants('roads')) {
      await start(APP);
      if (wants('start')) await start(REFERENCE);
      if (wants('roads')) await start(REFERENCE_TABS);
      browser = await launchChromium(LOCAL_ONLY);
      report.chromium = browser.version();
    }
    if (wants('start')) {
      console.log('Measuring start-up …');
      report.startup = await measureStartup(browser);
    }
    if (wants('roads')) {
      console.log('Measuring presses …');
      report.interactions = await measureRoads(browser, APP.url, REFERENCE_TABS.url);
    }
    if (report.startup) printStartup(report.startup);
    if (report.interactions) printRoads(report.interactions);
    if (report.android) printAndroid(report.android);
    if (args.explain) {
      const rows = printBreakdown(join(repoRoot, APP.dist), join(repoRoot, REFERENCE.dist));
      report.bundleBreakdown = rows.slice(0, 30);
    }
    const dir = join(repoRoot, 'bench-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
    console.log('\nWritten to bench-results/latest.json');
  } finally {
    await browser?.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
