// node scripts/heap-walk.mjs — whether the app's JavaScript heap comes back down after a long use.
//
// Exports the app (into dist-bench-heap/), serves it on BENCH_HEAP_PORT (4322), signs the demo
// patient in on a phone-sized Chromium page and reads the heap after a full garbage collection (CDP
// HeapProfiler.collectGarbage, then Runtime.getHeapUsage): once as home shows, once after it has sat
// idle for SETTLE_MS (home's idle work: screens fetched, tabs drawn ahead). It then walks the app at
// random for --minutes (10 by default) with a seeded generator (--seed, 1 by default): tabs, screens
// and back (the screen's own control or the browser's), the diary's record, water and a measurement
// saved, a goal set or cancelled, a consultation cancelled and undone, a reminder switched, the data
// sharing answered, chat messages sent, the follow-up opened, and from time to time a sign-out into
// the other side's login (the first nutritionist of the directory, who has consultations and
// conversations) and back. All on one page, never reloaded: a load would empty the app's memory.
// Controls a build does not have are passed over. At the end it collects garbage again and prints the
// three heaps and the ratio of the last to the first (target ≤ 1.5×), a line a minute on the way, and
// writes bench-results/heap-walk.json. Options: --minutes N · --seed N · --no-export ·
// --cpu-slowdown N · --snapshots DIR (heap snapshots as home shows, after the walk's second minute,
// when every screen has usually been drawn once, and at the end; printed: what grew from each of the
// first two to the end, by kind of node).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  demoAccounts,
  exportWeb,
  firstNutritionist,
  launchChromium,
  LOCAL_ONLY,
  phoneContext,
  readArgs,
  repoRoot,
  serve,
  waitOutPressPauses,
} from './web-harness.mjs';

const args = readArgs();
const minutes = Math.max(0.5, Number(args.minutes ?? 10));
const seed = Number(args.seed ?? 1) >>> 0;
const slowdown = Math.max(1, Number(args['cpu-slowdown'] ?? 1));
const DIST = 'dist-bench-heap';
const PORT = Number(process.env.BENCH_HEAP_PORT ?? 4322);
const TARGET_RATIO = 1.5;
/** How long home sits after sign-in before the settled heap is read. */
const SETTLE_MS = 5000;
/** How long one step waits for a control before the step is given up. */
const STEP_TIMEOUT = 6000;
/** Steps in a row that may fail before the walk stops as stuck. */
const MAX_FAILURES_IN_A_ROW = 12;

const accounts = demoAccounts();
const nutritionist = firstNutritionist() ?? accounts.nutritionist;

/** A small seeded generator (mulberry32): the same seed walks the same way. */
function generator(start) {
  let state = start;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    below: (n) => Math.floor(next() * n),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  };
}

const random = generator(seed);
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

/** A heap snapshot of the page, written to `file` (after the collection a reading has just made). */
async function snapshot(cdp, file) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const text = chunks.join('');
  writeFileSync(file, text);
  return JSON.parse(text);
}

/** Self size and count per kind of node ("object Foo", "closure bar", "string", …). */
function sizesByConstructor({ snapshot: { meta }, nodes, strings }) {
  const fields = meta.node_fields.length;
  const [types] = meta.node_types;
  const at = (name) => meta.node_fields.indexOf(name);
  const [type, name, selfSize] = [at('type'), at('name'), at('self_size')];
  const totals = new Map();
  for (let i = 0; i < nodes.length; i += fields) {
    const kind = types[nodes[i + type]];
    const key = ['object', 'closure', 'native'].includes(kind)
      ? `${kind} ${strings[nodes[i + name]].slice(0, 60)}`
      : kind;
    const entry = totals.get(key) ?? { bytes: 0, count: 0 };
    entry.bytes += nodes[i + selfSize];
    entry.count += 1;
    totals.set(key, entry);
  }
  return totals;
}

/** Prints the kinds of node that grew most between two snapshots. */
function printGrowth(since, before, after, top = 15) {
  const a = sizesByConstructor(before);
  const b = sizesByConstructor(after);
  const rows = [...b]
    .map(([key, { bytes, count }]) => ({
      key,
      bytes: bytes - (a.get(key)?.bytes ?? 0),
      count: count - (a.get(key)?.count ?? 0),
    }))
    .sort((x, y) => y.bytes - x.bytes)
    .slice(0, top);
  console.log(`\nWhat grew most since the snapshot ${since} (self size, count):`);
  for (const row of rows)
    console.log(
      `  ${row.key.padEnd(64)} ${(row.bytes / 1024).toFixed(1).padStart(8)} KiB ${row.count}`,
    );
}

