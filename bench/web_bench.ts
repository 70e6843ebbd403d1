/**
 * Build benchmark (run by hand: `npm run bench:web`).
 * Exports the app's web build and a blank Expo app made here from the same installed packages,
 * then prints each one's JavaScript size (raw and gzip) and the median time from page load to the
 * root's first content over 5 loads in headless Chromium, with the ratios. With the CPU slowed
 * down 4 times (a phone) it also prints the JavaScript fetched until the first content and the
 * median time to the home tab's first content, beside the blank app's first text; then the size
 * of each one's Android bundle (Hermes bytecode). Last, against the local stand-in seeded with 600
 * artists, it scrolls the home tab's artist list through the 200 of its first tag (their pages
 * loading on the way) and prints the main thread's tasks over 50 ms in Chromium's performance trace;
 * then, 4x slower again, the cold (first) and warm (again) tap-to-content of five navigations over
 * 5 fresh sessions, and the JS heap's growth per cycle of home → artist detail → back. For the
 * home tab's first-load JS and the Android bundle it prints their ten largest packages by source
 * bytes, from the exports' source maps.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';

import { startDevServer } from '../dev_server/server';
import { chromiumPath } from '../e2e/chromium_path';

import { signedInMember } from './signed_in_member';

const root = resolve(__dirname, '..');
const out = join(root, 'bench', 'out');
const LOADS = 5;

const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  CI: 'true',
  // The release settings of scripts/expo_env.sh, for the blank app as well.
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_PUBLIC_APP_ENV: 'prod',
};

function exportFor(
  platform: 'web' | 'android',
  projectDir: string,
  outputDir: string,
  env: Record<string, string> = {},
  sourceMaps = false,
): void {
  const args = ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outputDir];
  execFileSync('npx', sourceMaps ? [...args, '--source-maps'] : args, {
    cwd: projectDir,
    env: { ...expoEnv, ...env },
    stdio: 'inherit',
  });
}

function makeBlankApp(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js', private: true }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { output: 'single' } } }),
  );
  writeFileSync(join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text, View } from 'react-native';",
      'function App() { return <View testID="app-root"><Text>blank</Text></View>; }',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
}

function filesEndingIn(extension: string, dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return filesEndingIn(extension, path);
    return extname(name) === extension ? [path] : [];
  });
}

function bytecodeSize(dir: string): number {
  return filesEndingIn('.hbc', dir).reduce((sum, file) => sum + statSync(file).size, 0);
}

function jsSize(dir: string): { raw: number; gzip: number } {
  return filesEndingIn('.js', dir).reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function serve(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = join(dir, path);
    if (!file.startsWith(dir) || !statSync(file, { throwIfNoEntry: false })?.isFile()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': extname(file) === '.js' ? 'text/javascript' : 'text/html' });
    res.end(readFileSync(file));
  });
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done({ server, url: `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/` });
    }),
  );
}

/** Records when `test` (an expression over the document) first holds, from the page's time origin. */
const watch = (test: string) => `
  new MutationObserver((_, observer) => {
    if (${test}) {
      window.__markAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
`;

const MARKS = {
  root: 'document.querySelector(\'[data-testid="app-root"]\')',
  blankText: 'document.querySelector(\'[data-testid="app-root"]\')?.textContent',
  splash: 'document.querySelector(\'[data-testid="splash-page"]\')',
  // Shown, not only drawn: the home tab is drawn hidden behind the splash.
  home: 'document.querySelector(\'[data-testid="home-tab-custom"]\')?.textContent === "上门泡茶" && document.querySelector(\'[data-testid="home-tab-custom"]\').checkVisibility()',
};

/** A device used before: the first-start privacy notice was accepted, so the splash goes on home. */
const PRIVACY_AGREED = `localStorage.setItem('permissionFlag', '{"firstInstallPrivacyPolicyFlag":true}');`;

/** The splash screen's specified minimum wait before it goes to the home tab. */
const SPLASH_WAIT_MS = 1000;

interface Timing {
  /** Median time to the mark over the loads. */
  ms: number;
  /** Gzip size of the JavaScript fetched until the mark, on the first load. */
  firstLoadGzip: number;
  /** The paths of the scripts fetched until the mark, on the first load. */
  firstLoadScripts: string[];
}

