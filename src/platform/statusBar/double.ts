/** Test double: the settings in the order they were made. */
import type {StatusBarContent, StatusBarPort} from './types';

export type StatusBarCall = {background: string} | {content: StatusBarContent} | {hidden: boolean};

export const statusBarDouble = {
  calls: [] as StatusBarCall[],
  reset() {
    this.calls = [];
  },
};

export const statusBar: StatusBarPort = {
  setBackgroundColor: color => {
    statusBarDouble.calls.push({background: color});
  },
  setContent: content => {
    statusBarDouble.calls.push({content});
  },
  setHidden: hidden => {
    statusBarDouble.calls.push({hidden});
  },
};
