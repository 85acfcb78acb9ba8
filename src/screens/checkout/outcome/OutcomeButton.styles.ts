/*
 * Styles the full-width dark button and its white bold label; the stretch overrides a parent that
 * centres its children, while the horizontal margin keeps it off the edges.
 */
import {StyleSheet} from 'react-native';
import {COLORS, FONTS} from '../../../services/layoutConstants';

export const outcomeButtonStyles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.lightBlack,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
    marginHorizontal: 20,
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  label: {
    color: 'white',
    fontFamily: FONTS.primarySemiBold,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'center',
  },
});
