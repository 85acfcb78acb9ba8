/*
 * Holds the colours and sizes for a full-height offline notice: a red band on top and a centred
 * block below. The sheet is built once, when the module loads, so the block's height doesn't
 * follow a later change of window size.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS} from '../../services/layoutConstants';
import {COLORS} from '../../services/theme';

export const SIGNAL = {size: 60, color: '#bdbdbd'};

/**
 * A window 800 high gives a block of 800 - 100 = 700.
 */
export const networkErrorStyles = StyleSheet.create({
  container: {flexGrow: 1, backgroundColor: '#fff'},
  band: {backgroundColor: '#e57373', paddingVertical: 15, alignItems: 'center'},
  bandText: {color: '#fff', fontSize: 14, textAlign: 'center'},
  block: {height: DIMENSIONS.height - 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20},
  signal: {fontSize: SIGNAL.size, color: SIGNAL.color, marginBottom: 20},
  title: {fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: '#212121'},
  hint: {fontSize: 15, textAlign: 'center', color: 'grey'},
  button: {marginTop: 10, backgroundColor: COLORS.PRIMARY, borderRadius: 5, paddingVertical: 12, paddingHorizontal: 25},
  label: {color: '#fff', fontSize: 14, textAlign: 'center'},
});
