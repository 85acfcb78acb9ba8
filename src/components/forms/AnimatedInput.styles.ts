import {StyleSheet} from 'react-native';
import {INPUT, TABLET, COLORS} from '../../services/layoutConstants';

export const INPUT_COLORS = Object.freeze({
  label: 'rgb(70,70,90)',
  border: '#DEDEDE',
  idle: COLORS.rule,
  error: 'rgb(211,55,83)',
  focused: COLORS.black,
  emptyBox: '#F9F9F9',
  white: '#FFF',
  labelBackground: '#FFFFFF',
  errorText: '#C60808',
  cross: '#AEAEAE',
});

/** The label's offset from the box's top and its size, resting (0) and floated (1). */
export const LABEL_TRAVEL = Object.freeze({restingTop: 15, floatedTop: -7, floatedSize: 13, restingSize: 15});

export const LABEL_MS = 150;

export const animatedInputStyles = StyleSheet.create({
  block: {marginVertical: TABLET ? 13 : 10, width: '100%'},
  box: {height: 45, borderWidth: 1, borderRadius: 5, justifyContent: 'center'},
  text: {
    ...INPUT,
    flex: 1,
    color: COLORS.black,
    paddingHorizontal: 20,
    fontSize: 15,
  },
  right: {position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center'},
  label: {position: 'absolute', paddingHorizontal: 4},
  labelText: {color: COLORS.black},
  error: {paddingTop: 4, paddingHorizontal: 4},
  errorText: {color: INPUT_COLORS.errorText, fontSize: 13},
  errorRight: {textAlign: 'right'},
  cross: {fontSize: 17, color: INPUT_COLORS.cross},
});
