/**
 * The presentation presets of the root stack's routes and the header
 * options most routes share, each chosen by platform when loaded.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {platform} from '../platform/os';
import {fontStack} from '../services/fontStack';
import {COLORS} from '../services/layoutConstants';

const ANDROID = platform.OS === 'android';
const WHITE = '#FFFFFF';

export type StackPreset = 'default' | 'modal' | 'modalPresentation';

const androidModal: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  headerStyle: {backgroundColor: WHITE},
};

/** The three presentation presets: `default`, `modal` (full screen) and `modalPresentation` (sheet). */
export const STACK_OPTION: Readonly<Record<StackPreset, NativeStackNavigationOptions>> = Object.freeze(
  ANDROID
    ? {
        default: {
          headerShown: false,
          gestureEnabled: false,
          animation: 'slide_from_right',
          headerStyle: {backgroundColor: WHITE},
        },
        modal: androidModal,
        modalPresentation: androidModal,
      }
    : {
        default: {headerShown: false, gestureEnabled: false},
        modal: {headerShown: false, presentation: 'fullScreenModal'},
        modalPresentation: {headerShown: false, presentation: 'modal'},
      },
);

/** White header, "Roboto" title, black tint; on Android the screen slides in from the right. */
export const COMMON_OPTIONS: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerStyle: {backgroundColor: WHITE},
  headerTitleStyle: {fontFamily: fontStack('Roboto')},
  headerTintColor: COLORS.black,
  ...(ANDROID ? {animation: 'slide_from_right' as const} : {}),
});

/** The empty centred title of every shown header but one. */
export const EMPTY_TITLE: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerTitle: '',
  headerTitleAlign: 'center',
});

/** iOS shows the back arrow without the previous screen's title. */
export const BACK_TITLE_HIDDEN: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerBackButtonDisplayMode: 'minimal',
});

/** The header has no back control of the stack's own. */
export const NO_BACK: Readonly<NativeStackNavigationOptions> = Object.freeze({headerBackVisible: false});

export const WHITE_HEADER: Readonly<NativeStackNavigationOptions> = Object.freeze({
  headerStyle: {backgroundColor: WHITE},
});
