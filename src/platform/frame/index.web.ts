/** Browser build: the page's animation frames and clock. */
import type {FramePort} from './types';

export const frame: FramePort = {
  request: callback => window.requestAnimationFrame(() => callback()),
  cancel: id => window.cancelAnimationFrame(id),
  now: () => Date.now(),
};

export type {FrameCallback, FramePort} from './types';
