/** Slice `toast`: the toast: shown, its configuration. */
import {sliceReducer} from '../sliceReducer';

export interface ToastState {
  show: boolean;
  /** {text, buttonText, applink, duration} */
  configuration: Record<string, unknown>;
}

export const toastInitialState: ToastState = {
  show: false,
  configuration: {},
};

export const toast = sliceReducer<ToastState>(toastInitialState, {
  SHOW_TOAST: a => ({show: true, configuration: a.configuration as Record<string, unknown>}),
  HIDE_TOAST: () => ({show: false}),
});