class Missing extends Error {}

/** The page's controls, as a person finds them: only what is on show counts. */
function controls(page) {
  const shown = (locator) => locator.locator('visible=true');
  const byId = (id) => shown(page.getByTestId(id)).first();
  const need = async (locator, what) => {
    const first = locator.first();
    try {
      await first.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    } catch {
      throw new Missing(`${what} not found`);
    }
    return first;
  };
  /** One of the controls whose test id begins with `prefix` (and does not end with `except`), at random. */
  const oneOf = async (prefix, what, except) => {
    const all = page.locator(
      `[data-testid^="${prefix}"]${except ? `:not([data-testid$="${except}"])` : ''}:visible`,
    );
    await need(all, what);
    const count = await all.count();
    return all.nth(random.below(count));
  };
  const tap = async (locator, what) => (await need(locator, what)).click({ timeout: STEP_TIMEOUT });
  const tapId = (id, what = id) => tap(byId(id), what);
  const button = (name) => shown(page.getByRole('button', { name, exact: true })).first();
  const onPath = (ending) =>
    page.waitForURL((url) => url.pathname.endsWith(ending), { timeout: STEP_TIMEOUT });
  /** Leaves a pushed screen by its "Voltar" or, now and then, by the browser's back. */
  const back = async () => {
    if (random.chance(0.25)) await page.goBack({ timeout: STEP_TIMEOUT });
    else await tap(button('Voltar'), '"Voltar"');
  };
  return { page, shown, byId, need, oneOf, tap, tapId, button, onPath, back };
}

/** Which side the page is on, by the tab bar on show; null elsewhere. */
async function sideOnShow(c) {
  if (await c.byId('tab-home').isVisible()) return 'patient';
  if (await c.byId('nutritionist-tab-appointments').isVisible()) return 'nutritionist';
  return null;
}

async function signInPatient(c) {
  await c.need(c.byId('login-user'), 'the login user field');
  await c.byId('login-user').fill(accounts.patient.user);
  await c.byId('login-password').fill(accounts.patient.password);
  await c.tapId('login-consent');
  await c.tapId('login-submit');
  await c.page.waitForURL(/\/home$/, { timeout: 15_000 });
}

async function signInNutritionist(c) {
  await c.need(c.byId('nutritionist-login-email'), 'the nutritionist e-mail field');
  await c.byId('nutritionist-login-email').fill(nutritionist.user);
  await c.byId('nutritionist-login-password').fill(nutritionist.password);
  await c.tapId('nutritionist-login-consent');
  await c.tapId('nutritionist-login-submit');
  await c.page.waitForURL(/\/appointments$/, { timeout: 15_000 });
}

const PATIENT_TABS = ['home', 'meal-plan', 'measurements', 'appointments', 'profile'];
const NUTRITIONIST_TABS = ['appointments', 'scheduled', 'chat', 'profile'];

/** Sends a message in the chat on show and waits for it in the list. */
async function sendMessage(c) {
  const text = `Mensagem ${random.below(1e6)}`;
  await (await c.need(c.byId('chat-input'), 'the message field')).fill(text);
  await c.tapId('chat-send');
  await c.need(c.byId('chat-messages').getByText(text), 'the message sent');
}

