/**
 * Where the time of one action goes, at a CPU slowdown: the page's main
 * thread by kind of work (Chromium's performance trace), the functions that
 * took it (a sampling CPU profile), the messages to and from the SQLite
 * engine's worker, and, in a development build, the React components that
 * rendered and what they cost.
 *
 *   npx tsx tools/bench/profile.ts search|first-use|trainer|swipe [slowdown]
 *
 * PROFILE_DIST=folder profiles another build: `npx expo export --platform web
 * --no-minify` keeps the functions' names; `--dev` adds React's timings.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { shownButton, startApp, type App } from '../../e2e/harness';
import { devtools, openSlowedPage, slowedPage } from './slowdown';
import { syntheticDatabase } from './synthetic';
import { swipeOnePage } from './trainer';

/**
 * One event of the trace. `ts` and `dur` are in microseconds, `ph` is "X" for an event that
 * carries its own duration, and a thread is identified by `pid` and `tid` together.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/**
 * One place in the call tree, not one function: a function reached by two paths has two nodes,
 * which the printers join again by frameName. `children` holds node ids, and `lineNumber` counts
 * from zero.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}

/** The kinds of main-thread work a trace shows, by the events that mark them; nested events count in the outermost. */
const KINDS: Record<string, string> = {
  FunctionCall: 'script',
  EventDispatch: 'script',
  TimerFire: 'script',
  FireAnimationFrame: 'script',
  RunMicrotasks: 'script',
  'v8.callFunction': 'script',
  EvaluateScript: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
  Layerize: 'paint',
  Commit: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
};

/** Counts the messages between the page and its workers, and records React's commits where a development build reports them. */
const PAGE_PROBE = `(() => {
  window.__workerMessages = { toWorker: 0, fromWorker: 0, kinds: {} };
  window.__workerLog = [];
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (...args) {
    const counts = window.__workerMessages;
    counts.toWorker++;
    window.__workerLog.push([performance.now(), '→ ' + ((args[0] && args[0].type) || typeof args[0])]);
    const kind = (args[0] && (args[0].type || args[0].method || args[0].name)) || typeof args[0];
    counts.kinds[kind] = (counts.kinds[kind] || 0) + 1;
    const data = (args[0] && args[0].data) || {};
    if (typeof data.source === 'string') (counts.statements = counts.statements || []).push(data.source.replace(/\\s+/g, ' ').slice(0, 90));
    if (kind === 'run') (counts.runs = counts.runs || []).push(JSON.stringify(data.bindParams || data.params || data).slice(0, 80));
    if (!this.__counted) {
      this.__counted = true;
      this.addEventListener('message', () => {
        window.__workerMessages.fromWorker++;
        window.__workerLog.push([performance.now(), '← answer']);
      });
    }
    return post.apply(this, args);
  };
  const commits = [];
  window.__reactCommits = commits;
  const nameOf = (type) => (type && (type.displayName || type.name || (type.render && (type.render.displayName || type.render.name)) || (type.type && nameOf(type.type)))) || null;
  const renderers = new Map();
  let id = 0;
  // A subtree that did not render keeps the very fiber objects of the commit before; one that did is built on their alternates.
  let before = new WeakSet();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer) { renderers.set(++id, renderer); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_, root) {
      // Only a development build times its renders; a production one is left alone.
      if (typeof root.current.actualDuration !== 'number') return commits.push({ at: performance.now(), rendered: [] });
      const rendered = [];
      const now = new WeakSet();
      const walk = (fiber) => {
        for (let f = fiber; f; f = f.sibling) {
          now.add(f);
          // A fiber did its work in this commit when it is new to the tree and carries the PerformedWork flag.
          if (!before.has(f) && (f.flags & 1) === 1 && typeof f.actualDuration === 'number') {
            let children = 0;
            for (let c = f.child; c; c = c.sibling) children += c.actualDuration || 0;
            const name = nameOf(f.type);
            if (name) rendered.push([name, Math.max(0, f.actualDuration - children)]);
          }
          if (f.child) walk(f.child);
        }
      };
      walk(root.current);
      before = now;
      commits.push({ at: performance.now(), rendered });
    },
  };
})();`;

