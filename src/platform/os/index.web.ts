/**
 * Browser build: the phone platform is emulated so that every Android, iOS,
 * phone and tablet branch can run in a desktop browser. The build setting
 * gives the default; a page address such as `?os=ios&tablet=1&api=33`
 * overrides it for the browser tab (kept in session storage).
 */
import {settings} from '../../settings';
import type {MobileOS} from '../../settings/read';
import {androidRelease} from './androidRelease';
import type {PlatformFacts} from './types';

interface Choice {
  os?: string;
  tablet?: string;
  api?: string;
}

function readChoice(): Choice {
  const g = globalThis as unknown as {
    location?: {search?: string};
    sessionStorage?: {getItem(k: string): string | null; setItem(k: string, v: string): void};
  };
  let stored: Choice = {};
  try {
    stored = JSON.parse(g.sessionStorage?.getItem('corvane.device') ?? '{}') ?? {};
  } catch {
    stored = {};
  }
  const query = new URLSearchParams(g.location?.search ?? '');
  const choice: Choice = {
    os: query.get('os') ?? stored.os,
    tablet: query.get('tablet') ?? stored.tablet,
    api: query.get('api') ?? stored.api,
  };
  try {
    g.sessionStorage?.setItem('corvane.device', JSON.stringify(choice));
  } catch {
    // private mode: the choice holds for this page only
  }
  return choice;
}

const choice = readChoice();
const os: MobileOS = choice.os === 'ios' || choice.os === 'android' ? choice.os : settings.WEB_PLATFORM;
const tablet = choice.tablet === undefined ? settings.WEB_TABLET : choice.tablet === '1' || choice.tablet === 'true';
const api = Number(choice.api);
const apiLevel = os === 'android' ? (Number.isInteger(api) && api > 0 ? api : settings.WEB_API_LEVEL) : 0;

export const platform: PlatformFacts = Object.freeze({
  OS: os,
  IS_WEB: true,
  API_LEVEL: apiLevel,
  IS_TABLET: tablet,
  SYSTEM_VERSION: os === 'android' ? androidRelease(apiLevel) : '17.4',
});

export type {PlatformFacts};