/** The walk's steps on each side; each starts and ends with the side's tab bar on show. */
const STEPS = {
  patient: [
    {
      name: 'tab',
      weight: 6,
      async run(c) {
        const tab = random.pick(PATIENT_TABS);
        await c.tapId(`tab-${tab}`);
        await c.onPath(`/${tab}`);
      },
    },
    {
      name: 'recipes',
      weight: 2,
      async run(c) {
        await c.tapId('tab-home');
        await c.tapId('home-action-recipes');
        await c.tapId(`recipes-chip-${random.pick(['breakfast', 'lunch', 'dinner', 'all'])}`);
        if (random.chance(0.7)) {
          await c.tap(await c.oneOf('recipes-card-', 'a recipe card'), 'a recipe card');
          await c.need(c.byId('recipe-details-ingredients'), 'the recipe');
          await c.back();
        }
        await c.back();
      },
    },
    {
      name: 'meal plan recipe',
      weight: 2,
      async run(c) {
        await c.tapId('tab-meal-plan');
        await c.tap(await c.oneOf('meal-plan-recipe-open-', '"Ver Receita"'), '"Ver Receita"');
        await c.tapId('meal-plan-recipe-close');
        await c.page
          .getByTestId('meal-plan-recipe')
          .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
      },
    },
    {
      name: 'diary record',
      weight: 3,
      async run(c) {
        await c.tapId('tab-home');
        await c.tapId('home-card-diary');
        await c.need(c.byId('diary-day-name'), 'the diary');
        if (random.chance(0.3)) await c.tapId('diary-previous-day');
        await c.tap(await c.oneOf('diary-meal-', 'a meal', '-record'), 'a meal');
        await c.tapId(
          `record-choice-${random.pick(['planned', 'planned', 'skipped'])}`,
          'a record choice',
        );
        await c.tapId('record-save');
        await c.need(c.byId('diary-day-name'), 'the diary');
        await c.back();
      },
    },
    {
      name: 'water',
      weight: 2,
      async run(c) {
        await c.tapId('tab-home');
        await c.tapId('home-card-diary');
        const amount = random.pick(['200', '200', '500']);
        await c.tapId(`diary-water-add-${amount}`, `"+${amount} mL"`);
        if (random.chance(0.3)) await c.tapId('diary-water-undo', '"Desfazer" (water)');
        await c.back();
      },
    },
    {
      name: 'measurement',
      weight: 2,
      async run(c) {
        await c.tapId('tab-measurements');
        await c.tapId('measurements-toggle');
        const weight = `${60 + random.below(30)}.${random.below(10)}`;
        await (await c.need(c.byId('measurements-field-weight'), 'the weight field')).fill(weight);
        await c.byId('measurements-field-height').fill('175');
        await c.tapId('measurements-save');
        await c.need(c.byId('alert'), 'the alert');
        await c.tapId('alert-button-0', 'the alert button');
      },
    },
    {
      name: 'goal',
      weight: 1,
      async run(c) {
        await c.tapId('tab-measurements');
        const card = c.byId('goal-card');
        await c.tap(card.getByTestId('goal-card-set'), '"Definir meta"');
        if (random.chance(0.3)) {
          await c.tap(card.getByTestId('goal-form-cancel'), '"Cancelar" (goal)');
          return;
        }
        await (
          await c.need(card.getByLabel('Meta de peso'), 'the goal weight')
        ).fill(`${60 + random.below(20)}`);
        await c.tap(card.getByTestId('goal-form-save'), '"Salvar meta"');
        await c.need(card.getByTestId('goal-card-target'), 'the goal');
      },
    },
    {
      name: 'cancel and undo',
      weight: 2,
      async run(c) {
        await c.tapId('tab-appointments');
        await c.tap(await c.oneOf('appointments-cancel-', '"Cancelar"'), '"Cancelar"');
        await c.tap(c.button('Desfazer cancelamento'), '"Desfazer cancelamento"');
      },
    },
    {
      name: 'reminders',
      weight: 1,
      async run(c) {
        await c.tapId('tab-profile');
        await c.tapId('profile-reminders');
        await c.tapId(`reminders-${random.pick(['meals', 'consultations', 'diary'])}`);
        await c.back();
      },
    },
    {
      name: 'sharing',
      weight: 2,
      async run(c) {
        // Mostly "Sim": the nutritionist's follow-up shows only what the patient shares.
        await c.tapId('tab-profile');
        await c.tap(c.shown(c.page.getByText('Privacidade', { exact: true })), 'the privacy row');
        await c.tapId(`privacy-share-${random.chance(0.8) ? 'yes' : 'no'}`);
        await c.back();
      },
    },
    {
      name: 'chat',
      weight: 2,
      async run(c) {
        await c.tapId('tab-chat');
        await c.onPath('/conversations');
        await c.tap(await c.oneOf('conversations-row-', 'a conversation'), 'a conversation');
        await sendMessage(c);
        await c.tapId('chat-back');
        // The conversation list leaves the tab bar: its "Voltar" goes home.
        await c.tap(c.button('Voltar'), '"Voltar"');
        await c.onPath('/home');
      },
    },
    {
      name: 'to the nutritionist',
      weight: 1,
      async run(c) {
        await c.tapId('tab-profile');
        await c.tap(c.button('Sair da conta'), '"Sair da conta"');
        await c.tap(c.button('Sair'), '"Sair"');
        await c.tapId('login-nutritionist');
        await signInNutritionist(c);
      },
    },
  ],
  nutritionist: [
    {
      name: 'tab',
      weight: 5,
      async run(c) {
        const tab = random.pick(NUTRITIONIST_TABS);
        await c.tapId(`nutritionist-tab-${tab}`);
        await c.onPath(`/${tab}`);
      },
    },
    {
      name: 'filter',
      weight: 2,
      async run(c) {
        await c.tapId('nutritionist-tab-appointments');
        await c.tap(
          await c.oneOf('nutritionist-appointments-filter-', 'a status filter'),
          'a status filter',
        );
      },
    },
    {
      name: 'chat',
      weight: 3,
      async run(c) {
        await c.tapId('nutritionist-tab-chat');
        await c.tap(await c.oneOf('nutritionist-chat-row-', 'a conversation'), 'a conversation');
        await sendMessage(c);
        await c.tapId('chat-back');
      },
    },
    {
      name: 'follow-up',
      weight: 2,
      async run(c) {
        await c.tapId('nutritionist-tab-appointments');
        await c.tap(
          await c.oneOf('nutritionist-appointments-follow-up-', '"Acompanhamento"'),
          '"Acompanhamento"',
        );
        await c.need(c.byId('follow-up-header'), 'the follow-up');
        // The day's diary shows only while the patient shares it.
        if ((await c.byId('diary-previous-day').isVisible()) && random.chance(0.5))
          await c.tapId('diary-previous-day');
        await c.back();
      },
    },
    {
      name: 'to the patient',
      weight: 1,
      async run(c) {
        await c.tapId('nutritionist-tab-appointments');
        await c.tapId('nutritionist-appointments-logout');
        await c.tapId('nutritionist-login-patient');
        await signInPatient(c);
      },
    },
  ],
};

