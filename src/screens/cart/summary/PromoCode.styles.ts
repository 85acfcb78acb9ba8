/*
 * Holds the styles of a centred label row and, under it, a code field with its button. The input
 * starts from the shared INPUT, and the keys written after the spread win over INPUT's own.
 */
import {StyleSheet} from 'react-native';
import {INPUT} from '../../../services/layoutConstants';
import {FONTS} from '../../../services/theme';

export const promoCodeStyles = StyleSheet.create({
  row: {width: 300, flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 15},
  label: {fontStyle: 'italic', flexShrink: 1},
  field: {flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 10},
  input: {
    ...INPUT,
    borderWidth: 1,
    borderColor: '#ccc',
    height: 40,
    paddingHorizontal: 10,
    fontSize: FONTS.SIZE.MEDIUM,
  },
  ok: {height: 40, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: 'grey'},
  okText: {color: 'white', fontWeight: 'bold'},
});
