// `npm test`: every check in order, each run even when an earlier one failed, then one
// summary line `N passed, N failed, N skipped` summed from Vitest's JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const bin = (name) => join(root, 'node_modules', '.bin', name);
const reportDir = mkdtempSync(join(tmpdir(), 'zavleno-test-'));
const env = { ...process.env, NO_COLOR: '1' };
delete env.FORCE_COLOR;

const say = (text) => process.stdout.write(`${text}\n`);
const totals = { passed: 0, failed: 0, skipped: 0 };
let testsRan = 0;
const failedSteps = [];

function run(name, command, args) {
  say(`\n== ${name}: ${[command.split('/').pop(), ...args].join(' ')}`);
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.error) say(`${name}: ${result.error.message}`);
  return result.status === 0;
}

function check(name, command, args) {
  const ok = run(name, command, args);
  if (!ok) {
    failedSteps.push(name);
    totals.failed += 1;
  }
  return ok;
}

function readReport(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function vitest(name, extraArgs) {
  const file = join(reportDir, `${name.replace(/\W+/g, '-')}.json`);
  const ok = run(name, bin('vitest'), [
    'run',
    ...extraArgs,
    '--reporter=default',
    '--reporter=json',
    `--outputFile=${file}`,
  ]);
  const report = existsSync(file) ? readReport(file) : undefined;
  const failed = report?.numFailedTests ?? 0;
  if (report) {
    totals.passed += report.numPassedTests ?? 0;
    totals.failed += failed;
    totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
    testsRan += (report.numPassedTests ?? 0) + failed;
  }
  if (!ok) {
    failedSteps.push(name);
    // A file that fails to load, or a run that dies, fails no single test: count the step.
    if (failed === 0) totals.failed += 1;
  }
}

check('type-check', bin('vue-tsc'), ['--noEmit']);
// The lint step is `npm run lint`: ESLint, then knip for unused files, exports and dependencies.
const linted = [run('lint', bin('eslint'), ['.']), run('lint', bin('knip'), ['--no-progress'])];
if (linted.includes(false)) {
  failedSteps.push('lint');
  totals.failed += 1;
}
vitest('unit and component tests', []);
const built = check('build', bin('vite'), ['build']);
if (built) vitest('browser tests', ['--config', 'vitest.e2e.config.ts']);
else say('\n== browser tests: skipped, the build failed');

rmSync(reportDir, { recursive: true, force: true });

say('');
if (failedSteps.length > 0) say(`Failed: ${failedSteps.join(', ')}`);
if (testsRan === 0) say('No test ran.');
say(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length > 0 || totals.failed > 0 || testsRan === 0 ? 1 : 0);
