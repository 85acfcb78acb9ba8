/**
 * The title a product tile shows: the server's full title without the
 * brand in capitals at its first occurrence (a plain, case-sensitive match),
 * every occurrence of the collection name set apart.
 */
import React, {type ReactNode} from 'react';
import {Text, type TextStyle} from 'react-native';
import {Toolbox} from '../../services/Toolbox';
import {isolated} from '../richText/literalText';
import {type ProductListing} from './records';
import {textOf} from '../../services/serverValues';

/** The title without the first occurrence of the brand in capitals. */
export function titleWithoutBrand(record: ProductListing): string {
  const title = textOf(record.title);
  const brand = textOf(record.brand);
  if (brand === '') {
    return title;
  }
  const shouted = brand.toUpperCase();
  const at = title.indexOf(shouted);
  return at === -1 ? title : title.slice(0, at) + title.slice(at + shouted.length);
}

export function displayTitle(record: ProductListing, collectionStyle: TextStyle): ReactNode {
  return Toolbox.replaceStringByComponent(textOf(record.collection), isolated(titleWithoutBrand(record)), match => (
    <Text style={collectionStyle} testID="product-title-collection">
      {match}
    </Text>
  ));
}
