/**
 * The category menu as the server sends it, read defensively: a tree that
 * is not a list has no entries, an entry that is not a record is left out,
 * `items` that are not lists count as none, `customStyles` that are not a
 * record count as absent.
 */
import type {Applink} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';
import {stringOf} from '../../../services/serverValues';

export interface SubEntry {
  name: string;
  html?: string;
  className: string;
  color?: string;
  backgroundColor?: string;
  applink?: Applink;
  items: ThirdEntry[];
}

export interface ThirdEntry {
  name: string;
  html?: string;
  applink?: Applink;
}

export interface CustomStyles {
  colorBG?: unknown;
  colorFG?: unknown;
  iconeLeft?: unknown;
  iconeColorLeft?: unknown;
  iconeLeftFontSize?: unknown;
  iconeRight?: unknown;
  iconeColorRight?: unknown;
  iconeRightFontSize?: unknown;
  iconeMirrorRight?: unknown;
}

export interface TopEntry {
  /** Position in the tree: the entry's key. */
  index: number;
  title: string;
  titleLong: string;
  html?: string;
  items: SubEntry[];
  mobile: boolean;
  applink?: Applink;
  backgroundColor?: string;
  customStyles?: CustomStyles;
  icon?: unknown;
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const applinkOf = (value: unknown): Applink | undefined => (isRecord(value) ? (value as Applink) : undefined);

function thirdEntry(raw: unknown): ThirdEntry | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {name: stringOf(raw.name), html: optionalText(raw.html), applink: applinkOf(raw.applink)};
}

function subEntry(raw: unknown): SubEntry | undefined {
  if (!isRecord(raw)) {
    return undefined;
  }
  return {
    name: stringOf(raw.name),
    html: optionalText(raw.html),
    className: stringOf(raw.class),
    color: optionalText(raw.color),
    backgroundColor: optionalText(raw.backgroundColor),
    applink: applinkOf(raw.applink),
    items: listOf(raw.items, thirdEntry),
  };
}

function listOf<T>(value: unknown, read: (raw: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.map(read).filter((e): e is T => e !== undefined);
}

/** The row title: `shortname` upper-cased, else `name` upper-cased, else empty. */
function titleOf(raw: Record<string, unknown>): string {
  const short = stringOf(raw.shortname);
  return (short !== '' ? short : stringOf(raw.name)).toUpperCase();
}

/** The top entries in tree order, hidden ones included (`mobile` false). */
export function topEntries(tree: unknown): TopEntry[] {
  if (!Array.isArray(tree)) {
    return [];
  }
  const out: TopEntry[] = [];
  tree.forEach((raw, index) => {
    if (!isRecord(raw)) {
      return;
    }
    out.push({
      index,
      title: titleOf(raw),
      titleLong: stringOf(raw.name),
      html: optionalText(raw.html),
      items: listOf(raw.items, subEntry),
      mobile: isRecord(raw.visible) && raw.visible.mobile === true,
      applink: applinkOf(raw.applink),
      backgroundColor: optionalText(raw.backgroundColor),
      customStyles: isRecord(raw.customStyles) ? (raw.customStyles as CustomStyles) : undefined,
      icon: raw.icon,
    });
  });
  return out;
}

/** While an entry titled `openTitle` is open: only the entries whose upper-cased name or short name is that title. */
export function shownWhileOpen(entries: TopEntry[], tree: unknown, openTitle: string): TopEntry[] {
  const raws = Array.isArray(tree) ? tree : [];
  return entries.filter(entry => {
    const raw = raws[entry.index] as Record<string, unknown>;
    return stringOf(raw.name).toUpperCase() === openTitle || stringOf(raw.shortname).toUpperCase() === openTitle;
  });
}

/** A glyph size: a number as it is, or the leading digits of a text; 20 otherwise. */
export function glyphSize(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  const digits = typeof value === 'string' ? /^\s*(\d+)/.exec(value) : null;
  return digits ? Number(digits[1]) : 20;
}

/** The whole word lower-cased, its very first character raised. */
export function capitalizeWord(word: unknown): string {
  const lower = stringOf(word).toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/**
 * The account entry's title: the customer's first and last name when signed
 * in and neither profile name is null (an absent profile passes); the
 * entry's own title otherwise.
 */
export function accountTitle(
  title: string,
  applink: Applink | undefined,
  signedIn: unknown,
  profile: unknown,
  names: {first: unknown; last: unknown},
): string {
  if (applink?.controller !== 'account' || !signedIn) {
    return title;
  }
  if (isRecord(profile) && (profile.firstname === null || profile.lastname === null)) {
    return title;
  }
  return `${capitalizeWord(names.first)} ${capitalizeWord(names.last)}`;
}

/** The drawn content of an entry with markup. */
export const markupOf = (html: string): string => `<span>${html}</span>`;
