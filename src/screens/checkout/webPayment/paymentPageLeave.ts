/*
 * Watches a payment page's address changes and, on the first that `leaveRule` matches, pops the
 * screen and then opens the error screen if there is one. Later changes are ignored.
 */
import {useRef} from 'react';
import type {WebViewNavigation} from '../../../platform/webview';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {leaveRule} from './paymentPageRules';
import {popScreen} from '../shared/popScreen';

/** The leave rule of a payment page, acting once for the screen's life. */
export function useLeaveRule(repay: boolean, nav: () => NavigationProps): (state: WebViewNavigation) => void {
  const left = useRef(false);
  return (state: WebViewNavigation) => {
    if (left.current) {
      return;
    }
    const rule = leaveRule(state?.url, repay);
    if (rule === null) {
      return;
    }
    // Set before the pop, so an address reported while the page closes cannot pop again.
    left.current = true;
    popScreen(nav());
    if (rule.error) {
      Navigation.dispatchRoute(rule.error, '', nav());
    }
  };
}
