import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';

export const startupErrorStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  title: {fontSize: 20, fontWeight: 'bold', marginBottom: 15, textAlign: 'center'},
  text: {textAlign: 'center', marginBottom: 10},
  button: {marginTop: 20, backgroundColor: COLORS.PRIMARY, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 30},
  label: {color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center'},
});
