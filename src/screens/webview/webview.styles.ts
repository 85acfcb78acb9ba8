import {StyleSheet} from 'react-native';
import {TABLET} from '../../services/layoutConstants';

/** Room left under the page for the cookie banner. */
export const COOKIES_PADDING = TABLET ? 180 : 250;

export const webviewStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  scroll: {flex: 1},
  content: {flexGrow: 1},
  cookies: {paddingBottom: COOKIES_PADDING},
  page: {flex: 1},
});
