/**
 * The onboarding slides' layout: a picture area on a beige ground over a
 * white text area, sized by the window's width class and the device class.
 */
import {StyleSheet} from 'react-native';
import {DIMENSIONS, TABLET} from '../../services/layoutConstants';
import {FONTS, SPACING} from '../../services/theme';

type Size = {width: number; height: number};

const width = DIMENSIONS.width;
const NARROW_PHONE = 390;
const WIDE_PHONE = 400;
const TALL_TABLET = 800;

/** Height shares of the picture area against 1 for the texts. */
export const PICTURE_SHARE = !TABLET && width < NARROW_PHONE ? 2 : 3;

export const NOTIFICATION_PICTURE: Size = TABLET ? {width: 420, height: 396} : {width: 350, height: 330};

export const TRACKING_PICTURE: Size = TABLET
  ? {width: 587, height: 397}
  : width < NARROW_PHONE
    ? {width: 234, height: 345}
    : width <= WIDE_PHONE
      ? {width: 350, height: 500}
      : {width: 359, height: 529};

const bigText = TABLET && DIMENSIONS.height > TALL_TABLET;
const titleSize = bigText ? FONTS.SIZE.EXTRA_BIGGER : FONTS.SIZE.BIGGER;
const bodySize = bigText ? FONTS.SIZE.BIG : FONTS.SIZE.MEDIUM_BIG;
const columnWidth = TABLET ? width / 2.3 : width;

export const styles = StyleSheet.create({
  slide: {flex: 1, backgroundColor: 'white'},
  pictureArea: {
    flex: PICTURE_SHARE,
    width,
    backgroundColor: '#f4f0e7',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  welcomePicture: {width: '100%', height: '100%'},
  notificationPicture: NOTIFICATION_PICTURE,
  trackingPicture: TRACKING_PICTURE,
  textArea: {
    flex: 1,
    width: columnWidth,
    alignSelf: 'center',
    backgroundColor: 'white',
    padding: SPACING.BIG,
    justifyContent: 'space-between',
  },
  title: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: titleSize,
    lineHeight: titleSize + 4,
    textAlign: TABLET ? 'center' : 'left',
  },
  body: {
    color: 'black',
    fontSize: bodySize,
    lineHeight: 22,
    marginTop: SPACING.MEDIUM,
    textAlign: TABLET ? 'center' : 'left',
  },
  buttons: {alignItems: 'center'},
  button: {
    backgroundColor: 'black',
    borderRadius: 5,
    padding: 12,
    width: TABLET ? width / 2.3 : '100%',
    alignItems: 'center',
  },
  label: {fontFamily: FONTS.FAMILY.REGULAR, color: 'white', fontWeight: 'bold', fontSize: FONTS.SIZE.MEDIUM},
  textButton: {marginTop: SPACING.SMALL, padding: 12, alignItems: 'center'},
  textButtonLabel: {fontFamily: FONTS.FAMILY.REGULAR, color: 'black', fontSize: FONTS.SIZE.MEDIUM},
});
