/**
 * The one store of the app (Redux Toolkit's store): the root reducer, the
 * given state and one middleware, the runner of action procedures (thunk).
 * The toolkit's immutability, serialisability and action-creator checks, its
 * batching enhancer and the dev tools are all off: actions carry applinks
 * with callbacks, and records are replaced by the reducers, never changed.
 */
import {configureStore as createToolkitStore} from '@reduxjs/toolkit';
import {rootReducer} from './rootReducer';
import type {RootState} from './slices';

export function configureStore(state: RootState) {
  return createToolkitStore({
    reducer: rootReducer,
    preloadedState: state,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({thunk: true, immutableCheck: false, serializableCheck: false, actionCreatorCheck: false}),
    enhancers: getDefaultEnhancers => getDefaultEnhancers({autoBatch: false}),
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof configureStore>;
