import {StyleSheet} from 'react-native';
import {FONTS} from '../../services/layoutConstants';

export const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)', zIndex: 950, elevation: 950},
  centre: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  box: {backgroundColor: 'white', borderRadius: 5, paddingVertical: 25, alignItems: 'center'},
  picture: {width: 200, height: 200, borderRadius: 100, marginBottom: 20},
  title: {fontFamily: FONTS.primary, fontWeight: 'bold', fontSize: 17, textAlign: 'center'},
  body: {fontFamily: FONTS.primary, fontSize: 17, textAlign: 'center'},
  button: {marginTop: 20, backgroundColor: 'black', borderRadius: 5, padding: 10, alignItems: 'center'},
  label: {fontFamily: FONTS.primary, color: 'white', fontWeight: 'bold', fontSize: 17},
});
