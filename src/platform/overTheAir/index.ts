/**
 * Phones: the CodePush client (maintained fork of the archived Microsoft
 * package): a check at start and on every return to the foreground, an
 * immediate install, the sync statuses passed on under the app's names.
 */
import codePush from '@code-push-next/react-native-code-push';
import {AppState} from 'react-native';
import type {OverTheAirPort, UpdateStatus} from './types';

const NAMES: Record<number, UpdateStatus> = {
  [codePush.SyncStatus.CHECKING_FOR_UPDATE]: 'checking',
  [codePush.SyncStatus.DOWNLOADING_PACKAGE]: 'downloading',
  [codePush.SyncStatus.INSTALLING_UPDATE]: 'installing',
  [codePush.SyncStatus.UP_TO_DATE]: 'up-to-date',
  [codePush.SyncStatus.UPDATE_INSTALLED]: 'installed',
  [codePush.SyncStatus.AWAITING_USER_ACTION]: 'awaiting-action',
  [codePush.SyncStatus.UPDATE_IGNORED]: 'ignored',
  [codePush.SyncStatus.SYNC_IN_PROGRESS]: 'in-progress',
  [codePush.SyncStatus.UNKNOWN_ERROR]: 'error',
};

const OPTIONS = {
  installMode: codePush.InstallMode.IMMEDIATE,
  mandatoryInstallMode: codePush.InstallMode.IMMEDIATE,
};

export const overTheAir: OverTheAirPort = {
  watch(onStatus) {
    const report = (status: number) => {
      const name = NAMES[status];
      if (name) {
        onStatus(name);
      }
    };
    const sync = () => {
      codePush.sync(OPTIONS, report).catch(() => undefined);
    };
    sync();
    const subscription = AppState.addEventListener('change', next => {
      if (next === 'active') {
        sync();
      }
    });
    return () => subscription.remove();
  },
  restart() {
    codePush.restartApp();
  },
};

export type {OverTheAirPort, UpdateStatus} from './types';
