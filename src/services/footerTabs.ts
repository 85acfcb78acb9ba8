/**
 * The bottom tabs the footer layout gives: one per entry whose key names a
 * tab stack, in the list's order. An entry without a usable name, or whose
 * name repeats an earlier tab's, gets no tab (the navigator needs unique
 * route names); each such entry is reported once per list.
 */
import {Logger} from './Logger';
import {isRecord} from './isRecord';

/** The keys of the tab stacks, each the key of a footer entry. */
export const TAB_KEYS = ['initial', 'category', 'custom', 'allbrands', 'corvane'] as const;

export type TabKey = (typeof TAB_KEYS)[number];

/** One bottom tab: its route name (also its label), its stack, its applink and its icon. */
export interface FooterTab {
  key: TabKey;
  name: string;
  applink: unknown;
  icon: unknown;
  library: unknown;
  /** The home page address (the "initial" entry's). */
  link: unknown;
}

export function isTabKey(key: unknown): key is TabKey {
  return typeof key === 'string' && (TAB_KEYS as readonly string[]).includes(key);
}

const known = new WeakMap<object, FooterTab[]>();

function build(list: unknown[]): FooterTab[] {
  const tabs: FooterTab[] = [];
  list.forEach((entry, position) => {
    if (!isRecord(entry) || !isTabKey(entry.key)) {
      return;
    }
    const name = entry.name;
    if (typeof name !== 'string' || name.trim() === '') {
      Logger.addWarning(`Footer entry ${position} ("${entry.key}") has no name: no tab`);
      return;
    }
    if (tabs.some(tab => tab.name === name)) {
      Logger.addWarning(`Footer entry ${position} repeats the tab name "${name}": no tab`);
      return;
    }
    tabs.push({
      key: entry.key,
      name,
      applink: entry.applink,
      icon: entry.icon,
      library: entry.library,
      link: entry.link,
    });
  });
  return tabs;
}

/** The tabs of a footer list (none for anything that is not a list); the same list gives the same tabs. */
export function footerTabs(footer: unknown): FooterTab[] {
  if (!Array.isArray(footer)) {
    return [];
  }
  let tabs = known.get(footer);
  if (!tabs) {
    tabs = build(footer);
    known.set(footer, tabs);
  }
  return tabs;
}

/** A footer answer that is there but yields no tab: the navigator cannot be drawn. */
export function footerWithoutTabs(footer: unknown): boolean {
  return footer !== false && footer !== null && footer !== undefined && footerTabs(footer).length === 0;
}

/** The tab of a key, when the footer has one. */
export function tabOfKey(footer: unknown, key: TabKey): FooterTab | undefined {
  return footerTabs(footer).find(tab => tab.key === key);
}
