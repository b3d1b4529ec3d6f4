// One closing line over both test runners.
const fs = require('fs')

const jest = JSON.parse(fs.readFileSync('.cache/jest-results.json', 'utf8'))
const e2e = JSON.parse(fs.readFileSync('.cache/e2e-results.json', 'utf8'))
const passed = jest.numPassedTests + (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0)
const failed = jest.numFailedTests + (e2e.stats.unexpected ?? 0)
const skipped = jest.numPendingTests + (e2e.stats.skipped ?? 0)
console.log(`unit: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`)
console.log(`e2e: ${e2e.stats.expected + (e2e.stats.flaky ?? 0)} passed, ${e2e.stats.unexpected} failed`)
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`)
process.exit(failed > 0 ? 1 : 0)
