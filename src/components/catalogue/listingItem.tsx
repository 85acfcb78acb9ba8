/**
 * One cell of a listing: the cell that draws its entry, by the listing's
 * view and state, in a view that fills its column and centres it.
 */
import React, {memo} from 'react';
import {View, StyleSheet} from 'react-native';
import {Brand} from './Brand';
import {CollectionPlaceholder} from './CollectionPlaceholder';
import {NewItem} from './newItem';
import {Product} from './Product';
import {ProductPlaceholder} from './ProductPlaceholder';
import type {AdvertItem, CollectionItem, ProductListing} from './records';

export interface ListingItemProps {
  product: ProductListing | CollectionItem | AdvertItem;
  index: number;
  /** "collections", "products" or "sets". */
  view?: string;
  /** A new-arrivals listing. */
  news?: boolean;
  /** The listing has no answer yet. */
  placeholder?: boolean;
  visible?: boolean;
  photoview?: string;
  removeAdvert?: (record: AdvertItem) => void;
  goToLogin?: () => void;
}

function cellOf({
  product,
  index,
  view,
  news,
  placeholder,
  visible,
  photoview,
  removeAdvert,
  goToLogin,
}: ListingItemProps) {
  const tile = {product, index, visible, photoview, removeAdvert};
  if (view === 'collections') {
    if (placeholder) {
      return <CollectionPlaceholder index={index} news={news} />;
    }
    return news ? <NewItem {...tile} /> : <Brand {...tile} />;
  }
  if (placeholder) {
    return <ProductPlaceholder index={index} />;
  }
  return <Product {...tile} goToLogin={goToLogin} />;
}

function ListingItemView(props: ListingItemProps) {
  return <View style={s.column}>{cellOf(props)}</View>;
}

export const ListingItem = memo(ListingItemView);
ListingItem.displayName = 'ListingItem';

/** The cell under the name the listing uses. */
export const listingItem = ListingItem;

export default ListingItem;

const s = StyleSheet.create({
  column: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
