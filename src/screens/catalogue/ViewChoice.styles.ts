/*
 * Lays out the view choice: a row of segments, a photo row and the validate button. Hidden
 * overflow clips the segments to the rounded border.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';

/**
 * The button width is computed once, at load: a tablet width of 1000 gives 400.
 */
export const viewChoiceStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  helper: {fontSize: 17, marginHorizontal: 10, marginTop: 10},
  segments: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 10,
    marginVertical: 15,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.ash,
    overflow: 'hidden',
  },
  photoRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  photoText: {fontWeight: 'normal'},
  photoTextActive: {fontWeight: 'bold'},
  switch: {marginHorizontal: 10},
  validate: {marginTop: 15, width: DIMENSIONS.width / (TABLET ? 2.5 : 1.1)},
});
