/** Slice `success`: the answers of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface SuccessState {
  /* fields come with the actions that set them */
}

export const successInitialState: SuccessState = {};

export const successReducer = sliceReducer<SuccessState>(successInitialState, {});
