/**
 * The sort choice of the favourites screen (route "sorting"): one button
 * per order the list offers, the one in force highlighted. A choice closes
 * the modal, empties the sorted list and asks its first page in that
 * order; the screen below shows the new list. Should that request fail,
 * the list held before comes back.
 */
import React from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {PlainText} from '../../components/PlainText';
import {isRecord} from '../../services/isRecord';
import {Navigation} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {sortingStyles as s} from './Sorting.styles';
import {textOf} from '../../services/serverValues';

export function selectSorting(state: RootState) {
  return {wishlistData: state.wishlist.wishlistData, purchaseProductSuccess: state.user.purchaseProductSuccess};
}

export interface SortingProps {
  route?: {params?: unknown};
}

type Props = SortingProps & ReturnType<typeof selectSorting> & BoundOperations;

function parametersOf(route: SortingProps['route']): Record<string, unknown> {
  const params = isRecord(route?.params) ? route.params : {};
  return isRecord(params.parameters) ? params.parameters : {};
}

export class SortingView extends React.Component<Props> {
  choose(key: string) {
    const p = this.props;
    const {index} = parametersOf(p.route);
    Navigation.pop({}, p);
    if (Number(index) === 0) {
      const held = p.wishlistData;
      p.setWishlistData(false);
      p.fetchWishlist(0, key, undefined, () => p.setWishlistData(held));
    } else {
      const held = p.purchaseProductSuccess;
      p.setPurchasedProductSuccess(false);
      p.fetchPurchasedProduct(0, key, undefined, () => p.setPurchasedProductSuccess(held));
    }
  }

  render() {
    const {sortOptions, currentSort} = parametersOf(this.props.route);
    if (!isRecord(sortOptions)) {
      return <View style={s.page} testID="screen-sorting" />;
    }
    const current = textOf(currentSort);
    return (
      <ScrollView style={s.page} contentContainerStyle={s.list} testID="screen-sorting">
        {Object.keys(sortOptions).map(key => {
          const label = textOf(sortOptions[key]);
          const inForce = label === current;
          return (
            <TouchableOpacity
              key={key}
              style={[s.button, inForce ? s.current : null]}
              onPress={() => this.choose(key)}
              accessibilityState={{selected: inForce}}
              testID={`sorting-${key}`}
            >
              <PlainText style={[s.label, inForce ? s.currentLabel : null]}>{label}</PlainText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }
}

export const Sorting = bind(selectSorting)(SortingView) as unknown as React.ComponentType<SortingProps>;

export default Sorting;
