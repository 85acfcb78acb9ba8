/*
 * Lays out a centred column on white: flexGrow lets short content fill the height and sit in the
 * middle, while longer content scrolls. Rows and the message stretch across the width, and the
 * message alone is justified.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';

export const orderErrorStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1, backgroundColor: 'white'},
  content: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 30},
  heading: {fontFamily: FONTS.primarySemiBold, fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginBottom: 20},
  title: {
    fontFamily: FONTS.primarySemiBold,
    fontWeight: 'bold',
    color: COLORS.promo,
    textAlign: 'center',
    marginBottom: 15,
  },
  row: {alignSelf: 'stretch', marginBottom: 10},
  rowText: {textAlign: 'center'},
  message: {fontSize: 12, textAlign: 'justify', alignSelf: 'stretch'},
  answer: {fontSize: 12, textAlign: 'center'},
});
