/*
 * A grey text box, full width on a phone and under a third of it on a tablet: 945 / 3.15 gives
 * 300.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS, TABLET} from '../../services/layoutConstants';

export const cguLoginStyles = StyleSheet.create({
  box: {
    width: TABLET ? DIMENSIONS.width / 3.15 : DIMENSIONS.width,
    alignSelf: 'center',
    backgroundColor: COLORS.lightGrey,
    paddingVertical: 15,
    paddingHorizontal: 20,
    marginTop: 10,
  },
  text: {color: COLORS.grey, fontSize: 12, textAlign: 'center', lineHeight: 18},
  link: {fontStyle: 'italic', textDecorationLine: 'underline'},
});
