/**
 * Keeps processors busy for a while, to run the tests beside a heavy load:
 * `node scripts/cpu-load.mjs <workers> <seconds>` spins that many threads
 * (all the cores by default, for a minute), then prints the load averages
 * seen and exits. Ends early on Ctrl-C or a kill.
 */
import os from 'node:os';
import {Worker} from 'node:worker_threads';

const [workersArg, secondsArg] = process.argv.slice(2);
const workers = Number(workersArg ?? os.availableParallelism());
const seconds = Number(secondsArg ?? 60);
if (!Number.isInteger(workers) || workers < 1 || !(seconds > 0)) {
  console.error('usage: node scripts/cpu-load.mjs <workers> <seconds>');
  process.exit(2);
}

const spin = `
const {workerData} = require('node:worker_threads');
let x = 0;
while (Date.now() < workerData.end) {
  for (let i = 0; i < 1e6; i++) x = (x * 31 + i) | 0;
}
`;

const end = Date.now() + seconds * 1000;
const threads = Array.from({length: workers}, () => new Worker(spin, {eval: true, workerData: {end}}));
console.log(`cpu-load: ${workers} busy threads for ${seconds} s on ${os.availableParallelism()} cores`);

const peak = [0, 0, 0];
const note = () =>
  os.loadavg().forEach((v, i) => {
    peak[i] = Math.max(peak[i], v);
  });
const sample = setInterval(note, 5000);

function finish() {
  clearInterval(sample);
  note();
  const fmt = a => a.map(v => v.toFixed(1)).join(', ');
  console.log(`cpu-load: done; load averages now ${fmt(os.loadavg())}, highest seen ${fmt(peak)}`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    finish();
    process.exit(130);
  });
}

let left = threads.length;
for (const t of threads) {
  t.on('exit', () => {
    left -= 1;
    if (left === 0) {
      finish();
    }
  });
}
