/** Reading the layout configuration and the layouts as the app-level overlays need them. */
import {isRecord} from './isRecord';

/** A layout answer that has arrived: false, null and nothing mean not yet. */
export function arrived(value: unknown): boolean {
  return value !== false && value !== null && value !== undefined;
}

/** The first entry of that type in the configuration list, if any. */
export function firstEntry(configuration: unknown, type: string): Record<string, unknown> | undefined {
  if (!Array.isArray(configuration)) {
    return undefined;
  }
  const found = configuration.find(entry => isRecord(entry) && entry.type === type);
  return isRecord(found) ? found : undefined;
}

/** The `data` record of the first entry of that type, if it has one. */
export function entryData(configuration: unknown, type: string): Record<string, unknown> | undefined {
  const data = firstEntry(configuration, type)?.data;
  return isRecord(data) ? data : undefined;
}

/** A switch of an entry: true, 1, "1" or "true". */
export function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
