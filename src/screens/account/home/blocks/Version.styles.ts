/*
 * Style of the version line: small grey text aligned to the right.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../../../services/layoutConstants';

export const versionStyles = StyleSheet.create({
  version: {textAlign: 'right', color: COLORS.grey, fontSize: 12, paddingHorizontal: 15, paddingVertical: 10},
});
