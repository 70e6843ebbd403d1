import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

/**
 * The code that runs before the splash's first frame is the entry chunk, the last script of the
 * page (the ones before it only define modules). Its source map names every module it holds.
 */
const PROD = join(__dirname, 'out', 'prod');

/** What loads behind the splash: navigation, the query cache, the request layer and the socket. */
const LATER = [
  /node_modules\/@react-navigation\//,
  /node_modules\/react-native-screens\//,
  /node_modules\/@tanstack\//,
  /node_modules\/rxjs\//,
  /src\/query_client\.ts$/,
  /src\/core\/request\//,
  /src\/core\/ws\//,
  /src\/router\//,
];

function entryChunkModules(): string[] {
  const html = readFileSync(join(PROD, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const entry = scripts.at(-1);
  expect(entry, 'no script in the prod export').toBeDefined();
  const map = join(PROD, `${entry!}.map`);
  expect(existsSync(map), `${map}: export the prod build with --source-maps (scripts/test.sh does)`).toBe(true);
  return (JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

test('the start-up chunk holds the splash but no navigation, query cache, request layer or socket', () => {
  const modules = entryChunkModules();
  expect(modules.some((m) => m.endsWith('src/pages/splash/splash_page.tsx'))).toBe(true);
  expect(modules.filter((m) => LATER.some((pattern) => pattern.test(m)))).toEqual([]);
});
