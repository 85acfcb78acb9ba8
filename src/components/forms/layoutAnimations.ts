/**
 * Layout animations (the billing part sliding in and out) need switching on
 * on Android under the old architecture; the new one always has them, and
 * the switch only warns there.
 */
import {UIManager} from 'react-native';
import {platform} from '../../platform/os';

export function enableLayoutAnimations(): boolean {
  const bridgeless = (globalThis as {RN$Bridgeless?: unknown}).RN$Bridgeless === true;
  if (platform.OS !== 'android' || platform.IS_WEB || bridgeless) {
    return false;
  }
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
  return true;
}
