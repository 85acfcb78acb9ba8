/**
 * The price of the product page (and of each member of a set): the record's
 * once it has arrived, the handed list record's until then. For a private
 * sale seen signed out without private-sale access, its link leads to the
 * private-sale sign-in.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {Price} from '../../../components/catalogue/price';
import type {PriceFields} from '../../../components/catalogue/records';
import {productOf, type ProductData, type ProductListing} from '../productRecord';

export interface ProductPriceProps {
  data?: ProductData | false | null;
  productListing?: ProductListing | false | null;
  userIsConnected?: unknown;
  varyVp?: unknown;
  goTo?: (kind?: 'login' | 'signup') => void;
  configuration?: unknown;
  isSets?: boolean;
  testID?: string;
}

/** What the price needs of the page besides the record. */
export type PriceContextProps = Pick<
  ProductPriceProps,
  'productListing' | 'userIsConnected' | 'varyVp' | 'goTo' | 'configuration'
>;

/** The price's context out of a larger set of props. */
export function priceContextOf(p: PriceContextProps): PriceContextProps {
  return {
    productListing: p.productListing,
    userIsConnected: p.userIsConnected,
    varyVp: p.varyVp,
    goTo: p.goTo,
    configuration: p.configuration,
  };
}

export function ProductPrice({
  data,
  productListing,
  userIsConnected,
  varyVp,
  goTo,
  configuration,
  isSets = false,
  testID = 'product-price',
}: ProductPriceProps) {
  const shown = productOf(data) ?? productOf(productListing);
  if (!shown) {
    return <View testID={`${testID}-empty`} />;
  }
  return (
    <View style={isSets ? s.set : s.single}>
      <Price
        product={shown as PriceFields}
        userIsConnected={userIsConnected}
        configuration={configuration}
        vpDisabled={varyVp === '0'}
        vpCallback={() => goTo?.('login')}
        big={!isSets}
        medium={isSets}
        isSets={isSets}
        testID={testID}
      />
    </View>
  );
}

/** The block under the name the layouts use. */
export const price = ProductPrice;

export default ProductPrice;

const s = StyleSheet.create({
  single: {marginTop: 10, marginBottom: 10, alignItems: 'center'},
  set: {marginTop: 10, marginBottom: 10},
});
