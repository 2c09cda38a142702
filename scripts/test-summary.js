#!/usr/bin/env node
// Prints the one closing line CI reads, "N passed, N failed", summed over
// jest JSON result files and the logs of node's test runner ("# pass N"; a
// test it cancelled, say because a setup step failed, counts as failed).
const fs = require('node:fs');

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) continue;
  const text = fs.readFileSync(file, 'utf8');
  if (file.endsWith('.json')) {
    const result = JSON.parse(text);
    passed += result.numPassedTests || 0;
    failed += (result.numFailedTests || 0) + (result.numRuntimeErrorTestSuites || 0);
    continue;
  }
  for (const [, kind, count] of text.matchAll(/^# (pass|fail|cancelled) (\d+)$/gm)) {
    if (kind === 'pass') passed += Number(count);
    else failed += Number(count);
  }
}
console.log(`${passed} passed, ${failed} failed`);