async function medianTime(url: string, mark: string, cpuSlowdown = 1, before?: string): Promise<Timing> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const times: number[] = [];
  let firstLoadGzip = 0;
  let firstLoadScripts: string[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (cpuSlowdown > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      const scripts: Promise<number>[] = [];
      const paths: string[] = [];
      page.on('response', (response) => {
        if (!response.url().endsWith('.js')) return;
        scripts.push(response.body().then((b) => gzipSync(b).length));
        paths.push(new URL(response.url()).pathname);
      });
      if (before) await page.addInitScript(before);
      await page.addInitScript(watch(mark));
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as { __markAt?: number }).__markAt !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { __markAt: number }).__markAt));
      if (i === 0) {
        firstLoadGzip = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
        firstLoadScripts = paths;
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], firstLoadGzip, firstLoadScripts };
}

async function withServer<T>(dir: string, run: (url: string) => Promise<T>): Promise<T> {
  const { server, url } = await serve(dir);
  try {
    return await run(url);
  } finally {
    server.close();
  }
}

async function measure(dir: string) {
  const size = jsSize(dir);
  return { ...size, startMs: (await withServer(dir, (url) => medianTime(url, MARKS.root))).ms };
}

/**
 * Who a source file of a source map belongs to: its package (the last one, for a package's own
 * node_modules), or the app's top folder under src/.
 */
function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  const src = parts.lastIndexOf('src');
  return src >= 0 && src < parts.length - 2 ? `src/${parts[src + 1]}` : parts.slice(src).join('/');
}

/** Source bytes by package over these source maps, largest first. */
function sourceByPackage(maps: string[]): [string, number][] {
  const bytes = new Map<string, number>();
  for (const map of maps) {
    const { sources, sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8')) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    sources.forEach((source, i) => {
      const name = packageOf(source);
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(sourcesContent[i] ?? ''));
    });
  }
  return [...bytes].sort((a, b) => b[1] - a[1]);
}

const TOP_PACKAGES = 10;

function printPackages(label: string, maps: string[]): void {
  const packages = sourceByPackage(maps);
  const total = packages.reduce((sum, [, n]) => sum + n, 0);
  const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`\n${label}: the ${TOP_PACKAGES} largest packages by source (source maps; ${kib(total)} in all)`);
  for (const [name, n] of packages.slice(0, TOP_PACKAGES)) console.log(`  ${name.padEnd(44)}${kib(n)}`);
}

/** A phone: the CPU slowed down 4 times. */
const PHONE_CPU = 4;

