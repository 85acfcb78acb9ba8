/*
 * A style sheet for brand list rows and initial headers; both take their height from
 * BRAND_ROW_HEIGHT, the figure from which brandItemLayout computes offsets without measuring
 * anything.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../services/layoutConstants';
import {BRAND_ROW_HEIGHT} from './brandSections';

export const brandRowStyles = StyleSheet.create({
  row: {
    height: BRAND_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.grey,
    backgroundColor: 'white',
  },
  name: {fontSize: 16},
  isNew: {fontSize: 12, color: 'red'},
  header: {height: BRAND_ROW_HEIGHT, justifyContent: 'center', paddingLeft: 15, backgroundColor: '#eee'},
  initial: {fontSize: 20, fontWeight: 'bold'},
});
