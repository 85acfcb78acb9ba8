/*
 * Builds the style sheet of the card payment screen, with a tablet and a phone variant where the
 * layouts differ. The `TABLET` tests and the widths taken from `DIMENSIONS` are evaluated once,
 * when the module loads, so a later change of window size does not alter them. On a tablet the
 * content is centred and boxed at a fixed 450; on a phone it follows the screen's width.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET, COLORS} from '../../../services/layoutConstants';

/**
 * Widths divide the screen's width, so a larger divisor gives a narrower element. With a width of
 * 800, the pay button is about 229 on a tablet (800 / 3.5) and about 727 on a phone (800 / 1.1).
 */
export const cardInputStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.white},
  scroll: {flex: 1},
  content: {flexGrow: 1, justifyContent: 'center', paddingBottom: 30},
  column: {alignItems: TABLET ? 'center' : 'stretch'},
  logo: {width: 360, height: 35, resizeMode: 'contain', marginVertical: 10, alignSelf: 'center'},
  secure: TABLET
    ? {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: 450}
    : {alignItems: 'center'},
  lock: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  secureIcon: {color: 'green', fontSize: 16, marginRight: 4},
  secureText: {color: 'green'},
  logos: {flexDirection: 'row', justifyContent: 'center'},
  methodLogo: {width: 47, height: 28, resizeMode: 'contain'},
  total: {fontWeight: 'bold', fontSize: 19, textAlign: 'center', marginTop: 20, color: COLORS.black},
  box: TABLET
    ? {
        alignItems: 'center',
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: COLORS.rule,
        width: 450,
        paddingTop: 25,
      }
    : {alignItems: 'center'},
  fieldText: {fontSize: 16, color: 'black'},
  saveRow: {flexDirection: 'row', alignItems: 'center', width: DIMENSIONS.width / (TABLET ? 3.2 : 1.1), marginTop: 10},
  saveText: {flex: 1, color: 'black', marginLeft: 10},
  payArea: {marginTop: 25, alignItems: 'center'},
  validate: {fontSize: 15, textAlign: 'center', color: COLORS.black, marginBottom: 10},
  pay: {
    backgroundColor: COLORS.primary,
    borderRadius: 5,
    width: DIMENSIONS.width / (TABLET ? 3.5 : 1.1),
    paddingVertical: 14,
    alignItems: 'center',
  },
  payText: {color: COLORS.white, fontWeight: 'bold', fontSize: 16},
  note: {
    marginTop: 25,
    flexDirection: 'row',
    alignSelf: 'center',
    width: DIMENSIONS.width / (TABLET ? 1.5 : 1.1),
  },
  noteIcon: {color: 'black', fontSize: 16, marginRight: 6},
  noteText: {fontSize: 15, color: COLORS.black, flex: 1},
});
