/** The delivery step's style sheet; its `icon` draws the phone's caret and the sheets' close cross. */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/layoutConstants';

export const deliveryStepStyles = StyleSheet.create({
  icon: {fontSize: 14, color: COLORS.black, paddingHorizontal: 6},
});