async function main(): Promise<void> {
  const appOut = join(out, 'app');
  // One blank app per checkout: checkouts benchmarking at the same time would rebuild each other's.
  const checkout = createHash('sha256').update(root).digest('hex').slice(0, 12);
  const blankDir = join(tmpdir(), `lumora-blank-expo-${checkout}`);
  const blankOut = join(out, 'blank-web');
  const appAndroidOut = join(out, 'app-android');
  const blankAndroidOut = join(out, 'blank-android');
  exportFor('web', root, appOut, {}, true);
  makeBlankApp(blankDir);
  exportFor('web', blankDir, blankOut);
  exportFor('android', root, appAndroidOut, {}, true);
  exportFor('android', blankDir, blankAndroidOut);

  const app = await measure(appOut);
  const blank = await measure(blankOut);
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const ratio = (a: number, b: number) => (a / b).toFixed(2);
  console.log('\n               JS raw        JS gzip       start (median of 5)');
  console.log(`app            ${kb(app.raw).padEnd(14)}${kb(app.gzip).padEnd(14)}${app.startMs.toFixed(0)} ms`);
  console.log(`blank Expo     ${kb(blank.raw).padEnd(14)}${kb(blank.gzip).padEnd(14)}${blank.startMs.toFixed(0)} ms`);
  console.log(
    `ratio          ${ratio(app.raw, blank.raw).padEnd(14)}${ratio(app.gzip, blank.gzip).padEnd(14)}${ratio(app.startMs, blank.startMs)}`,
  );

  const blankText = await withServer(blankOut, (url) => medianTime(url, MARKS.blankText, PHONE_CPU));
  const [splash, home] = await withServer(appOut, async (url) => [
    await medianTime(url, MARKS.splash, PHONE_CPU, PRIVACY_AGREED),
    await medianTime(url, MARKS.home, PHONE_CPU, PRIVACY_AGREED),
  ]);
  const homeLessWait = home.ms - SPLASH_WAIT_MS;
  const row = (label: string, t: Timing, ms = t.ms) =>
    console.log(`${label.padEnd(46)}${kb(t.firstLoadGzip).padEnd(14)}${ms.toFixed(0)} ms`);
  console.log(`\n${`first load, CPU ${PHONE_CPU}x slower`.padEnd(46)}JS gzip       first content (median of ${LOADS})`);
  row('blank Expo, first text', blankText);
  row('app, splash screen', splash);
  row('app, home tab', home);
  row(`app, home tab less the ${SPLASH_WAIT_MS} ms splash wait`, home, homeLessWait);
  console.log(
    `${'ratio to the blank app'.padEnd(46)}${ratio(home.firstLoadGzip, blankText.firstLoadGzip).padEnd(14)}` +
      `${ratio(homeLessWait, blankText.ms)} (home less the wait), ${ratio(splash.ms, blankText.ms)} (splash)`,
  );
  const appHbc = bytecodeSize(appAndroidOut);
  const blankHbc = bytecodeSize(blankAndroidOut);
  console.log(
    `\nAndroid bundle (Hermes bytecode): app ${kb(appHbc)}, blank Expo ${kb(blankHbc)}, ratio ${ratio(appHbc, blankHbc)}`,
  );
  printPackages(
    'first-load JS of the home tab',
    home.firstLoadScripts.map((script) => join(appOut, `${script}.map`)),
  );
  printPackages('Android bundle', filesEndingIn('.map', appAndroidOut));

  const { scroll, taps, heap } = await withLocalBuild(async (url, member) => ({
    scroll: await scrollBench(url, member),
    taps: await tapBench(url, member),
    heap: await heapBench(url, member),
  }));
  const ms = (us: number) => `${(us / 1000).toFixed(1)} ms`;
  console.log(
    `\nhome artist list, ${SCROLLED_ARTISTS} artists in ${scroll.pages} page requests: ${scroll.tasks} main-thread tasks, ` +
      `${scroll.long.length} over ${ms(LONG_TASK_US)}${scroll.long.length ? ` (${scroll.long.map(ms).join(', ')})` : ''}`,
  );
  console.log(
    `\n${`tap to content, local build, CPU ${PHONE_CPU}x slower`.padEnd(46)}cold          warm          (median of ${LOADS} sessions; the blank app has no taps)`,
  );
  for (const tap of taps)
    console.log(`${tap.name.padEnd(46)}${`${tap.cold.toFixed(0)} ms`.padEnd(14)}${tap.warm.toFixed(0)} ms`);
  const perCycle = (n: number) => `${(n / 1024).toFixed(2)} KiB`;
  console.log(
    `\nJS heap after collection, ${HEAP_CYCLES} cycles of home → artist detail → back (after ${HEAP_WARM_UP} warm-up): ` +
      `${kb(heap.before)} → ${kb(heap.after)}, ${perCycle(heap.perCycle)} per cycle (the blank app has no cycle)`,
  );
  console.log(
    `  by heap snapshot, per cycle: the app's objects ${perCycle(heap.app)}, the engine's compiled code and ` +
      `structures ${perCycle(heap.engine)}, the browser's records outside the JS heap ${perCycle(heap.browser)}`,
  );
}

const CHROMIUM_ARGS = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'];
const SCROLLED_ARTISTS = 200;
/** A third of the seeded artists carry the first tag, the one the home tab lists first. */
const SEEDED_ARTISTS = 3 * SCROLLED_ARTISTS;
const LONG_TASK_US = 50_000;

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The main thread's tasks (microseconds) in a trace of the page's renderer. */
function mainThreadTasks(trace: Buffer): number[] {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) throw new Error('no renderer main thread in the trace');
  return events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask' && e.ph === 'X')
    .map((e) => e.dur ?? 0);
}

/** Wheels through the list until its last page has come and its end shows. */
async function scrollToEnd(page: Page, pagesLoaded: () => number): Promise<void> {
  const box = await page.getByTestId('home-custom-list').first().boundingBox();
  if (!box) throw new Error('no artist list on the home tab');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const lastPage = SCROLLED_ARTISTS / 20 + 1;
  for (let turn = 0; turn < 2000 && pagesLoaded() < lastPage; turn++) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
  }
  if (pagesLoaded() < lastPage) throw new Error(`only ${pagesLoaded()} pages of artists came`);
}

/** The local build against the stand-in seeded with 600 artists, for the scroll and the taps. */
async function withLocalBuild<T>(run: (url: string, member: { auth: unknown; profile: unknown }) => Promise<T>) {
  process.env.DEV_SERVER_ARTISTS = String(SEEDED_ARTISTS);
  const standIn = await startDevServer({ port: 0, quiet: true });
  const localOut = join(out, 'app-local');
  try {
    exportFor('web', root, localOut, { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_LOCAL_API_BASE_URL: standIn.url });
    const member = await signedInMember(standIn.url);
    return await withServer(localOut, (url) => run(url, member));
  } finally {
    await standIn.close();
  }
}

