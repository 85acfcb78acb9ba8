/**
 * The build settings of this bundle, read once at load. Nothing else in the
 * app writes an address or a key: import them from here.
 */
import {Platform} from 'react-native';
import {readSettings, type Settings} from './read';

declare const __CORVANE_BUILD_ENV__: Record<string, string | undefined>;

const raw: Record<string, string | undefined> = typeof __CORVANE_BUILD_ENV__ === 'object' ? __CORVANE_BUILD_ENV__ : {};

const origin =
  Platform.OS === 'web' ? (globalThis as unknown as {location?: {origin?: string}}).location?.origin : undefined;

export const settings: Readonly<Settings> = Object.freeze(
  readSettings(raw, {platform: Platform.OS, origin, checkedAtBuild: true}),
);

export type {Settings};
export default settings;
