import {StyleSheet} from 'react-native';
import {COLORS} from '../services/theme';

export const fadeInImageStyles = StyleSheet.create({
  // the placeholder grey shows until the picture has faded in
  box: {backgroundColor: COLORS.PLACEHOLDER, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
