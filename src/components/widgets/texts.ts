/** Small readings of server values shared by the widgets. */
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {isRecord} from '../../services/isRecord';

export {isRecord};

export function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The records of a list; nothing for a value that is not a list. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A server style record, or nothing for any other value. */
export function styleOf<S extends TextStyle | ViewStyle>(value: unknown): StyleProp<S> {
  return isRecord(value) ? (value as S) : undefined;
}

/** A value the server set: anything but nothing, false and the empty text. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export function positiveNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}