/**
 * Starts the profiler, then the trace, and last resets the page's counters, so what the page did
 * earlier is left out of them. PAGE_PROBE has to be running in the page already, because its
 * arrays are used here.
 */
async function startRecording(page: Page): Promise<void> {
  const cdp = await devtools(page);
  await cdp.send('Profiler.enable');
  // In microseconds, so 100 asks for about ten samples a millisecond. It has to be set before the
  // profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // The user timing category carries the page's performance marks, without which printTimeline has
  // nothing to align the clocks by. PROFILE_CATEGORIES adds further categories, separated by
  // commas.
  await page.context().browser()!.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', ...(process.env.PROFILE_CATEGORIES?.split(',') ?? [])] });
  await page.evaluate(() => {
    const w = window as unknown as { __workerMessages: object; __workerLog: unknown[]; __reactCommits: unknown[]; __from: number };
    w.__workerMessages = { toWorker: 0, fromWorker: 0, kinds: {} };
    w.__workerLog = [];
    // Emptied in place, because the probe keeps pushing to this very array; a new one would stay
    // empty. The message counts and the log can be replaced, as the probe looks them up on the
    // window for each message.
    w.__reactCommits.length = 0;
    // The mark ties the page's clock to the trace's.
    w.__from = performance.mark('profile-start').startTime;
  });
}

/**
 * Ends what startRecording began and prints the result in four views: totals by kind of work,
 * functions, components, and a timeline that joins them. The trace is stopped first, so stopping
 * the profiler is not recorded in it.
 */
async function stopRecording(page: Page, title: string): Promise<void> {
  const cdp = await devtools(page);
  const trace = JSON.parse((await page.context().browser()!.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] } };
  const probe = await page.evaluate(() => {
    const w = window as unknown as { __workerMessages: object; __workerLog: [number, string][]; __reactCommits: { at: number; rendered: [string, number][] }[]; __from: number };
    // Set by the trainer action alone; for the others it stays undefined and the timeline leaves
    // that line out.
    const shown = (window as unknown as { __shownAt?: number }).__shownAt;
    return { messages: w.__workerMessages, log: w.__workerLog, commits: w.__reactCommits, from: w.__from, shown };
  });
  console.log(`\n${title}`);
  console.log(`  messages to the engine worker / back: ${JSON.stringify(probe.messages)}`);
  printTrace(trace.traceEvents);
  printProfile(profile);
  printCommits(probe.commits);
  printTimeline(trace.traceEvents, profile, probe);
}

/**
 * The main thread's tasks of 3 ms or more and the worker's messages, in
 * order, from the first pointer or key event (or the start of the recording).
 */
