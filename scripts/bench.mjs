// npm run bench — how fast the web app starts and answers, measured in Chromium on this machine.
//
// 1. Start-up, against an empty Expo Router app built from the same packages (bench/reference): both are
//    exported, served side by side and loaded alternately in one run, each load in a fresh browser context.
//    Cold start = navigation start until the first screen's text is on screen (median of the runs);
//    start-up JavaScript = every script the page loads at start, each body gzipped, summed.
// 2. Interaction timing on the main roads: the longest event-timing entry of each press (median of the
//    repetitions). A road whose screen is not built yet is reported as skipped.
//
// Options: --runs N (cold starts of each app, at least 7; default 9) · --reps N (repetitions of each road;
// default 5) · --no-export (reuse dist-bench-app/ and dist-bench-reference/) · --only start|roads ·
// --explain (export with source maps and list which packages make the app's bundle bigger than the reference's).
// Ports: BENCH_APP_PORT (4318) and BENCH_REFERENCE_PORT (4319). Results also go to bench-results/latest.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  exportWeb,
  launchChromium,
  phoneContext,
  readArgs,
  repoRoot,
  serve,
} from './web-harness.mjs';
import { roads } from './bench-roads.mjs';
import { printBreakdown } from './bundle-breakdown.mjs';

const args = readArgs();
const runs = Math.max(7, Number(args.runs ?? 9));
const reps = Math.max(1, Number(args.reps ?? 5));
const only = args.only ?? 'all';

const TARGETS = { coldStartRatio: 1.3, startupJsRatio: 1.5, interactionMs: 100 };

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

const median = (values) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const round = (n, digits = 0) => (n === null ? null : Number(n.toFixed(digits)));
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Nothing leaves 127.0.0.1: remote photos fail at once, as they do offline in the browser tests. */
async function keepLocal(context) {
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.abort(),
  );
}

/**
 * Runs in the page before any of its scripts: on every frame, looks for the text in what the page
 * renders (innerText leaves out what is not displayed) and keeps the first time it is there,
 * in milliseconds since navigation start. It also keeps the long animation frames, whose script
 * entries tell how long the page's own JavaScript ran before that.
 */
