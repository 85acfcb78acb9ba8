import {StyleSheet} from 'react-native';
import {FONTS, NOTCH, TABLET} from '../../services/layoutConstants';

/** From the inside of the text area to its edge. */
export const FADE_COLORS = Object.freeze(['rgba(0, 0, 0, 0.18)', 'rgba(0, 0, 0, 0.6)', 'rgba(0, 0, 0, 0.9)']);

/** The sizes that follow the banner's width: the window's, or the screen's height on an Android tablet in portrait. */
export function bannerLayout(width: number) {
  return {
    banner: {width},
    content: {width: width / 1.08},
    button: TABLET ? {width: width / 4} : {width: width / 1.1},
  };
}

export const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    bottom: NOTCH ? 35 : 0,
    backgroundColor: 'black',
    paddingVertical: 15,
    alignItems: 'center',
    zIndex: 900,
    elevation: 900,
  },
  titleBlock: {height: TABLET ? 40 : 63, justifyContent: 'center'},
  title: {fontFamily: FONTS.primary, fontSize: 23, fontWeight: 'bold', color: 'white', textAlign: 'left'},
  scroll: {height: TABLET ? 80 : 100},
  text: {color: 'white', textAlign: 'left'},
  subtitle: {marginBottom: 10},
  buttons: TABLET
    ? {
        marginTop: 10,
        marginBottom: 30,
        height: 100,
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }
    : {
        marginTop: 10,
        marginBottom: 30,
        height: 180,
        flexDirection: 'column',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      },
  button: {borderWidth: 2, borderColor: 'white', paddingVertical: 12, alignItems: 'center', justifyContent: 'center'},
  accept: {backgroundColor: 'white'},
  secondary: TABLET ? {backgroundColor: 'black', marginRight: 10} : {backgroundColor: 'black'},
  label: {fontFamily: FONTS.primary, fontSize: 16, fontWeight: 'bold', color: 'white', textAlign: 'center'},
  acceptLabel: {color: 'black'},
});