function printTimeline(
  events: TraceEvent[],
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime?: number },
  probe: { log: [number, string][]; commits: { at: number; rendered: [string, number][] }[]; from: number; shown?: number },
): void {
  // Chromium names its threads in metadata events; the one named CrRendererMain gives the process
  // and thread ids by which the page's own events are picked out.
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid);
  // This mark appears on both clocks. If it lies at 5,000,000 µs in the trace and at 2,000 ms in
  // the page, the page's zero is at 3,000,000 µs, and a message logged at 2,050 ms belongs at
  // 5,050,000 µs. Without the mark nothing can be aligned, so no timeline is printed.
  const mark = events.find((e) => e.name === 'profile-start');
  if (!mark) return;
  // Trace time (µs) of the page's performance.now() = 0.
  const origin = mark.ts - probe.from * 1000;
  const input = onMain.find((e) => e.name === 'EventDispatch' && /^(pointerdown|keydown)$/.test((e.args?.data as { type?: string } | undefined)?.type ?? ''));
  // The zero of the printed times. Lines before it are dropped at the end, so work done between
  // the start of the recording and the input does not show.
  const zero = input ? input.ts : mark.ts;
  console.log(`  timeline from ${input ? (input.args?.data as { type: string }).type : 'the start of the recording'}:`);
  const at = (ts: number) => `${((ts - zero) / 1000).toFixed(0).padStart(5)} ms`;
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The profile gives the gaps between samples, so the times are summed up: a start of 1,000 with
  // gaps of 100, 100 and 150 gives 1,100, 1,200 and 1,350. They are compared directly with trace
  // times, which needs both to run on the same clock.
  const sampleTimes: number[] = [];
  let t = profile.startTime ?? 0;
  for (const delta of profile.timeDeltas) sampleTimes.push((t += delta));
  // The two functions with the most self time between two trace times. It returns an empty string
  // when no script was sampled there, which is what makes the task line fall back to the trace's
  // events.
  const topIn = (from: number, to: number) => {
    const self = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      if (sampleTimes[i] < from || sampleTimes[i] > to) return;
      const node = byId.get(id)!;
      // These are the profiler's own entries for time outside any script function; counting them
      // would hide the functions looked for.
      if (['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)) return;
      self.set(frameName(node), (self.get(frameName(node)) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    });
    return [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 2).map(([name, took]) => `${name} ${took.toFixed(1)}`).join(', ');
  };
  // Each line is kept with its trace time, so that tasks, messages, commits and paints can be
  // gathered source by source and sorted together afterwards.
  const lines: [number, string][] = [];
  // Durations are in microseconds, so 3000 is 3 ms; an event without a duration counts as zero and
  // is left out.
  for (const task of onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= 3000)) {
    const end = task.ts + task.dur!;
    // A task without script samples is the browser's own work: name its longest events instead.
    const inside = () =>
      onMain
        .filter((e) => e !== task && e.ph === 'X' && e.ts >= task.ts && e.ts < end && (e.dur ?? 0) > 500)
        .sort((a, b) => b.dur! - a.dur!)
        .slice(0, 3)
        .map((e) => `[${e.name} ${(e.dur! / 1000).toFixed(1)}]`)
        .join(' ');
    lines.push([task.ts, `${at(task.ts)}  task ${(task.dur! / 1000).toFixed(1).padStart(6)} ms   ${topIn(task.ts, end) || inside()}`]);
  }
  for (const [when, what] of probe.log) lines.push([origin + when * 1000, `${at(origin + when * 1000)}  worker ${what}`]);
  for (const commit of probe.commits) lines.push([origin + commit.at * 1000, `${at(origin + commit.at * 1000)}  React commit${commitSummary(commit.rendered)}`]);
  if (probe.shown !== undefined) lines.push([origin + probe.shown * 1000, `${at(origin + probe.shown * 1000)}  what the action waits for is in the page`]);
  // The slice leaves one paint at most, and none when nothing was painted after the input.
  for (const paint of onMain.filter((e) => e.name === 'Paint' && e.ts >= zero).slice(0, 1)) lines.push([paint.ts, `${at(paint.ts)}  first paint after the input`]);
  // Sorting comes before the cut, so the 60 lines kept are the earliest ones, whichever source
  // they came from.
  for (const [, line] of lines.filter(([ts]) => ts >= zero).sort((a, b) => a[0] - b[0]).slice(0, 60)) console.log(`    ${line}`);
}

/**
 * Splits the main thread's time among the kinds of work. It walks the events by start time with a
 * stack of those still open, and moves a nested event's time from the kind around it to its own.
 */
