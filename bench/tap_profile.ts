/**
 * Where a cold tap's time goes (run by hand: `npx tsx bench/tap_profile.ts <export dir>`).
 * The export is the local web build with source maps, made against the stand-in's address
 * (`EXPO_PUBLIC_LOCAL_API_BASE_URL=http://127.0.0.1:$E2E_API_PORT`, `--source-maps`). In fresh
 * sessions at 4x CPU, each of the four first taps is traced from its pointer-down to the first frame
 * of its content; the trace's CPU samples are mapped back to their sources and summed by phase,
 * by package and by function (self time), and the medians of the sessions are printed.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map';

import { startDevServer } from '../dev_server/server';
import { signedInMember } from './signed_in_member';
import { chromiumPath } from '../e2e/chromium_path';

const SESSIONS = 3;
const TOP = 6;

interface CallFrame {
  functionName: string;
  url?: string;
  lineNumber?: number;
  columnNumber?: number;
}
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: CallFrame;
}
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      type?: string;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

/** Main-thread trace events counted as phases of their own; their JS is counted by package. */
const PHASES: Record<string, string> = {
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  Paint: 'paint',
  PrePaint: 'paint',
  Layerize: 'paint',
  MinorGC: 'gc',
  MajorGC: 'gc',
  'V8.GC_SCAVENGER': 'gc',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
};

const sourceMaps = new Map<string, SourceMapConsumer | null>();

function mapFor(dir: string, url: string): SourceMapConsumer | null {
  if (!sourceMaps.has(url)) {
    const file = join(dir, new URL(url).pathname + '.map');
    const exists = statSync(file, { throwIfNoEntry: false })?.isFile();
    sourceMaps.set(url, exists ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null);
  }
  return sourceMaps.get(url) ?? null;
}

function packageOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return source.includes('/src/') ? `app ${source.slice(source.indexOf('/src/') + 5).split('/')[0]}` : source;
}

/** A sample's function: its package and name as the source map gives them. */
function describe(dir: string, frame: CallFrame): { pkg: string; fn: string } {
  if (!frame.url?.startsWith('http')) return { pkg: frame.functionName || '(native)', fn: frame.functionName };
  const map = mapFor(dir, frame.url);
  const at = map?.originalPositionFor({ line: (frame.lineNumber ?? 0) + 1, column: frame.columnNumber ?? 0 });
  if (!at?.source) return { pkg: '(unmapped)', fn: frame.functionName };
  const pkg = packageOf(at.source);
  const file = at.source.split('/').pop() ?? '';
  return { pkg, fn: `${frame.functionName || at.name || '(anonymous)'} ${file}:${at.line}` };
}

type Costs = Map<string, number>;
const add = (costs: Costs, key: string, us: number) => costs.set(key, (costs.get(key) ?? 0) + us);

interface TapCosts {
  ms: number;
  phases: Costs;
  packages: Costs;
  functions: Costs;
  /** Time with the function on the stack. */
  inclusive: Costs;
}

/** Sums the trace between the tap's pointer-down and the content mark. */
function costsOf(dir: string, trace: Buffer): TapCosts {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
  const start = events.find((e) => onMain(e) && e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown')?.ts;
  const end = events.find((e) => e.name === 'tap-content')?.ts;
  if (start === undefined || end === undefined) throw new Error('no tap or no content mark in the trace');
  const within = (from: number, to: number) => Math.max(0, Math.min(to, end) - Math.max(from, start));

  const phases: Costs = new Map();
  // Paints nest (a layer's inside the document's): each phase counts the time any of its events covers.
  const reached = new Map<string, number>();
  for (const e of events.filter((x) => onMain(x) && x.ph === 'X' && PHASES[x.name]).sort((a, b) => a.ts - b.ts)) {
    const phase = PHASES[e.name];
    const from = Math.max(e.ts, reached.get(phase) ?? 0);
    const to = e.ts + (e.dur ?? 0);
    if (to <= from) continue;
    add(phases, phase, within(from, to));
    reached.set(phase, to);
  }

  const packages: Costs = new Map();
  const functions: Costs = new Map();
  const inclusive: Costs = new Map();
  const nodes = new Map<number, CallFrame>();
  const parents = new Map<number, number>();
  const profileStart = new Map<string, number>();
  const clock = new Map<string, number>();
  for (const e of events) {
    if (e.name === 'Profile' && e.id && onMain(e))
      profileStart.set(e.id, (e.args?.data as { startTime: number }).startTime);
    if (e.name !== 'ProfileChunk' || !e.id || !profileStart.has(e.id)) continue;
    const data = e.args?.data;
    for (const node of data?.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node.callFrame);
      if (node.parent !== undefined) parents.set(node.id, node.parent);
    }
    const samples = data?.cpuProfile?.samples ?? [];
    const deltas = data?.timeDeltas ?? [];
    let t = clock.get(e.id) ?? profileStart.get(e.id) ?? 0;
    samples.forEach((id, i) => {
      const next = t + (deltas[i] ?? 0);
      const frame = nodes.get(id);
      const us = within(t, next);
      t = next;
      if (!frame || us === 0) return;
      if (frame.functionName === '(idle)') return add(phases, 'idle', us);
      const { pkg, fn } = describe(dir, frame);
      add(packages, pkg, us);
      add(functions, `${pkg}: ${fn}`, us);
      const onStack = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
        const caller = nodes.get(at);
        if (!caller?.url) continue;
        const described = describe(dir, caller);
        onStack.add(`${described.pkg}: ${described.fn}`);
      }
      for (const key of onStack) add(inclusive, key, us);
    });
    clock.set(e.id, t);
  }
  return { ms: (end - start) / 1000, phases, packages, functions, inclusive };
}

