import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {CONTENT_WIDTH} from '../productPage.styles';

export const productLayoutStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  gallery: {width: DIMENSIONS.fullWidth, height: DIMENSIONS.fullWidth, backgroundColor: '#f4f4f4'},
  thumbnails: {width: CONTENT_WIDTH, alignSelf: 'center', marginTop: 30, flexDirection: 'row', flexWrap: 'wrap'},
  member: {marginTop: 40},
  place: {minHeight: 1},
  crossSellTitle: {width: CONTENT_WIDTH, alignSelf: 'center', paddingVertical: 10},
});
