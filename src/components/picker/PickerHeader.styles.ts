import {StyleSheet} from 'react-native';
import {pickerRowStyles} from './PickerRow.styles';
import {COLORS} from '../../services/layoutConstants';

const base = {
  titleText: {fontSize: 16, color: COLORS.lightBlack, textAlign: 'center' as const, marginBottom: 20},
  closeIcon: {fontSize: 28, color: COLORS.lightBlack},
};

export const pickerHeaderBaseStyles = StyleSheet.create(base);

/** The picker headers' styles, shared with the size-picker and country-picker headers of other screens. */
export const pickerHeaderStyles = StyleSheet.create({
  ...base,
  titleTextChoose: {fontSize: 20, marginBottom: 5},
  itemText: pickerRowStyles.itemText,
  textContainer: pickerRowStyles.textContainer,
  sizeGuideContainer: {width: 180},
  sizeGuideText: {fontSize: 14, color: COLORS.stone},
  sizeViewTwo: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  iconSize: {fontSize: 22, color: 'black', position: 'absolute', top: 0, right: 0},
  descriptionText: {fontSize: 14, color: COLORS.smoke, fontWeight: 'bold'},
  commentsView: {marginTop: 10, paddingHorizontal: 20},
  adviceText: {fontSize: 14, fontWeight: 'bold'},
  text: {fontSize: 12},
});

/** Where the headers put their parts. */
export const pickerHeaderLayout = StyleSheet.create({
  defaultClose: {alignSelf: 'flex-start', marginLeft: 20, marginTop: 10},
  defaultCloseIcon: {fontSize: 25, color: COLORS.lightBlack},
  closeRow: {flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 15, paddingTop: 10},
  choiceBlock: {backgroundColor: COLORS.lightGrey, paddingHorizontal: 20, paddingVertical: 15},
  otherBlock: {paddingHorizontal: 20, paddingTop: 15},
});
