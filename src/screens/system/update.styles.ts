/*
 * Defines the styles of two alternative full screens, a centred splash picture and a dark progress
 * view, with the picture sizes they share. In the progress view the background and the veil are
 * positioned absolutely, so they take no room from the column of logo and texts.
 */
import {StyleSheet} from 'react-native';

export const SPLASH_SIZE = 200;
export const WHITE_LOGO = {width: 283, height: 198};
/** The progress bar takes this share of the window's width: width / 3.2 on tablets, / 1.2 on phones. */
export const BAR_DIVISOR = {tablet: 3.2, phone: 1.2};

/**
 * `rest` repeats the logo's height as its bottom margin to centre its texts on the whole screen:
 * at height 800 it is 800 - 198 - 198 = 404 tall, its middle at 198 + 202 = 400.
 */
export const updateStyles = StyleSheet.create({
  splashScreen: {flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center'},
  splash: {width: SPLASH_SIZE, height: SPLASH_SIZE},
  progressScreen: {flex: 1, backgroundColor: '#000'},
  background: {position: 'absolute', top: 0, left: 0},
  veil: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000', opacity: 0.6},
  column: {flex: 1, alignItems: 'center'},
  logo: {width: WHITE_LOGO.width, height: WHITE_LOGO.height},
  rest: {flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: WHITE_LOGO.height},
  title: {color: '#fff', fontSize: 15, fontWeight: 'bold', textAlign: 'center'},
  bar: {marginVertical: 15},
  message: {color: '#fff', fontSize: 13, textAlign: 'center'},
  thanks: {color: '#fff', fontSize: 17, marginVertical: 15},
});
