/**
 * Code that only some drawings need (a published icon font, the markup
 * path of the text component), loaded the first time one of them is drawn.
 * Until it is there the drawing shows its stand-in and is drawn again once
 * it arrives. A load that fails is warned once; a later drawing tries again.
 */
import {useEffect, useReducer} from 'react';
import {describeFailure} from '../services/logMasking';
import {warnOnce} from './warnOnce';

export interface OnDemand<T> {
  /** What was loaded, or undefined while it is not (yet) there. */
  current(): T | undefined;
  /** Loads it once (every caller shares the load); undefined when it could not be loaded. */
  load(): Promise<T | undefined>;
}

/** `failed` is the warning a failed load gives, followed by the failure. */
export function onDemand<T>(load: () => Promise<T>, failed: string): OnDemand<T> {
  let loaded: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  return {
    current: () => loaded,
    load() {
      if (loaded !== undefined) {
        return Promise.resolve(loaded);
      }
      loading ??= load().then(
        value => {
          loaded = value;
          loading = undefined;
          return value;
        },
        failure => {
          loading = undefined;
          warnOnce(`load\u0000${failed}`, `${failed} (${describeFailure(failure)})`);
          return undefined;
        },
      );
      return loading;
    },
  };
}

/** For drawing: what `item` loaded, or undefined while it loads; the caller is drawn again when it arrives. */
export function useOnDemand<T>(item: OnDemand<T> | undefined): T | undefined {
  const value = item?.current();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (item === undefined || value !== undefined) {
      return;
    }
    let mounted = true;
    item.load().then(loaded => {
      if (mounted && loaded !== undefined) {
        redraw();
      }
    });
    return () => {
      mounted = false;
    };
  }, [item, value]);
  return value;
}
