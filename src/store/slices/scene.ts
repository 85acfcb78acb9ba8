/**
 * Slice `scene`: the current scene record. It answers one action only, of
 * the literal type "HELLO" (not one of ActionTypes), which replaces the
 * record with the action's payload.
 */
import type {UnknownAction} from '../action';
import type {SliceReducer} from '../sliceReducer';

export const SCENE_ACTION_TYPE = 'HELLO';

export interface SceneState {
  scene: Record<string, unknown>;
}

export const sceneInitialState: SceneState = {
  scene: {},
};

export const routesReducer: SliceReducer<SceneState> = Object.assign(
  (state = sceneInitialState, action: UnknownAction) =>
    action && action.type === SCENE_ACTION_TYPE ? {...state, scene: action.payload as Record<string, unknown>} : state,
  {handledTypes: new Set([SCENE_ACTION_TYPE]) as ReadonlySet<string>},
);
