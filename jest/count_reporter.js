// Prints the plain closing line CI reads ("N passed, N failed") and, when asked, writes the counts
// to a file so the full check can add them to the browser tests' counts.
const fs = require('fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (process.env.JEST_COUNT_FILE) fs.writeFileSync(process.env.JEST_COUNT_FILE, JSON.stringify({ passed, failed }));
    process.stdout.write(`\njest: ${passed} passed, ${failed} failed\n`);
  }
}
module.exports = CountReporter;
