#!/usr/bin/env node
// Prints the one closing line CI reads, "N passed, N failed", summed over
// the jest result files given as arguments.
const fs = require('node:fs');

let passed = 0;
let failed = 0;
for (const file of process.argv.slice(2)) {
  if (!fs.existsSync(file)) continue;
  const result = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += result.numPassedTests || 0;
  failed += (result.numFailedTests || 0) + (result.numRuntimeErrorTestSuites || 0);
}
console.log(`${passed} passed, ${failed} failed`);
