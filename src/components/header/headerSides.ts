/**
 * Options every stack gives its headers. On phones the native header keeps
 * its sides off the screen edges itself: nothing to add.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';

export const HEADER_SIDES: Readonly<NativeStackNavigationOptions> = Object.freeze({});
