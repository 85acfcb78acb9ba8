import {StyleSheet} from 'react-native';
import {DEVICES, DIMENSIONS} from '../../services/deviceConstants';
import {COLORS} from '../../services/layoutConstants';

const tablet = DEVICES.IS_TABLET;
/** Three tiles a row on tablets, one on phones. */
export const TILE_WIDTH = tablet ? DIMENSIONS.fullWidth / 3.05 : DIMENSIONS.fullWidth;

export const styles = StyleSheet.create({
  container: {
    backgroundColor: COLORS.white,
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  tile: {marginBottom: 5, marginHorizontal: tablet ? 2 : 0},
  box: {width: TILE_WIDTH},
  layer: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center'},
  caption: tablet
    ? {width: DIMENSIONS.fullWidth / 3.05, paddingRight: 20, fontSize: 15, fontWeight: 'normal'}
    : {width: DIMENSIONS.fullWidth / 2, paddingRight: 5, fontSize: 17, fontWeight: 'normal'},
  right: {textAlign: 'right', marginLeft: tablet ? 0 : DIMENSIONS.width / 2},
  left: {textAlign: 'left', marginLeft: 10},
});
