/*
 * Runs unusedExports against small throwaway projects. Each test hands project() a map of file
 * names to source text, which is written to a fresh temp directory, analysed, and cut down to the
 * fields the test compares. The directory's path sits in the shared dir variable, which the
 * afterEach hook deletes, so a test calls project() just once: a second call would leave the first
 * directory behind.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { unusedExports } from './unused_exports';

let dir: string;

function project(files: Record<string, string>) {
  dir = mkdtempSync(join(tmpdir(), 'unused-'));
  // The spread comes last, so a test that passes its own tsconfig.json replaces this default.
  const all = { 'tsconfig.json': JSON.stringify({ compilerOptions: { strict: true, jsx: 'react' } }), ...files };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  // The line number is dropped, which keeps expectations independent of where an export stands in
  // its source.
  return unusedExports(dir).map(({ file, name, usedInside, testsOnly }) => ({ file, name, usedInside, testsOnly }));
}

afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('names exports nothing else runs: unused, used only inside, used only by tests', () => {
  const found = project({
    'src/m.ts': [
      'export const used = 1;',
      'export const never = 2;',
      'export const inner = 3;',
      'export const tested = 4;',
      'export const resetForTests = () => undefined;',
      'export const viaRequire = 5;',
      'export const viaImport = 6;',
      'const local = inner;',
      'void local;',
    ].join('\n'),
    'src/app.ts': [
      "import { used } from './m';",
      'void used;',
      "void require('./m').viaRequire;",
      "void import('./m').then(({ viaImport }) => viaImport);",
    ].join('\n'),
    'src/m.test.ts': "import { tested, resetForTests } from './m';\nvoid tested; void resetForTests;",
  });
  // viaRequire and viaImport are absent because src/app.ts reaches them through require and
  // import(). resetForTests is absent because a test is a sufficient user for a name ending in
  // ForTests, while tested has only such a user and is reported.
  expect(found).toEqual([
    { file: 'src/m.ts', name: 'never', usedInside: false, testsOnly: false },
    { file: 'src/m.ts', name: 'inner', usedInside: true, testsOnly: false },
    { file: 'src/m.ts', name: 'tested', usedInside: false, testsOnly: true },
  ]);
});

it('follows re-exports, and lets a platform file share the users of its base file', () => {
  const found = project({
    'src/kit/a.ts': 'export const a = 1;\nexport const b = 2;',
    'src/kit/index.ts': "export { a, b } from './a';",
    'src/view.ts': 'export const size = 1;',
    'src/view.web.ts': 'export const size = 2;',
    'src/app.ts': "import { a } from './kit';\nimport { size } from './view';\nvoid a; void size;",
  });
  // b is reported twice because a re-export is not a use: neither its declaration nor the index
  // entry has a user. size in view.web.ts is imported by nobody directly and is kept by the import
  // that resolves to view.ts.
  expect(found.map(({ file, name }) => `${file} ${name}`)).toEqual(['src/kit/a.ts b', 'src/kit/index.ts b']);
});
