/** Slice `toast`: the toast: shown, its configuration. */
import {sliceReducer} from '../sliceReducer';

export interface ToastState {
  show: boolean;
  configuration: Record<string, unknown>;
}

export const toastInitialState: ToastState = {
  show: false,
  configuration: {},
};

export const toast = sliceReducer<ToastState>(toastInitialState, {});
