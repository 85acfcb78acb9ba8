/** The switches of the notification settings: purple when on; on Android a light track and a white thumb. */
import {platform} from '../../../platform/os';
import {ANDROID_SWITCH_OFF, ANDROID_THUMB, SWITCH_ON} from './Settings.styles';

export function switchColours() {
  return platform.OS === 'android'
    ? {trackColor: {true: SWITCH_ON, false: ANDROID_SWITCH_OFF}, thumbColor: ANDROID_THUMB}
    : {trackColor: {true: SWITCH_ON}};
}
