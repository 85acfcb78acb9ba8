/*
 * Styles the maintenance screen and holds the logo's size and the extra notch padding its
 * component applies.
 */
import {StyleSheet} from 'react-native';
import {COLORS} from '../../services/theme';

/**
 * An upper bound for the width: in a 375-wide window the column's padding leaves 335, and
 * `maxWidth` narrows the logo to that.
 */
export const LOGO = {width: 360, height: 35};
/** More room above and below on iOS devices with a notch. */
export const NOTCH_PADDING = {top: 20, bottom: 10};

/**
 * `flexGrow` with centring keeps short content in the middle yet lets taller content scroll.
 */
export const maintenanceStyles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: '#fff'},
  content: {flexGrow: 1, justifyContent: 'center'},
  column: {marginTop: 50, paddingHorizontal: 20},
  logo: {width: LOGO.width, height: LOGO.height, maxWidth: '100%', alignSelf: 'center', marginBottom: 30},
  text: {fontSize: 16, color: COLORS.BLACK, marginBottom: 10},
  signature: {fontSize: 16, color: COLORS.BLACK, textAlign: 'center'},
  button: {
    alignSelf: 'center',
    marginTop: 30,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 5,
    paddingVertical: 12,
    paddingHorizontal: 25,
  },
  label: {color: '#fff', fontSize: 14, textAlign: 'center'},
});