function printTrace(events: TraceEvent[]): void {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The order by start time is what the stack below relies on: an enclosing event has to come
  // before the events inside it.
  const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur !== undefined).sort((a, b) => a.ts - b.ts);
  // Each kind's own time: a layout forced by a script counts as layout, not as script.
  const totals: Record<string, number> = {};
  const open: { end: number; kind: string }[] = [];
  for (const event of onMain) {
    const kind = KINDS[event.name];
    // Events of other names, RunTask among them, are passed over and not stacked, so their time
    // stays with the nearest listed event around them.
    if (!kind) continue;
    // An event that ends exactly when this one starts is closed too, so the two count as
    // neighbours and not as nested.
    while (open.length > 0 && open[open.length - 1].end <= event.ts) open.pop();
    const inside = open[open.length - 1];
    const took = event.dur! / 1000;
    // A script of 10 ms with a 3 ms layout inside first adds 10 to script, then takes 3 off and
    // adds 3 to layout, leaving 7 and 3. Inside its own kind the two steps cancel out, so nothing
    // counts twice. The outer kind already has a total, because it was added before the event was
    // stacked.
    if (inside) totals[inside.kind] -= took;
    totals[kind] = (totals[kind] ?? 0) + took;
    open.push({ end: event.ts + event.dur!, kind });
  }
  const tasks = onMain.filter((e) => e.name === 'RunTask').map((e) => e.dur! / 1000);
  // 50 ms is the limit above which browsers report a long task.
  const long = tasks.filter((d) => d > 50);
  console.log(`  main thread (trace): ${Object.entries(totals).map(([k, v]) => `${k} ${v.toFixed(1)} ms`).join(', ')}`);
  // The leading zero covers a recording without tasks, where the maximum of nothing would be minus
  // infinity.
  console.log(`  tasks: ${tasks.length}, longest ${Math.max(0, ...tasks).toFixed(1)} ms, over 50 ms: ${long.length}`);
}

const frameName = (node: ProfileNode) => {
  const file = node.callFrame.url.split('/').pop()?.replace(/-[0-9a-f]{32}/, '') ?? '';
  return `${node.callFrame.functionName || '(anonymous)'} ${file}:${node.callFrame.lineNumber + 1}`;
};

/** Self time by function, each with the callers (up to the first named one in the app's bundle) that spent most of it. */
function printProfile(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The profile links nodes from parent to child; this map turns the links round so that a sample
  // can be followed up to its callers.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  // Joins up to three callers, the nearest first, and stops at the root. A call path longer than
  // that is cut, so paths that differ further up are counted as one.
  const callerChain = (id: number) => {
    const chain: string[] = [];
    for (let at = parent.get(id); at !== undefined && chain.length < 3; at = parent.get(at)) {
      const node = byId.get(at)!;
      if (node.callFrame.functionName === '(root)') break;
      chain.push(frameName(node));
    }
    return chain.join(' < ');
  };
  const self = new Map<string, { took: number; callers: Map<string, number> }>();
  // A sample names the node at the top of the stack, so its time goes to that function alone and
  // not to the callers, which makes the sums self time.
  profile.samples.forEach((id, i) => {
    const node = byId.get(id)!;
    if (['(idle)', '(program)', '(root)'].includes(node.callFrame.functionName)) return;
    const entry = self.get(frameName(node)) ?? { took: 0, callers: new Map() };
    const took = (profile.timeDeltas[i] ?? 0) / 1000;
    entry.took += took;
    const callers = callerChain(id);
    // Time is also kept per caller chain. With 6 ms from one chain and 2 ms from another, the
    // function is listed with 8 ms and the first chain beside it.
    entry.callers.set(callers, (entry.callers.get(callers) ?? 0) + took);
    self.set(frameName(node), entry);
  });
  const total = [...self.values()].reduce((n, e) => n + e.took, 0);
  console.log(`  most self time (CPU profile, ${total.toFixed(1)} ms sampled):`);
  for (const [name, { took, callers }] of [...self.entries()].sort((a, b) => b[1].took - a[1].took).slice(0, 15)) {
    const [caller] = [...callers.entries()].sort((a, b) => b[1] - a[1]);
    console.log(`    ${took.toFixed(1).padStart(7)} ms  ${name}${caller ? `   < ${caller[0]}` : ''}`);
  }
}

/** Render counts and times of each component. */
function byComponent(rendered: [string, number][]): Map<string, { count: number; took: number }> {
  // Components are told apart by name alone, so two different ones with the same name are added
  // together.
  const byName = new Map<string, { count: number; took: number }>();
  for (const [name, took] of rendered) {
    const entry = byName.get(name) ?? { count: 0, took: 0 };
    entry.count++;
    entry.took += took;
    byName.set(name, entry);
  }
  return byName;
}

