/** Browser build: a page has no system settings of its own; nothing opens. */
import type {AppSettingsPort} from './types';

export const appSettings: AppSettingsPort = {
  open: async () => false,
};

export type {AppSettingsPort} from './types';
