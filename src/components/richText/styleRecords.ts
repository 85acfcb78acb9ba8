/** Merging and filtering the style records of the renderer. */
import {StyleSheet, type StyleProp} from 'react-native';
import type {StyleRecord} from './tags';

/** The keys that pass from an element to the texts, icons and flags inside it. */
export const INHERITED_KEYS: readonly string[] = [
  'fontSize',
  'fontWeight',
  'color',
  'backgroundColor',
  'fontFamily',
  'textAlign',
];

/** The keys whose CSS values become plain numbers. */
export const NUMERIC_KEYS: ReadonlySet<string> = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'fontSize',
  'width',
  'height',
  'left',
  'right',
]);

function isRecord(value: unknown): value is StyleRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** One record with the keys of each record in list order: a later record wins key by key; gaps are skipped. */
export function convertArrayToObject(list: ReadonlyArray<unknown>): StyleRecord {
  const merged: StyleRecord = {};
  for (const entry of list) {
    if (isRecord(entry)) {
      Object.assign(merged, entry);
    }
  }
  return merged;
}

/** A caller's style (a record, a list read in order, a registered style) as one record. */
export function flattenStyle(style: StyleProp<unknown>): StyleRecord {
  const flat = StyleSheet.flatten(style as StyleProp<object>) as unknown;
  return isRecord(flat) ? {...flat} : {};
}

/** The inherited keys of a record or a list of records (merged first). */
export function applyWhitelistToStyle(style: unknown): StyleRecord {
  const merged = Array.isArray(style) ? flattenStyle(style) : isRecord(style) ? style : {};
  const kept: StyleRecord = {};
  for (const key of INHERITED_KEYS) {
    if (Object.prototype.hasOwnProperty.call(merged, key)) {
      kept[key] = merged[key];
    }
  }
  return kept;
}
