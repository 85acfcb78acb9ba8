/*
 * Gives a chip its pill shape and text sizes; border, fill and text colours must come from its
 * user.
 */
import {StyleSheet} from 'react-native';

export const collectTypeChipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
  },
  icon: {fontSize: 14, marginRight: 4},
  label: {fontWeight: 'bold', fontSize: 13},
});
