import {StyleSheet} from 'react-native';

export const modalListSheetStyles = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  /** A caller's backdrop: black, at the opacity the caller gives. */
  blackBackdrop: {backgroundColor: '#000'},
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  list: {flex: 1},
});
