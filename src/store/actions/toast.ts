/**
 * Action creators for the toast.
 */
import type {ActionOf} from '../action';
import {ActionTypes} from '../actionTypes';

/** What a toast shows: its text, the label of its link, the link's applink and the slide time (500 ms when absent). */
export interface ToastConfiguration {
  text?: string;
  buttonText?: string;
  applink?: unknown;
  duration?: number;
  [field: string]: unknown;
}

/** Shows the toast with this configuration (replacing a shown one's). */
export function showToast(configuration: ToastConfiguration): ActionOf<'SHOW_TOAST'> {
  return {type: ActionTypes.SHOW_TOAST, configuration};
}

/** Hides the toast; its configuration stays. */
export function hideToast(): ActionOf<'HIDE_TOAST'> {
  return {type: ActionTypes.HIDE_TOAST};
}
