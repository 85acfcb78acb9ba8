import {StyleSheet} from 'react-native';

export const ccInputStyles = StyleSheet.create({
  box: {borderWidth: StyleSheet.hairlineWidth, borderColor: '#BBBBBB'},
  input: {color: 'black', paddingLeft: 10},
});
