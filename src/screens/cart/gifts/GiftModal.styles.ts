/*
 * Sets a small gift picture beside centred texts, and spaces the grouped gifts and the closing
 * button below.
 */
import {StyleSheet} from 'react-native';
import {FONTS} from '../../../services/theme';

/**
 * Picture box and texts share a row 1 to 4: of 350 inside the padding, 70 and 280.
 */
export const giftModalStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  pictureBox: {flex: 1, alignItems: 'center'},
  picture: {width: 50, height: 50},
  texts: {flex: 4, alignItems: 'center'},
  description: {textAlign: 'center', fontSize: FONTS.SIZE.MEDIUM},
  name: {textAlign: 'center', fontSize: FONTS.SIZE.SMALL, marginTop: 3},
  group: {marginTop: 10},
  groupTitle: {textAlign: 'center', fontSize: FONTS.SIZE.MEDIUM, fontWeight: 'bold'},
  button: {marginTop: 15, alignSelf: 'center'},
});
