// The test runner's reporter for `npm test`: a line per test file, every failure in full, and the totals,
// instead of a line per test.
import { relative } from 'node:path';
import { inspect } from 'node:util';

const shown = (file) => (file ? relative(process.cwd(), file) : '?');

export default async function* summary(source) {
  const files = new Map();
  const failures = [];
  let passed = 0;
  let skipped = 0;
  for await (const event of source) {
    const { type, data } = event;
    if (type === 'test:stdout' || type === 'test:stderr') {
      yield data.message;
      continue;
    }
    if (type !== 'test:pass' && type !== 'test:fail') continue;
    // Suites report their tests' outcome again; count the tests only.
    if (data.details?.type === 'suite') continue;
    const file = shown(data.file);
    const counts = files.get(file) ?? { passed: 0, failed: 0 };
    files.set(file, counts);
    if (type === 'test:fail') {
      counts.failed += 1;
      const error = data.details?.error;
      failures.push(`✖ ${file} › ${data.name}\n${inspect(error?.cause ?? error, { depth: 4 })}\n`);
    } else if (data.skip || data.todo) skipped += 1;
    else {
      counts.passed += 1;
      passed += 1;
    }
  }
  for (const [file, counts] of files)
    yield `${counts.failed > 0 ? '✖' : '✔'} ${file}: ${counts.passed} passed${counts.failed > 0 ? `, ${counts.failed} failed` : ''}\n`;
  for (const failure of failures) yield `\n${failure}`;
  yield `\n${passed} passed, ${failures.length} failed, ${skipped} skipped\n`;
}