/** A fresh session of the member on the home tab, its artist list shown. */
async function memberSession(
  browser: Browser,
  url: string,
  { auth, profile }: { auth: unknown; profile: unknown },
  cpuSlowdown = 1,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(PRIVACY_AGREED);
  await page.addInitScript(
    ([a, p]) => {
      localStorage.setItem('userAuth', a);
      localStorage.setItem('userInfo', p);
    },
    [JSON.stringify(auth), JSON.stringify(profile)],
  );
  await page.goto(url);
  await homeArtist(page).waitFor();
  return { context, page };
}

/** The home tab's first artist card. */
const homeArtist = (page: Page) =>
  page.getByTestId('home-custom-list').filter({ visible: true }).locator('[data-testid^="artist-row-"]').first();

/** The shown order list's first card. */
const firstOrder = (page: Page) =>
  page.getByTestId('orders-list-all').filter({ visible: true }).locator('[data-testid^="order-card-"]').first();

/** The back arrow of the shown page: the artist detail has its own bar. */
const back = (page: Page) =>
  page.locator('[data-testid="app-bar-back"], [data-testid="detail-back"]').filter({ visible: true }).last().click();

/**
 * Taps `target` and gives the time from the tap's pointer-down to the first frame in which
 * `content` (an expression over the document) holds, in the page's clock.
 */
async function tapToContent(page: Page, target: Locator, content: string): Promise<number> {
  // A script text: the page runs it as written, without the helpers the bench's compiler adds.
  await page.evaluate(`(() => {
    window.__tapAt = undefined;
    window.__contentAt = undefined;
    document.addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, { capture: true, once: true });
    const check = () => {
      if (window.__tapAt !== undefined && (${content})) window.__contentAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })()`);
  await target.click();
  await page.waitForFunction('window.__contentAt !== undefined');
  return page.evaluate<number>('window.__contentAt - window.__tapAt');
}

const shown = (testId: string) =>
  `[...document.querySelectorAll('[data-testid="${testId}"]')].some((e) => e.checkVisibility())`;

const CONTENT = {
  artist: shown('detail-price'),
  sheet: `${shown('home-service-booking')} && !document.querySelector('[data-testid="week-loading"]')`,
  orders: `[...document.querySelectorAll('[data-testid="orders-list-all"] [data-testid^="order-card-"]')].some((e) => e.checkVisibility())`,
  order: shown('detail-heading'),
  // The balance reads "--" until the wallet has come.
  mine: `[...document.querySelectorAll('[data-testid="mine-balance"]')].some((e) => e.checkVisibility() && e.textContent !== '--')`,
};

/** Time for the page to settle between taps, and for the idle fetches after the home tab. */
const SETTLE_MS = 1500;

const NAVIGATIONS = [
  'home → artist detail',
  'artist → booking sheet',
  'tab → orders',
  'orders → order detail',
  'tab → mine',
];

