/** Types shared by the store, its action modules and the REST client. */
import type {ThunkAction, ThunkDispatch} from '@reduxjs/toolkit';
import type {Action, UnknownAction} from './action';
import type {setMaintenance, setUserIsConnected} from './actions/common';
import type {RootState} from './slices';

export type {Action, ActionOf, ActionValue, PopupContent, UnknownAction} from './action';
export type {RootState} from './slices';

/** The store's dispatch: takes an action or an action procedure and hands back what the procedure returns. */
export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

/**
 * An action procedure: called at once with the store's dispatch (and a state
 * reader that procedures do not use); it reports through the actions it
 * dispatches and the callbacks it was given.
 */
export type ActionProcedure<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;

/**
 * The record every action procedure hands to the REST client: the dispatch
 * it was given and the creators of the call's family. Creators are declared
 * as methods so that a creator of a narrower answer type fits.
 */
export interface RequestActions {
  dispatch: AppDispatch;
  success(answer: unknown): Action;
  fetching(running: boolean): Action;
  error(failure: unknown): Action;
  userIsConnected: typeof setUserIsConnected;
  maintenance: typeof setMaintenance;
}