/** A step chosen by weight among the side's steps. */
function chooseStep(side, passedOver) {
  const list = STEPS[side].filter((step) => !passedOver.has(step));
  let at = random.below(list.reduce((sum, step) => sum + step.weight, 0));
  for (const step of list) {
    at -= step.weight;
    if (at < 0) return step;
  }
  return list[0];
}

/**
 * Back to a tab bar after a step that stopped half-way: an alert is answered, a pushed screen left
 * by its "Voltar", a login signed in again. Returns the side, or null when nothing helped.
 */
async function recover(c) {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    const side = await sideOnShow(c);
    if (side) return side;
    if (await c.byId('alert').isVisible())
      await c.byId('alert-button-0').click({ timeout: STEP_TIMEOUT });
    else if (await c.byId('login-user').isVisible()) await signInPatient(c);
    else if (await c.byId('nutritionist-login-email').isVisible()) await signInNutritionist(c);
    else if (await c.button('Voltar').isVisible())
      await c.button('Voltar').click({ timeout: STEP_TIMEOUT });
    else await c.page.goBack({ timeout: STEP_TIMEOUT }).catch(() => {});
    await c.page.waitForTimeout(500);
  }
  return sideOnShow(c);
}

/** The heap after a full collection, with the page's DOM counters. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedBytes: usedSize, totalBytes: totalSize, domNodes: nodes, jsEventListeners };
}

const describe = (h) =>
  `${mib(h.usedBytes)} used (${mib(h.totalBytes)} allocated), ${h.domNodes} DOM nodes, ` +
  `${h.jsEventListeners} listeners`;

async function main() {
  if (!args['no-export']) exportWeb('.', DIST);
  const server = await serve(DIST, PORT);
  const browser = await launchChromium(LOCAL_ONLY);
  let failed = false;
  try {
    const context = await browser.newContext(phoneContext);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message.split('\n')[0]));
    await waitOutPressPauses(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    if (slowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const c = controls(page);

    await page.goto(`${server.url}/`);
    await signInPatient(c);
    await c.need(c.byId('home-card-diary'), 'home');
    const afterSignIn = await heap(cdp);
    console.log(`Heap as home shows:        ${describe(afterSignIn)}`);
    const snapshots = args.snapshots ? resolve(String(args.snapshots)) : null;
    if (snapshots) mkdirSync(snapshots, { recursive: true });
    const first = snapshots ? await snapshot(cdp, join(snapshots, 'home.heapsnapshot')) : null;
    let warm = null;
    await page.waitForTimeout(SETTLE_MS);
    const settled = await heap(cdp);
    console.log(`Heap once home has settled: ${describe(settled)}`);

    const counts = {};
    const misses = {};
    const minuteHeaps = [];
    const started = Date.now();
    const until = started + minutes * 60_000;
    let nextMinute = started + 60_000;
    let side = 'patient';
    let inARow = 0;
    let steps = 0;
    // Steps whose controls this build lacks: never done, given up three times.
    const passedOver = new Set();
    const givenUp = new Map();
    while (Date.now() < until) {
      const step = chooseStep(side, passedOver);
      const key = `${side}: ${step.name}`;
      try {
        await step.run(c);
        counts[key] = (counts[key] ?? 0) + 1;
        inARow = 0;
      } catch (error) {
        const reason = error instanceof Missing ? error.message : error.message.split('\n')[0];
        misses[`${key}: ${reason}`] = (misses[`${key}: ${reason}`] ?? 0) + 1;
        givenUp.set(step, (givenUp.get(step) ?? 0) + 1);
        if (error instanceof Missing && !counts[key] && givenUp.get(step) >= 3)
          passedOver.add(step);
        inARow += 1;
      }
      steps += 1;
      // Where the step ended: its own side or the other one after a sign-out.
      side = (await sideOnShow(c)) ?? (await recover(c));
      if (!side || inARow >= MAX_FAILURES_IN_A_ROW) {
        console.log(`The walk is stuck at ${page.url()} after ${steps} steps.`);
        failed = true;
        break;
      }
      // A person's pause between two acts.
      await page.waitForTimeout(200 + random.below(600));
      if (Date.now() >= nextMinute) {
        const h = await heap(cdp);
        minuteHeaps.push({ minute: minuteHeaps.length + 1, steps, side, ...h });
        console.log(
          `  minute ${minuteHeaps.length}: ${steps} steps, on the ${side} side, ${describe(h)}`,
        );
        if (snapshots && minuteHeaps.length === 2)
          warm = await snapshot(cdp, join(snapshots, 'minute-2.heapsnapshot'));
        nextMinute += 60_000;
      }
    }
    // The walk ends where it stands; what a person left open stays open, as it would.
    const end = await heap(cdp);
    const ratio = Number((end.usedBytes / afterSignIn.usedBytes).toFixed(2));
    const settledRatio = Number((end.usedBytes / settled.usedBytes).toFixed(2));
    console.log(`Heap after the walk:        ${describe(end)}`);
    if (snapshots) {
      const last = await snapshot(cdp, join(snapshots, 'end.heapsnapshot'));
      printGrowth('as home showed', first, last);
      if (warm) printGrowth('after minute 2', warm, last);
    }
    console.log(
      `\nAfter ${((Date.now() - started) / 60_000).toFixed(1)} minutes and ${steps} steps (seed ${seed}): ` +
        `${ratio}× the heap as home showed (target ≤ ${TARGET_RATIO}× ` +
        `${ratio <= TARGET_RATIO ? 'met' : 'MISSED'}), ${settledRatio}× the settled one`,
    );
    console.log('\nSteps done:');
    for (const [name, n] of Object.entries(counts).sort()) console.log(`  ${name.padEnd(40)} ${n}`);
    if (Object.keys(misses).length) {
      console.log('Steps given up:');
      for (const [name, n] of Object.entries(misses).sort()) console.log(`  ${name} × ${n}`);
    }
    if (pageErrors.length) console.log(`Page errors: ${[...new Set(pageErrors)].join(' | ')}`);
    const dir = join(repoRoot, 'bench-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'heap-walk.json'),
      `${JSON.stringify(
        {
          date: new Date().toISOString(),
          minutes,
          seed,
          cpuSlowdown: slowdown,
          steps,
          afterSignIn,
          settled,
          end,
          ratio,
          settledRatio,
          targetRatio: TARGET_RATIO,
          minuteHeaps,
          counts,
          misses,
          pageErrors: [...new Set(pageErrors)],
        },
        null,
        2,
      )}\n`,
    );
    console.log('\nWritten to bench-results/heap-walk.json');
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
