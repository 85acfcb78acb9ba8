/**
 * What each status of the over-the-air update service changes in the App
 * root's start-up state. Statuses the table does not name change nothing.
 */
import type {UpdateStatus} from '../platform/overTheAir/types';
import {t} from '../services/i18n';

export interface StartupState {
  /** False while the splash or the update progress stands in for the app. */
  load: boolean;
  showProgressBar: boolean;
  updateMessage: string;
  /** The last connectivity state seen. */
  connected: boolean;
  /** The start-up chain failed: the start-up error view shows. */
  errorNetwork: boolean;
  currentAppState: string;
}

export interface StatusEffect {
  /** An informational entry for the error reports. */
  info?: string;
  /** A development log line. */
  log?: string;
  hideSplash?: boolean;
  changes?: Partial<StartupState>;
}

export function updateStatusEffect(status: UpdateStatus | string): StatusEffect {
  switch (status) {
    case 'checking':
      return {log: '[UPDATE] Checking for an update'};
    case 'downloading':
      return {
        info: 'Update: downloading the package',
        hideSplash: true,
        changes: {load: false, showProgressBar: true, updateMessage: t('update.message')},
      };
    case 'installing':
      return {
        info: 'Update: installing the update',
        changes: {load: false, showProgressBar: true, updateMessage: 'Installation'},
      };
    case 'up-to-date':
      return {changes: {load: true, showProgressBar: false}};
    case 'installed':
      return {log: '[UPDATE] Update installed'};
    default:
      return {};
  }
}
