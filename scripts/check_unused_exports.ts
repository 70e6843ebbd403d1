// Fails on an export that no other module uses: un-export it when its module uses it, else remove it.
import { join } from 'node:path';

import { unusedExports } from './unused_exports';

const found = unusedExports(join(__dirname, '..'));
for (const { file, line, name, usedInside, testsOnly } of found) {
  const why = testsOnly ? 'only tests use it' : usedInside ? 'only its own module uses it' : 'nothing uses it';
  console.log(`${file}:${line} ${name}: ${why}`);
}
console.log(found.length === 0 ? 'unused exports: none' : `unused exports: ${found.length}`);
process.exitCode = found.length === 0 ? 0 : 1;