const shown = (testId: string) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].some((e) => e.checkVisibility())`;

const OUT = resolve(__dirname, 'out', 'taps');

async function tracedTap(browser: Browser, page: Page, name: string, target: Locator, content: string, dir: string) {
  await page.evaluate(`(() => {
    const check = () => {
      if (${content}) performance.mark('tap-content');
      else requestAnimationFrame(check);
    };
    document.addEventListener('pointerdown', () => requestAnimationFrame(check), { capture: true, once: true });
  })()`);
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-v8.cpu_profiler',
      'v8',
      'v8.execute',
      'blink.user_timing',
    ],
  });
  await target.click();
  await page.waitForFunction(`performance.getEntriesByName('tap-content').length > 0`);
  await page.waitForTimeout(200);
  const trace = await browser.stopTracing();
  // The last session's traces stay for the performance panel.
  writeFileSync(join(OUT, `${name}.json`), trace);
  const costs = costsOf(dir, trace);
  await page.evaluate(`performance.clearMarks('tap-content')`);
  await page.waitForTimeout(1500);
  return costs;
}

async function session(browser: Browser, url: string, member: { auth: unknown; profile: unknown }, dir: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(
    ([a, p]) => {
      localStorage.setItem('permissionFlag', '{"firstInstallPrivacyPolicyFlag":true}');
      localStorage.setItem('userAuth', a);
      localStorage.setItem('userInfo', p);
    },
    [JSON.stringify(member.auth), JSON.stringify(member.profile)],
  );
  await page.goto(url);
  const artist = page
    .getByTestId('home-custom-list')
    .filter({ visible: true })
    .locator('[data-testid^="artist-row-"]')
    .first();
  await artist.waitFor();
  await page.waitForTimeout(1500);
  const taps: TapCosts[] = [];
  taps.push(await tracedTap(browser, page, 'artist', artist, shown('detail-price'), dir));
  taps.push(
    await tracedTap(
      browser,
      page,
      'sheet',
      page.getByTestId('detail-home-service'),
      `${shown('home-service-booking')} && !document.querySelector('[data-testid="week-loading"]')`,
      dir,
    ),
  );
  await page.getByTestId('booking-close').click();
  await page.waitForTimeout(800);
  await page
    .locator('[data-testid="app-bar-back"], [data-testid="detail-back"]')
    .filter({ visible: true })
    .last()
    .click();
  await page.waitForTimeout(1500);
  const orders = `[...document.querySelectorAll('[data-testid="orders-list-all"] [data-testid^="order-card-"]')].some((e) => e.checkVisibility())`;
  taps.push(await tracedTap(browser, page, 'orders', page.getByTestId('tab-orders'), orders, dir));
  const firstOrder = page
    .getByTestId('orders-list-all')
    .filter({ visible: true })
    .locator('[data-testid^="order-card-"]')
    .first();
  taps.push(await tracedTap(browser, page, 'order', firstOrder, shown('detail-heading'), dir));
  await context.close();
  return taps;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function printTop(title: string, runs: Costs[], top = TOP) {
  const keys = new Set(runs.flatMap((c) => [...c.keys()]));
  const rows = [...keys]
    .map((key) => ({ key, ms: median(runs.map((c) => c.get(key) ?? 0)) / 1000 }))
    .sort((a, b) => b.ms - a.ms)
    .slice(0, top);
  console.log(`  ${title}: ${rows.map((r) => `${r.key} ${r.ms.toFixed(0)} ms`).join('; ')}`);
}

const NAVIGATIONS = ['home → artist detail', 'artist → booking sheet', 'tab → orders', 'orders → order detail'];

async function main(): Promise<void> {
  const dir = resolve(process.argv[2] ?? '');
  if (!process.argv[2] || !readdirSync(dir).includes('index.html')) throw new Error('give the local web export');
  mkdirSync(OUT, { recursive: true });
  process.env.DEV_SERVER_ARTISTS = '600';
  const standIn = await startDevServer({ port: Number(process.env.E2E_API_PORT ?? 4010), quiet: true });
  const server = createServer((req, res) => {
    let file = join(dir, new URL(req.url ?? '/', 'http://localhost').pathname);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': extname(file) === '.js' ? 'text/javascript' : 'text/html' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  try {
    const member = await signedInMember(standIn.url);
    const runs: TapCosts[][] = [];
    for (let i = 0; i < SESSIONS; i++) runs.push(await session(browser, url, member, dir));
    NAVIGATIONS.forEach((name, index) => {
      const taps = runs.map((r) => r[index]);
      console.log(`\n${name}: ${median(taps.map((t) => t.ms)).toFixed(0)} ms (median of ${SESSIONS})`);
      const tables: [string, keyof Omit<TapCosts, 'ms'>, number?][] = [
        ['phases', 'phases'],
        ['packages (JS self time)', 'packages'],
        ['functions (self time)', 'functions'],
        ['functions (with their callees)', 'inclusive', 30],
      ];
      for (const [title, key, top] of tables)
        printTop(
          title,
          taps.map((t) => t[key]),
          top,
        );
    });
  } finally {
    await browser.close();
    server.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
