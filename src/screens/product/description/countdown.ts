/**
 * The order deadline of the delivery line: the countdown written in the
 * delivery text, the deadline the shop writes on its counter row, and the
 * text the live counter shows.
 *
 * The shop writes its deadline as its own local time ("YYYY-MM-DD
 * HH:MM:SS"), so it is read in the shop's time zone, whatever the
 * customer's device is set to.
 */
import {isRecord} from '../../../services/isRecord';

/** Two-digit hours 00-23, then minutes and seconds 0-9 or 10-59 (no leading zero). */
const COUNTDOWN = /([01][0-9]|2[0-3])h:([0-9]|[1-5][0-9])mn:([0-9]|[1-5][0-9])s/;

/** The delivery text around its countdown. */
export interface CountdownSplit {
  before: string;
  after: string;
}

/** The text around the countdown it holds; null when it holds none. */
export function splitCountdown(text: string): CountdownSplit | null {
  const match = COUNTDOWN.exec(text);
  if (!match) {
    return null;
  }
  return {before: text.slice(0, match.index), after: text.slice(match.index + match[0].length)};
}

const STOP = /data-datetime-to-stop="([^"]*)"/;
const STAMP = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/;

interface Wall {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

/** "YYYY-MM-DD HH:MM:SS" read as a wall-clock time; null unless it names a real date and time. */
export function parseStamp(text: unknown): Wall | null {
  const m = typeof text === 'string' ? STAMP.exec(text.trim()) : null;
  if (!m) {
    return null;
  }
  const [year, month, day, hour, minute, second] = m.slice(1).map(part => parseInt(part, 10));
  const probe = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
  const real =
    probe.getUTCFullYear() === year &&
    probe.getUTCMonth() === month - 1 &&
    probe.getUTCDate() === day &&
    probe.getUTCHours() === hour &&
    probe.getUTCMinutes() === minute &&
    probe.getUTCSeconds() === second;
  return real ? {year, month, day, hour, minute, second} : null;
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone's wall clock at `ms`, as if it were UTC. */
function wallAt(ms: number, timeZone: string): number {
  let format = zoneFormats.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(timeZone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(ms))) {
    parts[part.type] = parseInt(part.value, 10);
  }
  return Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour % 24, parts.minute, parts.second);
}

/** The instant (ms since the epoch) at which the zone's clock reads `wall`. */
export function instantIn(wall: Wall, timeZone: string): number {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);
  // two rounds settle the zone's offset, also next to a change of summer time
  let instant = asUtc - (wallAt(asUtc, timeZone) - asUtc);
  instant = asUtc - (wallAt(instant, timeZone) - instant);
  return instant;
}

/** The deadline of the first counter row of the reassurance rows, in the shop's zone; null without one. */
export function deadlineOf(rows: unknown, timeZone: string): number | null {
  if (!Array.isArray(rows)) {
    return null;
  }
  const row = rows.find(r => isRecord(r) && Boolean(r.hasCounter));
  const html = isRecord(row) && typeof row.html === 'string' ? row.html : '';
  const stamp = STOP.exec(html);
  const wall = stamp ? parseStamp(stamp[1]) : null;
  return wall ? instantIn(wall, timeZone) : null;
}

/** The counter's text before it runs. */
export const COUNTER_IDLE = '00h00mn00s';
/** The counter's text from the deadline on. */
export const COUNTER_ENDED = '00h:00mn:00s';

/** The time left until `deadline` at `now` (ms), in whole seconds: "25h:3mn:9s", the hours counting it all. */
export function counterText(deadline: number, now: number): string {
  const end = Math.floor(deadline / 1000);
  const at = Math.floor(now / 1000);
  if (at >= end) {
    return COUNTER_ENDED;
  }
  const left = end - at;
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor(left / 60) - hours * 60;
  const seconds = left - hours * 3600 - minutes * 60;
  return `${hours}h:${minutes}mn:${seconds}s`;
}
