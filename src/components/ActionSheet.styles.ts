import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../services/layoutConstants';

export const ACTION_SHEET_BACKDROP = 'rgba(0,0,0,0.4)';

export const actionSheetStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: ACTION_SHEET_BACKDROP,
  },
  sheet: {
    backgroundColor: 'white',
    minHeight: 56,
    maxHeight: DIMENSIONS.fullHeight / 2,
    elevation: 4,
  },
  title: {
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  option: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
