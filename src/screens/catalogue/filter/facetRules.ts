/**
 * How facet values are read: their labels and drawing by facet type,
 * whether the active filters select them, and the values a request
 * answered, with the no-data marker for an empty or unusable answer.
 */
import {isRecord} from '../../../services/isRecord';
import {listOf, textOf} from '../../../services/serverValues';

export type Json = Record<string, unknown>;

/** The single value that stands for an empty answer. */
export const NO_DATA: Readonly<Json> = Object.freeze({fallback: true});

export function isNoData(value: unknown): boolean {
  return isRecord(value) && value.fallback === true;
}

/** A list member's records, in order. */
export function recordsOf(value: unknown): Json[] {
  return listOf(value).filter(isRecord);
}

export type Mode = 'checkbox' | 'radio' | 'bold';

/** The label field and the default drawing of the list facets. */
const LIST_TYPES: Readonly<Record<string, {label: string; mode: Mode}>> = Object.freeze({
  discount: {label: 'name', mode: 'checkbox'},
  brand: {label: 'manufacturers_name', mode: 'checkbox'},
  thematic: {label: 'thematic_name', mode: 'radio'},
  category: {label: 'cname', mode: 'bold'},
  collection: {label: 'collection_name', mode: 'bold'},
});

/** The facets drawn as a whole rather than one row per value. */
export const GRID_TYPES: readonly string[] = ['size', 'color', 'price'];

function own<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * How one value of a list facet is drawn, with its label: the type's own
 * label field, else `title`; any other type only with a `mode` and a value
 * `title`. Null when the value is not drawn (an unknown mode included).
 */
export function rowOf(facet: Json, value: Json): {mode: Mode; label: string} | null {
  const known = own(LIST_TYPES, facet.type);
  const given = facet.mode;
  let mode: unknown;
  let label: string;
  if (known) {
    mode = given === undefined || given === null || given === '' ? known.mode : given;
    label = textOf(value[known.label]) || textOf(value.title);
  } else {
    if (given === undefined || given === null || given === '' || textOf(value.title) === '') {
      return null;
    }
    mode = given;
    label = textOf(value.title);
  }
  return mode === 'checkbox' || mode === 'radio' || mode === 'bold' ? {mode, label} : null;
}

function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A value is selected when an active filter of the facet's type, with a
 * non-empty `valueId`, has the very value (same type, same value: 12 is
 * not "12") in the value's field its `key` names.
 */
export function isSelected(activeFilters: unknown, facetType: unknown, value: unknown): boolean {
  if (!isRecord(value)) {
    return false;
  }
  return recordsOf(activeFilters).some(
    f =>
      isSetValue(f.valueId) &&
      f.type === facetType &&
      typeof f.key === 'string' &&
      Object.prototype.hasOwnProperty.call(value, f.key) &&
      isSetValue(value[f.key]) &&
      value[f.key] === f.valueId,
  );
}

/** A value's applink, when it has one (a value without one cannot be chosen). */
export function applinkOf(value: unknown): Json | null {
  return isRecord(value) && isRecord(value.applink) ? value.applink : null;
}

/**
 * The size groups of a size facet's values, in order: a list of groups or
 * a record of groups; members that are not lists are left out, and so are
 * values that are not records.
 */
export function sizeGroupsOf(data: unknown): Json[][] {
  const groups = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return groups
    .filter(Array.isArray)
    .map(recordsOf)
    .filter(group => group.length > 0);
}

/**
 * The values a request answered, as the section keeps them: a list (the
 * no-data marker alone when it is empty), or for sizes their groups; the
 * no-data marker alone for anything unusable.
 */
export function answeredValues(facetType: unknown, answer: unknown): unknown[] {
  if (facetType === 'size') {
    const groups = sizeGroupsOf(answer);
    return groups.length > 0 ? groups : [NO_DATA];
  }
  return Array.isArray(answer) && answer.length > 0 ? answer : [NO_DATA];
}

/** The facet's inline values, when it has a list of them. */
export function inlineItemsOf(facet: Json): unknown[] | null {
  if (!Array.isArray(facet.items)) {
    return null;
  }
  return facet.items.length > 0 ? facet.items : [NO_DATA];
}

/** A facet's identity in the accordion: its type and name together. */
export function sameFacet(a: Json | false | null | undefined, b: Json | false | null | undefined): boolean {
  return isRecord(a) && isRecord(b) && a.type === b.type && a.name === b.name;
}

/** The row key of a facet. */
export function facetKey(facet: Json, index: number): string {
  return `${textOf(facet.type)}_${textOf(facet.name)}_${index}`;
}
