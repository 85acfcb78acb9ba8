/** The "style" attribute of an element as a native style record. */
import {FONTS} from '../../services/layoutConstants';
import {cssDeclarationsToStyle, type CssDeclaration} from './cssDeclarationsToStyle';
import {NUMERIC_KEYS} from './styleRecords';
import {styleSupport} from './styleSupport';
import type {StyleRecord} from './tags';

/** The declarations as written: name trimmed and lowered, value lowered and untrimmed; text after a second colon is lost. */
function declarationsOf(text: string): CssDeclaration[] {
  return text
    .split(';')
    .filter(piece => piece !== '' && piece !== ' ')
    .map(piece => {
      const [name, value] = piece.split(':');
      return [name.trim().toLowerCase(), value === undefined ? undefined : value.toLowerCase()] as const;
    });
}

/** Halves round up. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

/** A length for a numeric key: the number it begins with, or em times the base size; undefined when unreadable. */
function numericValue(value: unknown, baseSize: number): number | undefined {
  let n: number;
  if (typeof value === 'number') {
    n = value;
  } else if (typeof value === 'string' && value.includes('em')) {
    const amount = value.replace('em', '').trim();
    n = amount === '' ? NaN : roundHalfUp(Number(amount) * baseSize);
  } else if (typeof value === 'string') {
    n = parseFloat(value);
  } else {
    n = NaN;
  }
  return Number.isFinite(n) ? n : undefined;
}

/** "500" and "600" keep their value (the family changes); above 600 is bold; "bold" stays; the rest is normal. */
function fontWeightOf(value: unknown): string {
  const text = String(value);
  if (text === '500' || text === '600' || text === 'bold') {
    return text;
  }
  const leading = /^\s*(\d+)/.exec(text);
  return leading && Number(leading[1]) > 600 ? 'bold' : 'normal';
}

/**
 * Converts the text of one "style" attribute, lengths in em being counted
 * from `baseSize`. Anything unusable is dropped key by key; any input gives a
 * record.
 */
export function cssToStyle(css: unknown, baseSize: number): StyleRecord {
  if (typeof css !== 'string') {
    return {};
  }
  const converted = cssDeclarationsToStyle(declarationsOf(css));
  const style: StyleRecord = {};
  let semiBold = false;
  for (const [key, value] of Object.entries(converted)) {
    if (!styleSupport(key)) {
      continue;
    }
    if (key === 'fontWeight') {
      const weight = fontWeightOf(value);
      semiBold = weight === '500' || weight === '600';
      style.fontWeight = weight;
    } else if (NUMERIC_KEYS.has(key)) {
      const n = numericValue(value, baseSize);
      if (n !== undefined) {
        style[key] = n;
      }
    } else if (key === 'display') {
      if (value === 'flex' || value === 'none') {
        style.display = value;
      }
    } else {
      style[key] = value;
    }
  }
  if (semiBold) {
    // the semi-bold weights come from their own family, whatever font-family says
    style.fontFamily = FONTS.primarySemiBold;
  }
  return style;
}
