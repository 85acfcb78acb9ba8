/**
 * How many Jest workers a run takes, and how much heap a worker may keep
 * between test files (read by jest.config.js). A worker that loads the whole
 * app case after case grows to over a gigabyte at its peak: with one worker
 * per core, two runs side by side (or one beside other work) ask the system
 * for more memory than it has, and it kills a worker, losing a whole test
 * file. So a run takes no more workers than the free memory holds at that
 * budget each, and never more than the cores but one; and a worker whose heap
 * stays above the idle limit after a file is replaced by a fresh one.
 */
const os = require('node:os');

/** What one worker may come to at its peak. */
const WORKER_BUDGET_BYTES = 1.5 * 1024 ** 3;

/** The heap a worker may keep once a test file is done. */
exports.WORKER_IDLE_MEMORY_LIMIT = '400MB';

/** Workers for a run started now on this machine. */
exports.workerCount = function workerCount() {
  const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
  const byMemory = Math.floor(os.freemem() / WORKER_BUDGET_BYTES);
  return Math.max(1, Math.min(cores - 1, byMemory));
};
