/** Slice `popup`: the popup modal: shown, title and content. */
import {sliceReducer} from '../sliceReducer';

export interface PopupState {
  show: boolean;
  title: string;
  content: string;
}

export const popupInitialState: PopupState = {
  show: false,
  title: '',
  content: '',
};

export const popup = sliceReducer<PopupState>(popupInitialState, {});
