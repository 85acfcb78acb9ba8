/*
 * Lays out a scrolling column of white option cards. The active styles are applied after the base
 * ones and override only the background and text colours; elevation gives the cards their shadow
 * on Android.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../services/layoutConstants';

export const sortStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.back},
  list: {flex: 1},
  listContent: {padding: 20},
  option: {
    backgroundColor: 'white',
    borderRadius: 5,
    marginBottom: 25,
    paddingVertical: 15,
    paddingHorizontal: 10,
    alignItems: 'center',
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: {width: 0, height: 1},
    elevation: 2,
  },
  optionActive: {backgroundColor: COLORS.primary},
  label: {fontFamily: FONTS.primary, fontWeight: 'bold', textAlign: 'center', color: COLORS.black},
  labelActive: {color: 'white'},
});
