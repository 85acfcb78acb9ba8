/**
 * Test double: each watcher first receives the scripted statuses
 * (`overTheAirDouble.script`, by default a check that finds nothing), then
 * whatever the test sends with `emit`. `resume` plays the script again, as
 * a return to the foreground would. `restarts` counts the restarts asked.
 */
import type {OverTheAirPort, UpdateStatus} from './types';

type Watcher = (status: UpdateStatus | string) => void;

const DEFAULT_SCRIPT: UpdateStatus[] = ['checking', 'up-to-date'];

export const overTheAirDouble = {
  script: [...DEFAULT_SCRIPT] as Array<UpdateStatus | string>,
  watchers: [] as Watcher[],
  /** How many watches started and stopped. */
  started: 0,
  stopped: 0,
  restarts: 0,
  /** Sends a status (also one the port never names) to every watcher. */
  emit(status: UpdateStatus | string) {
    for (const w of [...this.watchers]) {
      w(status);
    }
  },
  resume() {
    for (const status of this.script) {
      this.emit(status);
    }
  },
  reset() {
    this.script = [...DEFAULT_SCRIPT];
    this.watchers = [];
    this.started = 0;
    this.stopped = 0;
    this.restarts = 0;
  },
};

export const overTheAir: OverTheAirPort = {
  watch(onStatus) {
    const watcher = onStatus as Watcher;
    overTheAirDouble.watchers.push(watcher);
    overTheAirDouble.started += 1;
    for (const status of overTheAirDouble.script) {
      watcher(status);
    }
    return () => {
      overTheAirDouble.stopped += 1;
      overTheAirDouble.watchers = overTheAirDouble.watchers.filter(w => w !== watcher);
    };
  },
  restart() {
    overTheAirDouble.restarts += 1;
  },
};
