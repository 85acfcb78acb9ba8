import {StyleSheet} from 'react-native';

export const SWITCH_ON = '#a22e8b';
export const ANDROID_SWITCH_OFF = '#eeeeee';
export const ANDROID_THUMB = '#fff';

export const settingsStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  content: {paddingHorizontal: 20, paddingVertical: 24},
  masterRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20},
  masterText: {flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000', marginRight: 12},
  custom: {fontSize: 14, color: '#000', marginBottom: 16},
  delay: {fontSize: 12, color: '#666', marginTop: 16},
});
