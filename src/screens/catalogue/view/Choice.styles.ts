/*
 * Looks of a segmented control's parts: `active` and `textActive` set only what changes, so they
 * must come after `segment` and `text` in a style array to win.
 */
import {StyleSheet} from 'react-native';

export const CHOICE_ACTIVE_COLOR = '#e6e6e6';
const DIVIDER = '#d3d3d3';

/**
 * A segment between `first` and `last` has no border itself; theirs divide it from them.
 */
export const choiceStyles = StyleSheet.create({
  segment: {flex: 1, padding: 15, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white'},
  active: {backgroundColor: CHOICE_ACTIVE_COLOR},
  first: {borderTopLeftRadius: 10, borderBottomLeftRadius: 10, borderRightWidth: 1, borderRightColor: DIVIDER},
  last: {borderTopRightRadius: 10, borderBottomRightRadius: 10, borderLeftWidth: 1, borderLeftColor: DIVIDER},
  text: {color: 'black', fontWeight: 'normal', textAlign: 'center'},
  textActive: {fontWeight: 'bold'},
});
