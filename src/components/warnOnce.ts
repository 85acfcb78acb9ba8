/** Development warnings that server data could repeat at every drawing: each is logged once. */
import {Logger} from '../services/Logger';

const reported = new Set<string>();

/** Logs the message the first time the key comes up only. */
export function warnOnce(key: string, message: string): void {
  if (!reported.has(key)) {
    reported.add(key);
    Logger.warn(message);
  }
}
