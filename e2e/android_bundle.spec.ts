import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/walk';

/** The Android release bundle as scripts/test.sh exports it, with its source map. */
const BUNDLE_DIR = join(__dirname, 'out', 'android', '_expo', 'static', 'js', 'android');

/** What only the local build and the tests run: the simulated SDK layers and the browser tests' doors. */
const LOCAL_ONLY = [/\/simulated\//, /\/simulated_[^/]*$/, /src\/routes\/local_[^/]*$/];

test('the Android release holds no simulated SDK layer and no local-build entry', () => {
  expect(existsSync(BUNDLE_DIR), `${BUNDLE_DIR}: export the Android bundle with --source-maps`).toBe(true);
  const maps = readdirSync(BUNDLE_DIR).filter((name) => name.endsWith('.map'));
  expect(maps).toHaveLength(1);
  const { sources } = JSON.parse(readFileSync(join(BUNDLE_DIR, maps[0]), 'utf8')) as { sources: string[] };
  // The app's own modules are there: the map is the app's, not an empty one.
  expect(sources.some((source) => source.endsWith('src/app_start.ts'))).toBe(true);
  expect(sources.filter((source) => LOCAL_ONLY.some((pattern) => pattern.test(source)))).toEqual([]);
});
