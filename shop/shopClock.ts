/**
 * The stand-in shop's clock and time zone: the order deadlines it writes on
 * its records are its local times ("YYYY-MM-DD HH:MM:SS"), as the real shop
 * writes them.
 */

/** The shop's time zone (the app's default for the setting of the same name). */
export const SHOP_TIME_ZONE = 'Europe/Paris';

/** How far ahead the order deadline of the countdown product lies by default: 1 h 0 min 5 s. */
export const DEADLINE_LEAD_MS = (3600 + 5) * 1000;

const format = new Intl.DateTimeFormat('en-GB', {
  timeZone: SHOP_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** The shop's wall-clock time at `ms` as "YYYY-MM-DD HH:MM:SS". */
export function shopStamp(ms: number): string {
  const parts: Record<string, string> = {};
  for (const part of format.formatToParts(new Date(ms))) {
    parts[part.type] = part.value;
  }
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}
