/*
 * Styles for centred search result cells: a padded box that stretches, a title box of fixed
 * height, pictures and small text lines. The product picture takes the shared PRODUCTSIZE, while
 * the plain picture fills the cell's width at a height of 80.
 */
import {StyleSheet} from 'react-native';
import {PRODUCTSIZE} from '../../../components/catalogue/tileSizes';
import {FONTS} from '../../../services/layoutConstants';

export const searchCellStyles = StyleSheet.create({
  cell: {flex: 1, alignItems: 'center', padding: 5},
  categoryTitleBox: {height: 35, justifyContent: 'center'},
  categoryTitle: {fontSize: 12, textAlign: 'center'},
  picture: {width: '100%', height: 80, resizeMode: 'contain'},
  countLine: {fontSize: 12, color: 'grey', textAlign: 'center', marginTop: 4},
  productPicture: {width: PRODUCTSIZE.width, height: PRODUCTSIZE.height},
  brand: {fontWeight: 'bold', fontSize: 13, textAlign: 'center', marginTop: 6},
  title: {fontSize: 12, textAlign: 'center'},
  collection: {fontFamily: FONTS.primarySemiBold, fontSize: 12, color: '#555'},
});
