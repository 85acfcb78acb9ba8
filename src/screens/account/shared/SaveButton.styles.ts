/*
 * Styles for a white bar holding a dark 48-high button; the spinner is positioned absolutely, so
 * showing it never shifts the centred text.
 */
import {StyleSheet} from 'react-native';

export const saveButtonStyles = StyleSheet.create({
  bar: {padding: 15, backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C9C9C9'},
  button: {
    backgroundColor: '#212121',
    borderRadius: 4,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  text: {color: 'white', fontWeight: 'bold', fontSize: 14},
  spinner: {position: 'absolute', right: 15},
});
