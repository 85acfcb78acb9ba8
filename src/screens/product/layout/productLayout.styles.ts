import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {CONTENT_WIDTH} from '../productPage.styles';

export const productLayoutStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  thumbnails: {width: CONTENT_WIDTH, alignSelf: 'center', marginTop: 30},
  thumbnailsTablet: {width: CONTENT_WIDTH, alignSelf: 'center'},
  member: {marginTop: 40},
  tabletRow: {flexDirection: 'row', width: DIMENSIONS.fullWidth, height: DIMENSIONS.fullHeight - 100},
  spacerLeft: {width: 5},
  spacerMiddle: {width: 8},
  tabletColumn: {width: DIMENSIONS.fullWidth / 2},
});
