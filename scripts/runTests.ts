// `npm test`: the checks that only read the sources (both type-check passes, lint, the cycle and placement
// checks), the web build, the check of the production phone bundles and the back end under load, with the
// Jest suite beside them, then the browser journeys against the build. Each step's output is printed whole when it ends, so parallel steps do not
// interleave; the first failed phase stops the run.
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism, loadavg, totalmem } from 'node:os';
import { join } from 'node:path';

// `drop`: lines of a step's output not worth printing (the web build lists each of its files).
type Step = { name: string; command: string; args: string[]; env?: Record<string, string>; drop?: RegExp };
type Outcome = { name: string; code: number; seconds: number; output: string };

const root = join(__dirname, '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

function run(step: Step, streamed: boolean): Promise<Outcome> {
  const started = Date.now();
  const child = spawn(step.command, step.args, {
    cwd: root,
    env: { ...process.env, ...step.env },
    stdio: ['ignore', streamed ? 'inherit' : 'pipe', streamed ? 'inherit' : 'pipe'],
  });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) =>
      resolve({
        name: step.name,
        code: code ?? 1,
        seconds: (Date.now() - started) / 1000,
        output: Buffer.concat(chunks).toString('utf8'),
      }),
    );
  });
}

/** Runs the lanes side by side, each lane's steps one after the other. */
async function phase(title: string, lanes: Step[][]): Promise<void> {
  const streamed = lanes.length === 1 && lanes[0].length === 1;
  console.log(`\n== ${title} (load ${load()})`);
  const started = Date.now();
  const runStep = async (step: Step) => {
    const outcome = await run(step, streamed);
    const output = step.drop ? outcome.output.split('\n').filter((line) => !step.drop?.test(line)).join('\n') : outcome.output;
    if (!streamed && output.trim()) console.log(`-- ${step.name}\n${output.trimEnd()}`);
    console.log(`-- ${step.name}: ${outcome.code === 0 ? 'ok' : `FAILED (exit ${outcome.code})`} in ${outcome.seconds.toFixed(0)} s`);
    return outcome;
  };
  const laneOutcomes = await Promise.all(
    lanes.map(async (lane) => {
      const done: Outcome[] = [];
      for (const step of lane) done.push(await runStep(step));
      return done;
    }),
  );
  const outcomes = laneOutcomes.flat();
  console.log(`== ${title}: ${((Date.now() - started) / 1000).toFixed(0)} s (load ${load()})`);
  const failed = outcomes.filter((outcome) => outcome.code !== 0);
  if (failed.length > 0) {
    console.log(`\n${failed.map((outcome) => outcome.name).join(', ')} failed`);
    process.exit(1);
  }
}

const GB = 1024 ** 3;
/** The checks' lanes: about 9 GB and three cores at their peak. */
const CHECKS_GB = 10;
const CHECKS_CORES = 3;
// Measured over a whole suite on five workers: a worker peaked at 1.8 GB (it is started afresh above 1 GB
// idle), so 2.5 GB each leaves room, and a 24 GB machine's eight cores run five workers, not four.
const JEST_WORKER_GB = 2.5;

/** Jest's workers beside the checks: the cores and the memory those leave, at least one. */
function jestWorkersBesideChecks(cores = availableParallelism(), memoryBytes = totalmem()): number {
  const byMemory = Math.floor((memoryBytes / GB - CHECKS_GB) / JEST_WORKER_GB);
  return Math.max(1, Math.min(cores - CHECKS_CORES, byMemory));
}

/** The Chromium the journeys drive, as playwright.config.ts finds it: a setting, else on PATH. */
function chromiumFound(): boolean {
  if (process.env.CHROMIUM_PATH) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some((name) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0);
}

async function main() {
  // Said before the half hour of checks, not after them.
  if (!chromiumFound()) {
    console.error('No Chromium for the browser journeys: install it (on Debian, `apt-get install -y chromium`) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!process.env.TEST_DATABASE_URL) console.log('TEST_DATABASE_URL is not set: the store tests run on the embedded database only (.ci/run starts a PostgreSQL server).');
  const started = Date.now();
  console.log(`${availableParallelism()} cores, ${(totalmem() / 1024 ** 3).toFixed(0)} GB of memory`);
  // Memory, not cores, bounds this phase: a type-check pass holds about 3.5 GB, the web build 5 GB, a phone
  // export 2.5 GB and lint about 2.5 GB a worker (each a typed program). All at once they took 18 GB, and two
  // runs side by side on a 24 GB machine thrashed for half an hour; in these lanes one run stays near 10 GB.
  // Those two lanes keep two or three cores busy, so Jest runs beside them on the cores and memory left (a
  // worker holds up to about 2 GB before it is started afresh), rather than after them on all of them.
  // The load test's short form: a few seconds of a salon's mix over ten seeded salons, on the test server
  // with one and two processes when there is one (in a database of its own, dropped after), else on the
  // embedded database; an error or money lost fails. It runs after the phone bundles, whose lane ends
  // before Jest's: its 40 s alone were the run's only phase on a few cores.
  const server = process.env.TEST_DATABASE_URL;
  const loadArgs = ['run', '--silent', 'load', '--', '--strict', '--devices', '20', '--businesses', '10', '--orders-per-year', '50', '--seconds', '3', '--alone-seconds', '1', '--forms', 'saturation,desk', '--think', '0.5'];
  const loadTest: Step = { name: 'load (short)', command: 'npm', args: server ? [...loadArgs, '--processes', '1,2'] : loadArgs, env: server ? { DATABASE_URL: server } : {} };
  await phase('checks, the web build, Jest and the back end under load', [
    [
      { name: 'type-check', command: bin('tsc'), args: ['--noEmit'] },
      { name: 'type-check (web)', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.web.json'] },
      { name: 'cycles', command: 'npm', args: ['run', '--silent', 'cycles'] },
      { name: 'placement', command: 'npm', args: ['run', '--silent', 'check:placement'] },
      // After the type-check passes, on two workers (about 5 GB) rather than three: behind the web build and
      // the phone bundles it was the phase's end on its own.
      { name: 'lint', command: 'npm', args: ['run', '--silent', 'lint', '--', '--concurrency', '2'] },
    ],
    [
      { name: 'web build', command: 'npm', args: ['run', '--silent', 'build:web'], drop: /^(_expo|assets)\// },
      // The production profile's Android and iOS bundles, one export at a time (about 2.5 GB each).
      { name: 'phone bundles', command: 'npm', args: ['run', '--silent', 'check:phone-bundles'] },
      loadTest,
    ],
    [{ name: 'jest', command: bin('jest'), args: ['--ci', '--maxWorkers', String(jestWorkersBesideChecks())] }],
  ]);
  await phase('browser journeys', [[{ name: 'playwright', command: bin('playwright'), args: ['test'] }]]);
  console.log(`\nall passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

void main();
