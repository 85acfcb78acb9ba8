import {StyleSheet} from 'react-native';

export const appStyles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 24, fontWeight: 'bold', color: '#000', letterSpacing: 2},
  tabs: {marginTop: 12, color: '#444'},
});
