/**
 * How many Jest workers a run takes, and how much heap a worker may keep
 * between test files (read by jest.config.js). A worker that loads the whole
 * app case after case grows to over a gigabyte at its peak: with one worker
 * per core, two runs side by side (or one beside other work) ask the system
 * for more memory than it has, and it kills a worker, losing a whole test
 * file. So a run takes no more workers than the free memory holds at that
 * budget each, and never more than the cores but one; and a worker whose heap
 * stays above the idle limit after a file is replaced by a fresh one.
 *
 * Runs started together all see the same free memory, before any worker has
 * grown: each run notes its workers in a folder of the system's temporary
 * one, and counts the memory that the others' workers may still come to as
 * taken; runs that start within a second of each other share what is left
 * evenly. A worker count given on the command line is taken as it is.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** What one worker may come to at its peak. */
const WORKER_BUDGET_BYTES = 1.5 * 1024 ** 3;

/** The heap a worker may keep once a test file is done. */
exports.WORKER_IDLE_MEMORY_LIMIT = '400MB';

const RUNS_DIR = path.join(os.tmpdir(), 'corvane-jest-runs');
const LOCK_DIR = path.join(RUNS_DIR, '.lock');
/** A lock older than this was left by a run that died while holding it. */
const STALE_LOCK_MS = 10000;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return e.code === 'EPERM';
  }
}

function sleep(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** Runs `fn` while holding the folder's lock (a directory: made or not, at once). */
function locked(fn) {
  fs.mkdirSync(RUNS_DIR, {recursive: true});
  for (let tries = 0; ; tries++) {
    try {
      fs.mkdirSync(LOCK_DIR);
      break;
    } catch (e) {
      if (e.code !== 'EEXIST' || tries > 200) {
        return fn();
      }
      try {
        if (Date.now() - fs.statSync(LOCK_DIR).mtimeMs > STALE_LOCK_MS) {
          fs.rmdirSync(LOCK_DIR);
        }
      } catch {
        // gone meanwhile
      }
      sleep(10);
    }
  }
  try {
    return fn();
  } finally {
    fs.rmSync(LOCK_DIR, {recursive: true, force: true});
  }
}

/** The resident memory of a process's children, in bytes (Linux; 0 where /proc is not there). */
function childrenMemory(parent) {
  let total = 0;
  let entries = [];
  try {
    entries = fs.readdirSync('/proc');
  } catch {
    return 0;
  }
  const page = 4096;
  for (const entry of entries) {
    if (!/^\d+$/.test(entry)) {
      continue;
    }
    try {
      const stat = fs.readFileSync(`/proc/${entry}/stat`, 'utf8');
      // the fields after the command's name, which is in parentheses and may hold spaces
      const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(fields[1]) === parent) {
        total += Number(fields[21]) * page;
      }
    } catch {
      // ended meanwhile
    }
  }
  return total;
}

/** The worker count given on the command line, if any (`-w N`, `--maxWorkers=N`, `-i`). */
function workersAsked(argv) {
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '-i' || a === '--runInBand') {
      return 1;
    }
    const m =
      /^--maxWorkers=(\d+)$/.exec(a) ?? (/^(-w|--maxWorkers)$/.test(a) ? /^(\d+)$/.exec(argv[i + 1] ?? '') : null);
    if (m) {
      return Number(m[1]);
    }
  }
  return undefined;
}

/** The runs noted in the folder, the dead ones' notes removed. */
function liveRuns() {
  const runs = [];
  for (const name of fs.readdirSync(RUNS_DIR)) {
    const pid = Number(name.replace(/\.json$/, ''));
    if (!Number.isInteger(pid) || !name.endsWith('.json')) {
      continue;
    }
    const file = path.join(RUNS_DIR, name);
    if (!alive(pid)) {
      fs.rmSync(file, {force: true});
      continue;
    }
    try {
      runs.push({pid, ...JSON.parse(fs.readFileSync(file, 'utf8'))});
    } catch {
      // being written: counted as a run still choosing
      runs.push({pid, workers: null});
    }
  }
  return runs;
}

const note = workers => fs.writeFileSync(path.join(RUNS_DIR, `${process.pid}.json`), JSON.stringify({workers}));

/** How long a run waits for others started with it, so that runs started together share the memory evenly. */
const GATHER_MS = 1000;

/** Workers for a run started now on this machine. */
exports.workerCount = function workerCount() {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const most = Math.max(1, cores - 1);
  const byMemory = (free, share = 1) => Math.max(1, Math.min(most, Math.floor(free / WORKER_BUDGET_BYTES / share)));
  try {
    const asked = workersAsked(process.argv);
    if (asked !== undefined) {
      locked(() => note(asked));
      return asked;
    }
    locked(() => note(null));
    sleep(GATHER_MS);
    return locked(() => {
      let reserved = 0;
      let choosing = 0;
      for (const run of liveRuns()) {
        if (run.workers === null || run.pid === process.pid) {
          choosing += 1;
        } else {
          // what its workers may still grow by: what they hold now is no longer free
          reserved += Math.max(0, run.workers * WORKER_BUDGET_BYTES - childrenMemory(run.pid));
        }
      }
      // the runs still choosing share what is left evenly
      const count = byMemory(os.freemem() - reserved, Math.max(1, choosing));
      note(count);
      return count;
    });
  } catch {
    return byMemory(os.freemem());
  }
};
