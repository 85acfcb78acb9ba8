/*
 * Styles for icon-and-text rows in a content-wide container, where the text takes the width left
 * by the icon and wraps within it.
 */
import {StyleSheet} from 'react-native';
import {CONTENT_WIDTH} from '../productPage.styles';

export const priceInfoStyles = StyleSheet.create({
  container: {width: CONTENT_WIDTH, alignSelf: 'center', marginBottom: 10, paddingRight: 25},
  row: {flexDirection: 'row', alignItems: 'center', marginLeft: 13, marginTop: 10},
  icon: {fontSize: 23, fontWeight: 'bold', color: 'black', marginRight: 10},
  textWrap: {flex: 1, flexDirection: 'row', flexWrap: 'wrap'},
  text: {color: 'black', lineHeight: 18},
});
