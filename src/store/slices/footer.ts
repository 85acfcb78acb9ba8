/** Slice `footer`: the active bottom tab. */
import {sliceReducer} from '../sliceReducer';

export interface FooterState {
  /** The key of the active bottom tab. */
  tab: string;
}

export const footerInitialState: FooterState = {
  tab: 'initial',
};

export const footerReducer = sliceReducer<FooterState>(footerInitialState, {
  SET_TAB_ACTIVE: a => ({tab: a.payload as string}),
});
