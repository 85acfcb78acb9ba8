/*
 * Styles for a form with centred texts, a bordered input field and a centred button half a block
 * wide. The field and its input have the same height of 50, so change both together to keep the
 * input filling its frame.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';
import {BLOCK_WIDTH} from '../productPage.styles';

export const customerDispoStyles = StyleSheet.create({
  texts: {marginTop: 10, marginHorizontal: 10, marginBottom: 5},
  title: {textAlign: 'center', color: COLORS.stone, fontSize: 12, lineHeight: 22, marginBottom: 8},
  long: {textAlign: 'center', fontSize: 12},
  field: {
    height: 50,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.grey,
    marginHorizontal: 18,
  },
  input: {height: 50, marginLeft: 5},
  button: {
    alignSelf: 'center',
    marginTop: 20,
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    padding: 12,
    width: BLOCK_WIDTH / 2,
  },
  label: {fontWeight: 'bold', color: 'white', textAlign: 'center', fontVariant: ['lining-nums']},
});
