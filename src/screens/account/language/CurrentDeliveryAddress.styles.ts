/*
 * Styles of the current delivery address page: scrolling texts, a framed address and a button bar
 * below them.
 */
import {StyleSheet} from 'react-native';

/**
 * screen fills the height; buttonBar has its own padding because it stands outside the scrolled
 * content.
 */
export const currentDeliveryStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {padding: 15},
  text: {fontSize: 14, color: 'black', marginBottom: 12},
  frame: {borderWidth: 1, borderColor: '#C9C9C9', padding: 15, marginBottom: 15},
  names: {fontWeight: 'bold', fontSize: 14, color: 'black'},
  line: {fontSize: 14, color: 'black'},
  buttonBar: {padding: 15},
  button: {backgroundColor: '#212121', borderRadius: 4, height: 48, alignItems: 'center', justifyContent: 'center'},
  buttonText: {color: 'white', fontWeight: 'bold', fontSize: 14},
});
