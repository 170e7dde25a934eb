// Adds up what the runners counted into one closing line.
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;

const readJson = (file: string) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  skipped += jest.numPendingTests + jest.numTodoTests;
}

if (existsSync('test-results/devserver.log')) {
  const log = readFileSync('test-results/devserver.log', 'utf8');
  const count = (label: string) => Number(log.match(new RegExp(`^\\S* ?${label} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  skipped += count('skipped') + count('todo');
}

const browser = readJson('e2e-results/report.json');
if (browser?.stats) {
  passed += browser.stats.expected;
  failed += browser.stats.unexpected;
  skipped += browser.stats.skipped;
}

console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
