import {StyleSheet} from 'react-native';

/**
 * Styles a full-height white screen: an icon and title row, a centred body with a round picture,
 * and a dark button. The body centres its children, so the entries that must span its width,
 * `text` and `wide`, set `alignSelf: 'stretch'` themselves.
 */
export const disableCookiesStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  bar: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14},
  icon: {fontSize: 22, color: '#000', marginRight: 8},
  title: {fontSize: 16, fontWeight: 'bold', color: '#000'},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 12},
  wide: {alignSelf: 'stretch'},
  body: {paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center'},
  text: {fontSize: 14, color: '#333', alignSelf: 'stretch'},
  heading: {fontSize: 17, fontWeight: 'bold', color: '#000', textAlign: 'center', marginBottom: 10},
  centred: {fontSize: 14, color: '#333', textAlign: 'center', marginBottom: 20},
  picture: {width: 220, height: 220, borderRadius: 110},
  button: {backgroundColor: '#222', paddingVertical: 14, alignItems: 'center', margin: 16},
  buttonText: {color: '#fff', fontWeight: 'bold', fontSize: 14},
});
