/*
 * Styles for the tablets' menu band, its search field and its controls.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS} from '../../../services/layoutConstants';

/**
 * Computed once at load, so later width changes are not followed. A width of 1024 gives 512, and a
 * field of about 445, leaving some 67 for the cross and its margin.
 */
const HALF = DIMENSIONS.width / 2;

export const tabletHeaderStyles = StyleSheet.create({
  band: {height: 70, backgroundColor: COLORS.primary, justifyContent: 'center'},
  content: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  back: {minWidth: 24},
  backIcon: {color: 'white', fontSize: 24},
  wide: {width: HALF, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  field: {
    backgroundColor: 'white',
    borderRadius: 3,
    height: 45,
    width: HALF / 1.15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  fieldIcon: {fontSize: 16, color: COLORS.grey, marginRight: 8},
  fieldText: {fontSize: 16, color: COLORS.grey},
  close: {marginRight: 30},
  closeIcon: {color: 'white', fontSize: 22},
});
