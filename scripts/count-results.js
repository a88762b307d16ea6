// Adds up the Jest and Playwright JSON results (one or more Playwright reports) into one "N passed, N failed" line.
const fs = require('fs');

function read(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const jest = read(process.argv[2]);
if (jest) {
  passed += jest.numPassedTests || 0;
  failed += (jest.numFailedTests || 0) + (jest.numRuntimeErrorTestSuites || 0);
} else {
  failed += 1;
}
// One Playwright report per browser run (the suite, the route walk).
for (const file of process.argv.slice(3)) {
  const e2e = read(file);
  if (e2e && e2e.stats) {
    passed += e2e.stats.expected || 0;
    failed += (e2e.stats.unexpected || 0) + (e2e.stats.flaky || 0);
  } else {
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
