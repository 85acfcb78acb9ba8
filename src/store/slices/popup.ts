/** Slice `popup`: the popup modal: shown, title and content. */
import {sliceReducer} from '../sliceReducer';

export interface PopupState {
  show: boolean;
  /** Light HTML. */
  title: string;
  /** Light HTML. */
  content: string;
}

export const popupInitialState: PopupState = {
  show: false,
  title: '',
  content: '',
};

export const popup = sliceReducer<PopupState>(popupInitialState, {
  SHOW_POPUP: a => ({show: true, title: a.payload?.title, content: a.payload?.content}),
  HIDE_POPUP: () => ({show: false}),
});
