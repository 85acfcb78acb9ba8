/** The header parts of the web-view screen. */
import React from 'react';
import {Title} from './Title';

/** The header's left part: the page title (and subtitle) with the back chevron. */
export function titleHeader(title: unknown, subtitle: unknown): () => React.ReactElement {
  return function WebviewTitle() {
    return <Title title={title} subtitle={subtitle} testID="webview-title" />;
  };
}
