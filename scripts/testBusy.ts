// Runs the Jest suite twice at the same time, the way a shared CI machine loads it, and fails if either
// copy fails. Extra arguments go to both copies (`npm run test:busy -- src/accounts`).
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/**
 * The part of Jest's --json output used here. The parsed file is cast to it, not checked against
 * it.
 */
type JestJson = {
  numTotalTests: number;
  numFailedTests: number;
  numFailedTestSuites: number;
  numRuntimeErrorTestSuites: number;
  testResults: {
    name: string;
    startTime: number;
    endTime: number;
    message: string;
    assertionResults: { fullName: string; status: string }[];
  }[];
};

/**
 * json is absent when the results file was missing or could not be parsed; report counts that as a
 * failure.
 */
type CopyResult = { name: string; exitCode: number; seconds: number; logFile: string; json?: JestJson };

const root = join(__dirname, '..');
const jestBin = join(root, 'node_modules', 'jest', 'bin', 'jest.js');
/**
 * A new folder for each run, so results left by an earlier run can't be read as this one's. It is
 * kept afterwards, since the report points to the logs in it.
 */
const outDir = mkdtempSync(join(tmpdir(), 'test-busy-'));
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

/**
 * Starts one Jest process and resolves with its outcome, whether its tests passed or failed. The
 * name must differ between copies, as it names the JSON and log files.
 */
function runCopy(name: string, args: string[]): Promise<CopyResult> {
  const jsonFile = join(outDir, `${name}.json`);
  const logFile = join(outDir, `${name}.log`);
  const log = createWriteStream(logFile);
  const started = Date.now();
  const child = spawn(process.execPath, [jestBin, '--ci', '--json', `--outputFile=${jsonFile}`, ...args], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve) => {
    child.on('close', (code) => {
      log.end();
      let json: JestJson | undefined;
      try {
        json = JSON.parse(readFileSync(jsonFile, 'utf8')) as JestJson;
      } catch {
        // Jest stopped before writing its results; the log says why.
      }
      // A process ended by a signal has a null code, which is counted as 1.
      resolve({ name, exitCode: code ?? 1, seconds: (Date.now() - started) / 1000, logFile, json });
    });
  });
}

/**
 * Prints one copy's outcome and returns true when it passed.
 */
function report({ name, exitCode, seconds, logFile, json }: CopyResult): boolean {
  // The exit code alone is not enough: a run that matched no tests can exit with 0 when
  // --passWithNoTests is among the arguments, yet it proves nothing.
  const failed =
    exitCode !== 0 ||
    !json ||
    json.numTotalTests === 0 ||
    json.numFailedTests > 0 ||
    json.numRuntimeErrorTestSuites > 0;
  console.log(`\n${name}: ${failed ? 'FAILED' : 'passed'} in ${seconds.toFixed(0)} s (exit ${exitCode})`);
  if (!json) {
    console.log(`  no results; see ${logFile}`);
    return !failed;
  }
  const files = json.testResults;
  console.log(
    `  ${json.numTotalTests - json.numFailedTests}/${json.numTotalTests} tests passed in ${files.length} files`,
  );
  // Sorts a copy, so the failures below keep Jest's own order.
  const slowest = [...files].sort((a, b) => b.endTime - b.startTime - (a.endTime - a.startTime)).slice(0, 10);
  console.log('  slowest files:');
  for (const file of slowest)
    console.log(
      `    ${((file.endTime - file.startTime) / 1000).toFixed(1).padStart(6)} s  ${relative(root, file.name)}`,
    );
  for (const file of files) {
    const failures = file.assertionResults.filter((test) => test.status === 'failed');
    if (failures.length === 0 && !file.message) continue;
    console.log(`  FAIL ${relative(root, file.name)}`);
    for (const test of failures) console.log(`    ✕ ${test.fullName}`);
    // A file can fail with no failed test, for instance when an import throws; the first six lines
    // of its message then stand in for test names.
    if (failures.length === 0) console.log(`    ${file.message.split('\n').slice(0, 6).join('\n    ')}`);
  }
  if (failed) console.log(`  full output: ${logFile}`);
  return !failed;
}

async function main() {
  const args = process.argv.slice(2);
  console.log(`Two copies of the Jest suite at once on ${availableParallelism()} cores; load ${load()}`);
  const started = Date.now();
  // Both processes are spawned before either is awaited, which is what makes them compete for the
  // cores.
  const results = await Promise.all([runCopy('first', args), runCopy('second', args)]);
  console.log(`\nBoth done in ${((Date.now() - started) / 1000).toFixed(0)} s; load ${load()}`);
  // Mapping first prints both reports; calling every on report directly would stop at the first
  // failed copy.
  const passed = results.map(report).every(Boolean);
  process.exitCode = passed ? 0 : 1;
}

void main();
