/**
 * Inline CSS declarations to a style record: camel-case keys, plain numbers
 * and pixel lengths as numbers, every other value as text ("1.5em", "50%",
 * "bold", "flex"), the "margin" and "padding" shorthands as their four
 * sides. Declarations that cannot be read (no name, no value) are left out;
 * the answer is always a record.
 */
import type {StyleRecord} from './tags';

/** One declaration: the property name as written and its raw value, absent without a colon. */
export type CssDeclaration = readonly [name: string, value: string | undefined];

const NUMBER_OR_PIXELS = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:px)?$/;
const SHORTHANDS: ReadonlySet<string> = new Set(['margin', 'padding']);
/** Keys whose values stay text even when they read as numbers. */
const TEXT_KEYS: ReadonlySet<string> = new Set(['fontWeight', 'fontFamily']);

function camelCase(name: string): string {
  return name.replace(/-+([a-z0-9])/g, (_all, letter: string) => letter.toUpperCase());
}

function unquoted(value: string): string {
  const m = /^(["'])(.*)\1$/.exec(value);
  return m ? m[2] : value;
}

function valueOf(text: string): number | string {
  return NUMBER_OR_PIXELS.test(text) ? parseFloat(text) : text;
}

/** The four sides of a shorthand, in the order top, right, bottom, left. */
function sides(text: string): string[] | undefined {
  const parts = text.split(/\s+/).filter(Boolean);
  switch (parts.length) {
    case 1:
      return [parts[0], parts[0], parts[0], parts[0]];
    case 2:
      return [parts[0], parts[1], parts[0], parts[1]];
    case 3:
      return [parts[0], parts[1], parts[2], parts[1]];
    case 4:
      return parts;
    default:
      return undefined;
  }
}

export function cssDeclarationsToStyle(declarations: ReadonlyArray<CssDeclaration>): StyleRecord {
  const style: StyleRecord = {};
  if (!Array.isArray(declarations)) {
    return style;
  }
  for (const declaration of declarations) {
    if (!Array.isArray(declaration)) {
      continue;
    }
    const [rawName, rawValue] = declaration;
    if (typeof rawName !== 'string' || typeof rawValue !== 'string') {
      continue;
    }
    const name = rawName.trim();
    const text = rawValue.replace(/!important\s*$/, '').trim();
    if (!/^[a-z][a-z0-9-]*$/.test(name) || text === '') {
      continue;
    }
    const key = camelCase(name);
    if (SHORTHANDS.has(key)) {
      const four = sides(text);
      if (four) {
        const [top, right, bottom, left] = four.map(valueOf);
        Object.assign(style, {
          [`${key}Top`]: top,
          [`${key}Right`]: right,
          [`${key}Bottom`]: bottom,
          [`${key}Left`]: left,
        });
      }
      continue;
    }
    style[key] = TEXT_KEYS.has(key) ? unquoted(text) : valueOf(text);
  }
  return style;
}
