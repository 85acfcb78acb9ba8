/** Slice `scene`: the current scene record. */
import {sliceReducer} from '../sliceReducer';

export interface SceneState {
  scene: Record<string, unknown>;
}

export const sceneInitialState: SceneState = {
  scene: {},
};

export const routesReducer = sliceReducer<SceneState>(sceneInitialState, {});
