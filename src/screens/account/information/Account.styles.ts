/*
 * Layout of the account information page: a centred column holding a framed box, paragraphs and an
 * outlined button.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS} from '../../../services/layoutConstants';

/**
 * The column's width is worked out once at load: a window 330 wide gives 330 / 1.1 = 300, centred
 * by content.
 */
export const accountStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {alignItems: 'center', paddingVertical: 20},
  column: {width: DIMENSIONS.width / 1.1},
  box: {borderWidth: 1, borderColor: COLORS.lightGrey, padding: 15, marginBottom: 20},
  line: {marginBottom: 4},
  bold: {fontWeight: 'bold'},
  paragraph: {marginBottom: 20, lineHeight: 20},
  subtitle: {fontWeight: 'bold', fontSize: 18, marginBottom: 10},
  button: {borderWidth: 1, borderColor: COLORS.primary, paddingVertical: 12, alignItems: 'center', marginBottom: 20},
});
