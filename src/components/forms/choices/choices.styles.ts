/*
 * Lays out the civility radios and the billing switch row, which share this one style sheet. The
 * error line takes its colour from the animated inputs, so a refused choice looks like a refused
 * text field.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';
import {INPUT_COLORS} from '../AnimatedInput.styles';

/**
 * `rule` has no width; `CivilityRadios` adds it. The title's white background hides the line
 * behind the words.
 */
export const choicesStyles = StyleSheet.create({
  block: {marginVertical: 10, width: '100%'},
  titleRow: {justifyContent: 'center', alignItems: 'center', marginVertical: 12},
  rule: {position: 'absolute', height: StyleSheet.hairlineWidth, backgroundColor: COLORS.grey},
  title: {fontWeight: 'bold', fontSize: 15, color: COLORS.black, backgroundColor: 'white', paddingHorizontal: 10},
  options: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center'},
  option: {flexDirection: 'row', alignItems: 'center'},
  optionLabel: {fontSize: 15, color: COLORS.black},
  error: {fontFamily: FONTS.primary, color: INPUT_COLORS.errorText, fontSize: 13, marginTop: 6, textAlign: 'center'},
  switchRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 10, width: '100%'},
  switchText: {flex: 1, marginLeft: 10, fontWeight: 'bold', fontSize: 15, color: COLORS.black},
});
