/**
 * When a loading overlay is drawn and which fade it plays, following its
 * `visible` prop:
 * - created visible: drawn at once, without a fade;
 * - shown: drawn with "fadeIn", or at once when `fadein` is false;
 * - hidden: removed at once when `fadeout` is false; otherwise it plays
 *   "fadeOut" and is removed 500 ms after the hide began. Shown again within
 *   those 500 ms, it is still removed when they end, then comes back.
 * The removal timer dies with the overlay.
 */
import {useEffect, useRef, useState} from 'react';
import type {AnimationName} from '../animation/Animatable';

/** How long a fading overlay stays drawn after the hide began, in ms. */
export const FADE_OUT_REMOVAL_MS = 500;

export interface OverlayVisibility {
  /** Whether anything is drawn. */
  drawn: boolean;
  /** The fade the drawn overlay plays; empty: none. */
  animation: AnimationName | '';
}

export function useOverlayVisibility(visible: unknown, fadein: unknown, fadeout: unknown): OverlayVisibility {
  const wanted = Boolean(visible);
  const [state, setState] = useState<OverlayVisibility>(() => ({drawn: wanted, animation: ''}));
  const removal = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelRemoval = () => {
    if (removal.current !== null) {
      clearTimeout(removal.current);
      removal.current = null;
    }
  };

  useEffect(() => {
    if (wanted === state.drawn) {
      return;
    }
    if (wanted) {
      setState({drawn: true, animation: fadein === false ? '' : 'fadeIn'});
      return;
    }
    if (fadeout === false) {
      cancelRemoval();
      setState(s => ({...s, drawn: false}));
      return;
    }
    setState(s => (s.animation === 'fadeOut' ? s : {...s, animation: 'fadeOut'}));
    if (removal.current === null) {
      removal.current = setTimeout(() => {
        removal.current = null;
        setState(s => ({...s, drawn: false}));
      }, FADE_OUT_REMOVAL_MS);
    }
  }, [wanted, state.drawn, fadein, fadeout]);

  useEffect(() => cancelRemoval, []);

  return state;
}
