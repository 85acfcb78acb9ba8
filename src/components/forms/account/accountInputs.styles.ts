/*
 * Holds the style sheet shared by the account inputs and the login button.
 */
import {StyleSheet} from 'react-native';
import {COLORS, DIMENSIONS} from '../../../services/layoutConstants';

/**
 * Built once at module load, so the button keeps the width computed then: a DIMENSIONS.width of
 * 348 gives 348 / 1.16 = 300. The 10-wide tick sits in an 18-wide box with borders of 1, leaving 3
 * on each side.
 */
export const accountInputStyles = StyleSheet.create({
  eye: {fontSize: 18, color: COLORS.primary},
  birthdayLabel: {fontSize: 13, color: COLORS.black},
  partners: {flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10, width: '100%'},
  partnersBox: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  partnersTick: {width: 10, height: 10, backgroundColor: COLORS.primary},
  partnersText: {flex: 1, marginLeft: 10, fontSize: 13, color: COLORS.primary},
  loginButton: {
    width: DIMENSIONS.width / 1.16,
    height: 45,
    borderWidth: 1,
    borderColor: COLORS.black,
    borderRadius: 5,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  loginText: {fontWeight: 'bold', color: COLORS.black, fontSize: 15},
});
