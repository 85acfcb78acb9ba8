/** Browser build: no status bar; the last settings are kept for the page to read. */
import type {StatusBarContent, StatusBarPort} from './types';

const state: {background?: string; content?: StatusBarContent; hidden?: boolean} = {};
(globalThis as unknown as {__CORVANE_STATUS_BAR__?: unknown}).__CORVANE_STATUS_BAR__ = state;

export const statusBar: StatusBarPort = {
  setBackgroundColor: color => {
    state.background = color;
  },
  setContent: content => {
    state.content = content;
  },
  setHidden: hidden => {
    state.hidden = hidden;
  },
};

export type {StatusBarContent, StatusBarPort} from './types';
