/**
 * What a web view of shop pages shows in place of a page that could not be
 * loaded: the app's error view, whose button loads the page again.
 */
import React from 'react';
import {StartupErrorView} from '../overlays/StartupErrorView';

export function pageError(reload: () => void): React.ReactElement {
  return <StartupErrorView onRetry={reload} testID="page-error" />;
}
