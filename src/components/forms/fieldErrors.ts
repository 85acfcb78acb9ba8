/**
 * Reading errors: the form's own (a failed rule, or a server message put on
 * a field) and the store's refusals of the server, `{error: {message,
 * context: {field}}}`. Anything of another shape names no field.
 */
import {isRecord} from '../../services/isRecord';
import type {FormErrors, FormTextField} from './formTypes';

export interface FieldError {
  type: string;
  message: string;
}

/** The field's error in the form, if it has one. */
export function errorOf(errors: FormErrors | undefined, name: FormTextField): FieldError | null {
  const e: unknown = isRecord(errors) ? errors[name] : undefined;
  if (!isRecord(e) || typeof e.type !== 'string') {
    return null;
  }
  return {type: e.type, message: typeof e.message === 'string' ? e.message : ''};
}

/** A server message the screen put on the field; "" when there is none. */
export function serverMessage(errors: FormErrors | undefined, name: FormTextField): string {
  const e = errorOf(errors, name);
  return e?.type === 'string' ? e.message : '';
}

/** The field failed its required rule. */
export function failedRequired(errors: FormErrors | undefined, name: FormTextField): boolean {
  return errorOf(errors, name)?.type === 'required';
}

/** The field and message of a refusal kept in an error slot of the store. */
export function refusal(slot: unknown): {field: string; message: string} | null {
  const error = isRecord(slot) ? slot.error : undefined;
  const context = isRecord(error) ? error.context : undefined;
  if (!isRecord(error) || !isRecord(context)) {
    return null;
  }
  const {field} = context;
  const {message} = error;
  return typeof field === 'string' && typeof message === 'string' ? {field, message} : null;
}

/** The refusal's message when it names that field; null otherwise. */
export function refusalOn(slot: unknown, field: string): string | null {
  const r = refusal(slot);
  return r !== null && r.field === field ? r.message : null;
}