/** One session's cold (first) and warm (again) tap-to-content of each navigation, in order. */
async function tapSession(page: Page): Promise<{ cold: number[]; warm: number[] }> {
  const cold: number[] = [];
  const warm: number[] = [];
  const settle = () => page.waitForTimeout(SETTLE_MS);
  await settle();
  cold.push(await tapToContent(page, homeArtist(page), CONTENT.artist));
  await settle();
  cold.push(await tapToContent(page, page.getByTestId('detail-home-service'), CONTENT.sheet));
  await settle();
  await page.getByTestId('booking-close').click();
  await settle();
  warm.push(NaN);
  warm.push(await tapToContent(page, page.getByTestId('detail-home-service'), CONTENT.sheet));
  await page.getByTestId('booking-close').click();
  await settle();
  await back(page);
  await settle();
  warm[0] = await tapToContent(page, homeArtist(page), CONTENT.artist);
  await settle();
  await back(page);
  await settle();
  cold.push(await tapToContent(page, page.getByTestId('tab-orders'), CONTENT.orders));
  await settle();
  cold.push(await tapToContent(page, firstOrder(page), CONTENT.order));
  await settle();
  await back(page);
  await settle();
  warm.push(NaN);
  warm.push(await tapToContent(page, firstOrder(page), CONTENT.order));
  await settle();
  await back(page);
  await page.getByTestId('tab-home').click();
  await settle();
  warm[2] = await tapToContent(page, page.getByTestId('tab-orders'), CONTENT.orders);
  await settle();
  cold.push(await tapToContent(page, page.getByTestId('tab-mine'), CONTENT.mine));
  await settle();
  await page.getByTestId('tab-home').click();
  await settle();
  warm.push(await tapToContent(page, page.getByTestId('tab-mine'), CONTENT.mine));
  return { cold, warm };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Cold and warm tap-to-content of the navigations, median of fresh sessions at 4x CPU. */
async function tapBench(url: string, member: { auth: unknown; profile: unknown }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const sessions: { cold: number[]; warm: number[] }[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const { context, page } = await memberSession(browser, url, member, PHONE_CPU);
      sessions.push(await tapSession(page));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return NAVIGATIONS.map((name, index) => ({
    name,
    cold: median(sessions.map((s) => s.cold[index])),
    warm: median(sessions.map((s) => s.warm[index])),
  }));
}

const HEAP_CYCLES = 30;
/** Cycles run before the first reading, so the code the cycle compiles and caches is not counted. */
const HEAP_WARM_UP = 5;

/** What a heap snapshot holds, by whose it is: self sizes in bytes. */
interface HeapParts {
  /** The page's own JS values: objects (scopes included), arrays, strings, closures, numbers. */
  app: number;
  /** The engine's: compiled code and its tables, feedback, hidden classes, internal structures. */
  engine: number;
  /** The browser's records kept for the page, outside the JS heap: network buffers, timing entries. */
  browser: number;
}

const APP_NODE_TYPES = new Set([
  'object',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'closure',
  'number',
  'regexp',
  'symbol',
  'bigint',
]);

/** Sums a snapshot's nodes by kind, from the node types V8 gives them. */
function heapParts(snapshotJson: string): HeapParts {
  const snapshot = JSON.parse(snapshotJson) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const typeNames = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const parts: HeapParts = { app: 0, engine: 0, browser: 0 };
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = typeNames[snapshot.nodes[i + typeAt]];
    const size = snapshot.nodes[i + sizeAt];
    if (APP_NODE_TYPES.has(type)) parts.app += size;
    else if (type === 'native') parts.browser += size;
    else parts.engine += size;
  }
  return parts;
}

/**
 * The JS heap's growth per cycle of home → artist detail → back, each reading after forced
 * collections: the V8 heap's used size, and a heap snapshot's nodes by kind, so that the app's own
 * objects are told apart from the code the engine keeps compiling as the cycle warms up and from
 * the browser's records (the network buffers and timing entries the tools keep per request).
 */
async function heapBench(url: string, member: { auth: unknown; profile: unknown }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const { context, page } = await memberSession(browser, url, member);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    const cycle = async () => {
      await homeArtist(page).click();
      await page.getByTestId('detail-price').filter({ visible: true }).waitFor();
      await page.waitForTimeout(300);
      await back(page);
      await page.getByTestId('detail-price').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
    };
    const reading = async () => {
      await page.waitForTimeout(500);
      for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
      const used = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
      const chunks: string[] = [];
      const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
      cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
      await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
      cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
      return { used, parts: heapParts(chunks.join('')) };
    };
    for (let i = 0; i < HEAP_WARM_UP; i++) await cycle();
    const before = await reading();
    for (let i = 0; i < HEAP_CYCLES; i++) await cycle();
    const after = await reading();
    await context.close();
    const perCycle = (key: keyof HeapParts) => (after.parts[key] - before.parts[key]) / HEAP_CYCLES;
    return {
      before: before.used,
      after: after.used,
      perCycle: (after.used - before.used) / HEAP_CYCLES,
      app: perCycle('app'),
      engine: perCycle('engine'),
      browser: perCycle('browser'),
    };
  } finally {
    await browser.close();
  }
}

/** The home tab's artist list scrolled through 200 artists, traced. */
async function scrollBench(url: string, member: { auth: unknown; profile: unknown }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const { page } = await memberSession(browser, url, member);
    let pages = 0;
    page.on('response', (response) => {
      if (response.url().includes('/tea/artist/page?')) pages++;
    });
    // The first page came before the count started.
    pages = 1;
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
    });
    await scrollToEnd(page, () => pages);
    await page.waitForTimeout(500);
    const tasks = mainThreadTasks(await browser.stopTracing());
    return { tasks: tasks.length, long: tasks.filter((d) => d > LONG_TASK_US).sort((a, b) => b - a), pages };
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
