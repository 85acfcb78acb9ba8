import {StyleSheet} from 'react-native';

export const tabIconStyles = StyleSheet.create({
  icon: {width: 32, height: 32, fontSize: 32, textAlign: 'center', alignSelf: 'center'},
});
