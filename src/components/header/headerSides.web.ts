/**
 * Browser build: the stacks' headers are drawn by the navigation library's
 * JavaScript header, which puts custom left and right elements against the
 * window's edges. They get the 16 points a phone's header keeps on either
 * side, so the title, the back chevron and the cart button sit where a
 * phone draws them.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

/** The side inset of a phone's navigation header. */
export const HEADER_SIDE_INSET = 16;

// the JavaScript header reads these two options; the native header has no such options
export const HEADER_SIDES: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerLeftContainerStyle: {paddingStart: HEADER_SIDE_INSET},
  headerRightContainerStyle: {paddingEnd: HEADER_SIDE_INSET},
} as NativeStackNavigationOptions);
