/** Slice `homeWidget`: one home-widget call. */
import {sliceReducer} from '../sliceReducer';

export interface HomeWidgetState {
  fetching: boolean;
  data: unknown;
  error: unknown;
}

export const homeWidgetInitialState: HomeWidgetState = {
  fetching: false,
  data: false,
  error: false,
};

export const homeWidget = sliceReducer<HomeWidgetState>(homeWidgetInitialState, {
  HOME_WIDGET_FETCHING: a => ({fetching: a.payload}),
  HOME_WIDGET_SUCCESS: a => ({data: a.data}),
  HOME_WIDGET_ERROR: a => ({error: a.payload}),
});
