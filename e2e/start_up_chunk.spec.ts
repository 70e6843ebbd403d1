import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/walk';

/**
 * The code that runs before the splash's first frame is what the page's own scripts hold (lazy
 * chunks come later). Each script's source map names every module it holds.
 */
const PROD = join(__dirname, 'out', 'prod');

/** What loads behind the splash: navigation, the query cache, the request layer and the socket. */
const LATER = [
  /node_modules\/@react-navigation\//,
  /node_modules\/react-native-screens\//,
  /node_modules\/@tanstack\//,
  /node_modules\/rxjs\//,
  /src\/core\/query\/query_client\.ts$/,
  /src\/core\/request\//,
  /src\/core\/ws\//,
  /src\/routes\//,
];

function pageScripts(): string[] {
  const html = readFileSync(join(PROD, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
}

function modulesOf(script: string): string[] {
  const map = join(PROD, `${script}.map`);
  expect(existsSync(map), `${map}: export the prod build with --source-maps (scripts/test.sh does)`).toBe(true);
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

test('the page starts with the splash but no navigation, query cache, request layer or socket', () => {
  const scripts = pageScripts();
  // One script: a second one (a chunk of shared modules) would be parsed before the splash too.
  expect(scripts).toHaveLength(1);
  const modules = scripts.flatMap(modulesOf);
  expect(modules.some((m) => m.endsWith('src/pages/splash/splash_page.tsx'))).toBe(true);
  expect(modules.filter((m) => LATER.some((pattern) => pattern.test(m)))).toEqual([]);
});

/** The app behind the splash: what the shell and the home tab run, loaded during the splash's wait. */
const NOT_AT_START = [
  /node_modules\/(graphemer|unicode-segmenter|htmlparser2|entities|qrcode|expo-video|expo-file-system)\//,
  // Page modules but the splash's, the home tab's and the orders tab's list ahead, which the shell fetches.
  /src\/pages\/(?!splash\/|home\/|order\/(orders_ahead|order_tabs)\.ts$)/,
];

test('the app behind the splash holds no library or page that only later screens use', () => {
  const maps = readdirSync(join(PROD, '_expo', 'static', 'js', 'web')).filter((f) => /^app_start-.*\.js\.map$/.test(f));
  expect(maps).toHaveLength(1);
  const modules = modulesOf(`/_expo/static/js/web/${maps[0].replace(/\.map$/, '')}`);
  expect(modules.some((m) => m.endsWith('src/app_start.ts'))).toBe(true);
  expect(modules.filter((m) => NOT_AT_START.some((pattern) => pattern.test(m)))).toEqual([]);
});