function watchForText(text) {
  const frames = [];
  window.__benchFrames = frames;
  try {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        frames.push({
          startTime: frame.startTime,
          scripts: frame.scripts.map((s) => ({
            duration: s.duration,
            isBundle: s.invokerType === 'classic-script',
          })),
        });
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // no long-animation-frame entries in this browser: the script time stays unknown
  }
  const look = () => {
    if (document.body && document.body.innerText.includes(text)) {
      window.__benchFirstText = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Where a cold start's time went: scripts downloaded by, and JavaScript run before the first text. */
function startupPhases() {
  const firstText = window.__benchFirstText;
  const fetchedMs = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.initiatorType === 'script')
    .reduce((end, entry) => Math.max(end, entry.responseEnd), 0);
  const scripts = window.__benchFrames
    .filter((frame) => frame.startTime < firstText)
    .flatMap((frame) => frame.scripts);
  const total = (list) => list.reduce((sum, script) => sum + script.duration, 0);
  // The bundle's own run (every module it defines and the ones start-up requires) and what follows
  // (the first renders, scheduled by React).
  const bundleMs = total(scripts.filter((script) => script.isBundle));
  return { ms: firstText, fetchedMs, scriptMs: total(scripts), bundleMs };
}

async function coldStart(browser, target) {
  const context = await browser.newContext(phoneContext);
  await keepLocal(context);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response
        .body()
        .then((body) => ({ url: response.url(), bytes: body.length, gzip: gzipSync(body).length }))
        .catch(() => null),
    );
  });
  await page.addInitScript(watchForText, target.firstText);
  await page.goto(`${target.url}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__benchFirstText !== undefined, null, {
    timeout: 60_000,
    polling: 50,
  });
  // Long-animation-frame entries arrive after their frame: let the frame that showed the text end.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))),
  );
  const { ms, fetchedMs, scriptMs, bundleMs } = await page.evaluate(startupPhases);
  // Scripts that start-up fetches after the first frame (lazy chunks) still count as start-up.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
  const loaded = (await Promise.all(scripts)).filter(Boolean);
  await context.close();
  return {
    ms,
    fetchedMs,
    scriptMs,
    bundleMs,
    scripts: loaded.length,
    bytes: loaded.reduce((sum, s) => sum + s.bytes, 0),
    gzip: loaded.reduce((sum, s) => sum + s.gzip, 0),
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
  const summary = (list) => ({
    coldStartMs: round(median(list.map((s) => s.ms)), 1),
    coldStartRunsMs: list.map((s) => round(s.ms, 1)),
    scriptsFetchedMs: round(median(list.map((s) => s.fetchedMs)), 1),
    javascriptBeforeFirstTextMs: round(median(list.map((s) => s.scriptMs)), 1),
    bundleRunMs: round(median(list.map((s) => s.bundleMs)), 1),
    startupScripts: list[0].scripts,
    startupJsBytes: median(list.map((s) => s.bytes)),
    startupJsGzipBytes: median(list.map((s) => s.gzip)),
  });
  const app = summary(samples.app);
  const reference = summary(samples.reference);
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
    /** Whether the locator shows something within a short wait (for optional steps). */
    async shows(locator, timeout = 1_500) {
      return locator
        .first()
        .waitFor({ state: 'visible', timeout })
        .then(() => true)
        .catch(() => false);
    },
    /**
     * Presses `target` (a locator, or a function that does the press) and records, under `label`, the
     * longest event-timing entry that starts with the press; `until` waits for the press's outcome.
     */
    async press(label, target, until) {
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

async function measureRoads(browser, baseUrl) {
  const results = [];
  for (const road of roads) {
    const samples = new Map();
    let skipped = null;
    let failed = null;
    const errors = [];
    for (let rep = 0; rep < reps && !skipped && !failed; rep += 1) {
      const context = await browser.newContext(phoneContext);
      await keepLocal(context);
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.addInitScript(watchEvents);
      const record = (label, seen) => {
        if (!samples.has(label)) samples.set(label, []);
        samples.get(label).push(seen);
      };
      try {
        await road.run(roadKit(page, baseUrl, record), { Skip });
      } catch (error) {
        if (error instanceof Skip) skipped = error.message;
        else failed = error.message.split('\n')[0];
      }
      await context.close();
    }
    const rows = [...samples].map(([label, list]) => ({
      label,
      repetitions: list.length,
      eventMs: median(list.map((s) => s.event)),
      eventRunsMs: list.map((s) => s.event),
      longestFrameMs: round(median(list.map((s) => s.frame)), 0),
    }));
    results.push({ road: road.name, skipped, failed, pageErrors: [...new Set(errors)], rows });
    const status = skipped
      ? `skipped (${skipped})`
      : failed
        ? `failed (${failed})`
        : `${rows.length} presses`;
    console.log(`  ${road.name}: ${status}`);
  }
  return results;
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
    '  JavaScript run before text',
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

function printRoads(results) {
  console.log(
    `\nInteractions (longest event-timing entry per press, median of ${reps}; target ≤ ${TARGETS.interactionMs} ms)`,
  );
  const line = (cells) =>
    console.log(cells.map((c, i) => String(c).padEnd(i === 0 ? 52 : 14)).join(''));
  line(['press', 'event', 'longest frame', 'target']);
  for (const result of results) {
    if (result.skipped || result.failed) {
      line([
        result.road,
        result.skipped ? 'skipped' : 'failed',
        '',
        result.skipped ?? result.failed,
      ]);
    }
    for (const row of result.rows) {
      const event = row.eventMs === 0 ? '< 16 ms' : `${row.eventMs} ms`;
      const frame = row.longestFrameMs ? `${row.longestFrameMs} ms` : '-';
      line([
        `${result.road}: ${row.label}`,
        event,
        frame,
        row.eventMs <= TARGETS.interactionMs ? 'met' : 'MISSED',
      ]);
    }
    if (result.pageErrors.length)
      console.log(`  page errors on ${result.road}: ${result.pageErrors.join(' | ')}`);
  }
  console.log(
    '("< 16 ms": no entry reached the observer\'s 16 ms minimum; "longest frame": long animation frames over 50 ms)',
  );
}

async function main() {
  if (!args['no-export']) {
    const exportArgs = args.explain ? ['--source-maps'] : [];
    exportWeb(APP.project, APP.dist, exportArgs);
    if (only !== 'roads') exportWeb(REFERENCE.project, REFERENCE.dist, exportArgs);
  }
  const servers = [];
  let browser;
  try {
    const appServer = await serve(APP.dist, APP.port);
    servers.push(appServer);
    APP.url = appServer.url;
    if (only !== 'roads') {
      const referenceServer = await serve(REFERENCE.dist, REFERENCE.port);
      servers.push(referenceServer);
      REFERENCE.url = referenceServer.url;
    }
    browser = await launchChromium();
    const report = {
      date: new Date().toISOString(),
      chromium: browser.version(),
      targets: TARGETS,
    };
    if (only !== 'roads') {
      console.log('Measuring start-up …');
      report.startup = await measureStartup(browser);
    }
    if (only !== 'start') {
      console.log('Measuring interactions …');
      report.interactions = { repetitions: reps, roads: await measureRoads(browser, APP.url) };
    }
    if (report.startup) printStartup(report.startup);
    if (report.interactions) printRoads(report.interactions.roads);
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
