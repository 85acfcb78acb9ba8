import {Navigation, type NavigationProps} from '../../../services/Navigation';

/**
 * One screen back. The current applink is forgotten first: a "pop" right
 * after another one is no repeat to be ignored.
 */
export function popScreen(nav: NavigationProps | null | undefined): void {
  Navigation.setCurrentApplink({});
  Navigation.dispatchRoute({controller: 'pop'}, '', nav);
}
