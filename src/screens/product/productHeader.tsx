/**
 * The left part of the product page's header: the brand and collection over
 * the product's name. Blank parts are left out, so a record without them
 * never shows "undefined" or stray blanks.
 */
import React from 'react';
import {Title} from '../../components/header/Title';
import {isolated, literalText} from '../../components/richText/literalText';
import {textOf} from './productRecord';

/** "Brand Collection": the non-empty parts joined by a blank. */
export function headerTitleText(brand: unknown, collection: unknown): string {
  return [textOf(brand).trim(), textOf(collection).trim()].filter(part => part !== '').join(' ');
}

export function productHeader(title: string, subtitle: string): () => React.ReactElement {
  return function ProductHeaderTitle() {
    // the shop's names, shown as they are whatever signs they hold
    return (
      <Title title={literalText(isolated(title))} subtitle={literalText(isolated(subtitle))} testID="product-header" />
    );
  };
}
