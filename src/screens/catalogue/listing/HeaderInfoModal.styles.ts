/*
 * Centres a white box, at most 500 wide, on a translucent dark backdrop.
 */
import {StyleSheet} from 'react-native';

export const headerInfoModalStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(50, 50, 50, 0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {backgroundColor: 'white', padding: 20, maxWidth: 500},
});