/** The components a commit rendered, the costliest first, with their counts. */
function commitSummary(rendered: [string, number][]): string {
  // Commits of a production build arrive with an empty list, and the timeline then shows just that
  // a commit happened.
  if (rendered.length === 0) return '';
  const byName = byComponent(rendered);
  // Summed before the general-purpose components are filtered out, so the total can be more than
  // the listed components account for.
  const total = rendered.reduce((n, [, took]) => n + took, 0);
  const named = [...byName.entries()].filter(([name]) => !['View', 'Text', 'Image', 'Pressable', 'LocaleProvider', 'ScrollView'].includes(name));
  return ` ${total.toFixed(1)} ms: ${named.sort((a, b) => b[1].took - a[1].took).slice(0, 6).map(([name, { count }]) => `${name}×${count}`).join(' ')}`;
}

/**
 * Sums the components over the whole recording, where commitSummary does it for a single commit.
 */
function printCommits(commits: { at: number; rendered: [string, number][] }[]): void {
  const rendered = commits.flatMap((c) => c.rendered);
  // The probe records a production build's commits without components, so an empty list here is
  // taken to mean that there are no timings to print.
  if (rendered.length === 0) {
    console.log('  React: no timings (a production build); PROFILE_DIST with a `--dev` export gives them');
    return;
  }
  const byName = byComponent(rendered);
  console.log(`  React: ${commits.length} commits; components by self render time (count):`);
  for (const [name, { count, took }] of [...byName.entries()].sort((a, b) => b[1].took - a[1].took).slice(0, 15)) {
    console.log(`    ${took.toFixed(1).padStart(7)} ms  ${name} (${count})`);
  }
}

/**
 * An init script runs in documents loaded after it is added, hence the reload. The probe has to be
 * there before the app's scripts, because React looks for the devtools hook when it loads.
 */
async function newPage(app: App, slowdown: number): Promise<Page> {
  const page = await openSlowedPage(app, slowdown);
  await page.context().addInitScript(PAGE_PROBE);
  await page.reload();
  return page;
}

/**
 * Stops at the choice of languages, with the German button showing but not pressed, so that the
 * caller can start recording before the tap or tap without recording.
 */
async function toGermanList(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Learn Verbs' }).click({ timeout: 20_000 });
  await shownButton(page, 'German').waitFor();
}

/**
 * The keys are the words accepted on the command line. Each action brings the page to its starting
 * point unrecorded, records the one step of interest, and closes its own browser context.
 */
