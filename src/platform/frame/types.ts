/**
 * Display frames: a call at the next frame, which can be cancelled while it
 * is pending, and the clock the frame work reads.
 */
export type FrameCallback = () => void;

export interface FramePort {
  /** Asks for `callback` at the next display frame; gives the request's id. */
  request(callback: FrameCallback): number;
  /** Cancels a pending request (nothing for one already run or unknown). */
  cancel(id: number): void;
  /** The current time, in ms since the epoch. */
  now(): number;
}
