import {StyleSheet} from 'react-native';
import {COLORS} from '../services/layoutConstants';

export const starReviewStyles = StyleSheet.create({
  container: {marginTop: 10},
  prompt: {fontSize: 15, textAlign: 'center', color: COLORS.black},
  suggestion: {marginTop: 10},
  /** The sheet's close choice. */
  close: {color: 'red'},
});
