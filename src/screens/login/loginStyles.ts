/**
 * The style sheet of the sign-in screen, its sign-in page and sign-up forms,
 * shared with the checkout's forms: the dark main button with its spinner,
 * the borderless and the framed secondary buttons.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../services/layoutConstants';

/** The width of the login screen's blocks: narrower on tablets. */
export const LOGIN_BLOCK_WIDTH = DIMENSIONS.width / (TABLET ? 3.15 : 1.16);

const BLACK = COLORS.black;
const DARK = COLORS.ink;

export const loginStyles = StyleSheet.create({
  mainButton: {
    width: LOGIN_BLOCK_WIDTH,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    backgroundColor: DARK,
    borderRadius: 3,
    marginTop: 20,
    marginBottom: 10,
  },
  mainButtonText: {color: COLORS.white, fontWeight: 'bold', fontSize: 15},
  mainButtonSpinner: {position: 'absolute', right: 15},
  borderlessButton: {
    width: LOGIN_BLOCK_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  borderlessText: {color: BLACK, fontWeight: 'bold', fontSize: 14},
  secondaryButton: {
    width: LOGIN_BLOCK_WIDTH,
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: BLACK,
    borderRadius: 3,
    marginVertical: 10,
  },
  secondaryText: {color: BLACK, fontWeight: 'bold', fontSize: 15},
  /** The block of a form's buttons. */
  buttons: {alignItems: 'center', paddingBottom: 20},
});
