// Adds the unit and browser test counts into the one closing line: "N passed, N failed".
// A failed step that ran no test (type-check, lint, a build) counts as one failure.
import { readFileSync } from 'node:fs';

const [jestFile, playwrightFile, statusText] = process.argv.slice(2);
const read = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
};

let passed = 0;
let failed = 0;
const jest = read(jestFile);
if (jest) {
  passed += jest.passed;
  failed += jest.failed;
}
const pw = read(playwrightFile);
if (pw?.stats) {
  passed += pw.stats.expected;
  failed += pw.stats.unexpected + pw.stats.flaky;
}
if (statusText !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
