import {StyleSheet} from 'react-native';
import {COLORS} from '../services/layoutConstants';

export const placeholderStyles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 20},
  name: {fontSize: 17, color: COLORS.black},
});
