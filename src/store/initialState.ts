/** The state the store starts from: every slice's initial record. */
import {sliceInitialStates, type RootState} from './slices';

export const initialState: RootState = sliceInitialStates;

export type {RootState};
