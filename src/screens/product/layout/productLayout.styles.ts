import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {CONTENT_WIDTH, TABLET_COLUMN_WIDTH, TABLET_SPACER_LEFT, TABLET_SPACER_MIDDLE} from '../productPage.styles';

export const productLayoutStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  scroll: {flex: 1},
  thumbnails: {width: CONTENT_WIDTH, alignSelf: 'center', marginTop: 30},
  thumbnailsTablet: {width: CONTENT_WIDTH, alignSelf: 'center'},
  member: {marginTop: 40},
  tabletRow: {flexDirection: 'row', width: DIMENSIONS.fullWidth, height: DIMENSIONS.fullHeight - 100},
  spacerLeft: {width: TABLET_SPACER_LEFT},
  spacerMiddle: {width: TABLET_SPACER_MIDDLE},
  // the rest of the row beside the half-screen gallery and the two spacers: the column ends at the screen's edge
  tabletColumn: {width: TABLET_COLUMN_WIDTH},
});
