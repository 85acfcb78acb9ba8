/** Test double: counts the openings of the settings page; `failing` makes the system refuse them. */
import type {AppSettingsPort} from './types';

export const appSettingsDouble = {
  opened: 0,
  failing: false,
  reset() {
    this.opened = 0;
    this.failing = false;
  },
};

export const appSettings: AppSettingsPort = {
  async open() {
    if (appSettingsDouble.failing) {
      return false;
    }
    appSettingsDouble.opened += 1;
    return true;
  },
};

export type {AppSettingsPort} from './types';
