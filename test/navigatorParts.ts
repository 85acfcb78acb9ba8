/**
 * The parts of the navigator's tests that live in the registry of one
 * `runApp` case: call `navigatorParts()` inside the case's body. Its
 * helpers read the real navigation container through the app's reference.
 */
import type {NavigationState} from '@react-navigation/native';
import {take} from './registryModules';

export function navigatorParts() {
  const parts = take('webViewDouble', 'navigationRef', 'pushDouble', 'firebaseDouble', 'linkingDouble', 'filter');
  const {webViewDouble, navigationRef} = parts;
  return {
    ...parts,
    /** The name of the focused (deepest) route. */
    route(): string | undefined {
      return navigationRef.getCurrentRoute()?.name;
    },
    /** The root stack's state. */
    rootState(): NavigationState {
      return navigationRef.getRootState() as NavigationState;
    },
    /** The web views drawn and still mounted, the newest last. */
    mountedWebViews() {
      return webViewDouble.instances.filter(i => i.mounted);
    },
    /** The mounted web view with that test id (the newest when several are). */
    webView(testID: string) {
      const found = webViewDouble.instances.filter(i => i.mounted && i.props.testID === testID).pop();
      if (!found) {
        throw new Error(`no mounted web view "${testID}"`);
      }
      return found;
    },
  };
}

export type NavigatorParts = ReturnType<typeof navigatorParts>;