const ACTIONS: Record<string, (app: App, slowdown: number) => Promise<void>> = {
  async 'first-use'(app, slowdown) {
    const page = await newPage(app, slowdown);
    // Both passes share one browser context, so the second shows what the tap costs once the first
    // has been through.
    for (const run of ['first use, very first', 'first use, later']) {
      await toGermanList(page);
      await startRecording(page);
      await shownButton(page, 'German').click();
      await page.getByTestId('verb-row').first().waitFor();
      // Leaves time for work that follows the first row, so that it still falls inside the
      // recording.
      await page.waitForTimeout(300);
      await stopRecording(page, run);
      // The start address, not a reload: a reload stays on the verb list.
      await page.goto(app.url);
    }
    await page.context().close();
  },
  async search(app, slowdown) {
    const file = syntheticDatabase(5000);
    // Service workers are blocked because a request answered by one would not reach the route that
    // supplies the database.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    await context.addInitScript('window.__name = (f) => f');
    await context.addInitScript(PAGE_PROBE);
    // Any SQLite file the app asks for is answered with the 5,000-verb one. The route has to be in
    // place before the first load, which is why this action sets up its own context and does not
    // use newPage.
    await context.route('**/*.sqlite', (route) => route.fulfill({ body: fs.readFileSync(file), contentType: 'application/octet-stream' }));
    const page = await slowedPage(context, slowdown);
    await page.goto(app.url);
    await toGermanList(page);
    await shownButton(page, 'German').click();
    await page.getByTestId('verb-row').first().waitFor();
    const field = page.getByRole('textbox', { name: 'Search' });
    // Focusing the field comes before the recording, so that the profile holds the keys and not
    // the click.
    await field.click();
    await startRecording(page);
    // Four letters narrow the list and four deletions widen it again, so both directions are
    // measured and the field ends empty.
    for (const key of ['k', 'a', 'r', 'e', 'Backspace', 'Backspace', 'Backspace', 'Backspace']) {
      // The keyboard, not the locator: finding the field again would count in the profile.
      await page.keyboard.press(key);
      await page.waitForTimeout(100);
    }
    await stopRecording(page, 'search at 5,000 verbs: 8 keys (kare, then deleted)');
    await context.close();
  },
  async trainer(app, slowdown) {
    const page = await newPage(app, slowdown);
    await toGermanList(page);
    await shownButton(page, 'German').click();
    // Each row holds the verb to search for, the label of the box whose text ends the wait, and
    // the title to print. The second verb is opened in a page that has already shown the trainer
    // once.
    for (const [infinitive, form, run] of [['gehen', 'ich gehe', 'trainer, first verb'], ['sein', 'ich bin', 'trainer, later verb']]) {
      await page.getByTestId('verb-row').filter({ visible: true }).first().waitFor();
      const field = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
      await field.fill(infinitive);
      await shownButton(page, infinitive).waitFor();
      await page.evaluate((label) => {
        const w = window as unknown as { __shownAt?: number };
        // Without this the time left from the first verb would end the second verb's wait at once.
        w.__shownAt = undefined;
        new MutationObserver((_, observer) => {
          // A box that has the label but no text yet does not count, so the time is that of the
          // form's text arriving.
          if ([...document.querySelectorAll(`[aria-label="${label}"]`)].some((box) => (box.textContent ?? '').length > 0)) {
            w.__shownAt = performance.now();
            observer.disconnect();
          }
        }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      }, form);
      await startRecording(page);
      await shownButton(page, infinitive).click();
      // Waiting in the page, not with a locator: its polling would count in the profile.
      await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined);
      await page.waitForTimeout(300);
      await stopRecording(page, run);
      await page.goBack();
      // The next pass needs the verb list again, so it waits for a button of that screen before
      // searching.
      await shownButton(page, 'Favourites').waitFor();
    }
    await page.context().close();
  },
  async swipe(app, slowdown) {
    const page = await newPage(app, slowdown);
    await toGermanList(page);
    await shownButton(page, 'German').click();
    await page.getByTestId('verb-row').filter({ visible: true }).first().waitFor();
    await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('gehen');
    await shownButton(page, 'gehen').click();
    await shownButton(page, 'ich gehe').waitFor();
    // Lets the work of opening the trainer die down, so that it does not run into the recording of
    // the swipe.
    await page.waitForTimeout(1500);
    await startRecording(page);
    await swipeOnePage(page);
    await page.waitForTimeout(1000);
    await stopRecording(page, 'trainer: one page swipe (a smooth scroll by the page width)');
    await page.context().close();
  },
};

async function main(): Promise<void> {
  const [action, slowdown = '4'] = process.argv.slice(2);
  // Checked before the app is started, so a missing or mistyped action ends at once with the list
  // of valid ones.
  if (!ACTIONS[action]) throw new Error(`profile what? ${Object.keys(ACTIONS).join(', ')}`);
  const app = await startApp(process.env.PROFILE_DIST);
  try {
    console.log(`${action} at ${slowdown}× CPU slowdown, ${process.env.PROFILE_DIST ?? 'dist'}`);
    // Awaited inside the try, so the app is closed after the action has finished or failed, not
    // while it is still running.
    await ACTIONS[action](app, Number(slowdown));
  } finally {
    await app.close();
  }
}

void main();
