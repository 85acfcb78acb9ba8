import {StyleSheet} from 'react-native';

/** The track's colour when the caller gives none. */
export const TRACK_COLOR = '#D4EDE1';
/** The off colour of an animated track when the caller gives no track colour. */
export const ANIMATED_OFF_COLOR = '#BBD8B3';
export const KNOB_COLOR = '#FFFFFF';

export const animatedSwitchStyles = StyleSheet.create({
  track: {flexDirection: 'row', alignItems: 'center'},
  knob: {alignItems: 'center', justifyContent: 'center'},
  textBox: {alignItems: 'center', justifyContent: 'center'},
});
