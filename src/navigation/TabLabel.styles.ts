import {StyleSheet} from 'react-native';
import {OS, TABLET} from '../services/layoutConstants';

export const tabLabelStyles = StyleSheet.create({
  label: {
    fontSize: 11,
    ...(OS === 'android' ? {bottom: 4} : {}),
    ...(TABLET ? {left: 20, top: 2} : {}),
  },
  focused: {fontWeight: 'bold'},
  idle: {fontWeight: 'normal'},
});
