/** Phones: React Native's frame callbacks and the JavaScript clock. */
import type {FramePort} from './types';

export const frame: FramePort = {
  request: callback => requestAnimationFrame(() => callback()),
  cancel: id => cancelAnimationFrame(id),
  now: () => Date.now(),
};

export type {FrameCallback, FramePort} from './types';
