import {StyleSheet} from 'react-native';
import {DIMENSIONS, OS, TABLET} from '../../services/layoutConstants';

export const liteCreditCardInputStyles = StyleSheet.create({
  block: {alignItems: 'center', marginTop: 5, marginBottom: 15, ...(TABLET ? {marginHorizontal: 25} : null)},
  brand: {position: 'absolute', right: 5, top: 39.5, width: 38, height: 30, resizeMode: 'contain'},
  numberBlock: {width: DIMENSIONS.width / (TABLET ? 3.2 : 1.1), marginTop: 10},
  label: {flexDirection: 'row', alignItems: 'center', marginBottom: 3},
  labelText: {color: 'black', fontSize: 14},
  cardPicture: {width: 18, height: 12},
  row: {flexDirection: 'row', marginTop: 10, alignItems: 'flex-end'},
  expiryBlock: {marginRight: 10},
  expiryInput: {width: OS === 'android' ? 110 : 125},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 3},
  headerIcon: {fontSize: 16, color: 'black', marginRight: 2},
  codeBlock: {marginLeft: 20},
  confirm: {color: 'black', textAlign: 'center', marginLeft: 20, marginBottom: 20},
  codeRow: {flexDirection: 'row'},
  codeInput: {width: 70},
  codePicture: {width: 38, height: 30, marginLeft: 10, marginTop: 5, resizeMode: 'contain'},
  field: {height: 40, color: 'black'},
});
