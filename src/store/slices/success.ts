/** Slice `success`: the answers of the catalogue calls. */
import {sliceReducer} from '../sliceReducer';

export interface SuccessState {
  /** The applink the server built for the last address asked. */
  applinkGeneratorSuccess: unknown;
}

export const successInitialState: SuccessState = {
  applinkGeneratorSuccess: false,
};

export const successReducer = sliceReducer<SuccessState>(successInitialState, {
  SET_APPLINK_GENERATOR_SUCCESS: a => ({applinkGeneratorSuccess: a.data}),
});
