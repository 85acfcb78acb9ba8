/**
 * The product page on tablets: the gallery on the left half; on the right
 * half the banner, a header that stays (add-to-cart button, set total,
 * price, price banner) and, scrolling under it, the purchase blocks and the
 * lower part of the page; the size sheets on top.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {ProductsSeenSwipe} from '../../../components/widgets/productsSeenSwipe';
import {FooterSets} from '../blocks/FooterSets';
import {PriceInfo} from '../blocks/PriceInfo';
import {ProductPrice} from '../blocks/ProductPrice';
import type {ProductLayoutProps} from '../productLayoutProps';
import {
  CampaignBanner,
  CartButton,
  GalleryBlock,
  LowerBlocks,
  PriceBanner,
  ProductAlert,
  SizeArea,
  SizeSheets,
  ThumbnailsBlock,
  VpBlock,
} from './pageBlocks';
import {pagePriceContext} from './pagePriceContext';
import {productLayoutStyles as s} from './productLayout.styles';

/**
 * Called as a plain function with the same props as the phone layout, so it must not be given
 * hooks of its own; they would join those of the selector.
 */
export function tablet(props: ProductLayoutProps) {
  const {product, status, sizes, customer} = props;
  // For a set, `FooterSets` takes the price's place in the fixed header, and the price info and
  // thumbnails are left out of the scrolling part.
  const {data, isSets} = product;
  // The row has a fixed height, the full height less 100, so a screen of 1000 gives 900. That
  // bound is what makes the column's ScrollView scroll: with `flex: 1` it takes the height the
  // banner and header leave. The gallery is outside it and stays put. Unlike on phones, the cart
  // button doesn't depend on `pickerIsOpen`. The sheets come after the row, so they are not
  // confined to the column.
  return (
    <View style={s.screen} testID="screen-product">
      {status.fetching ? <LoadingOverlay visible={status.loading} testID="product-loading" /> : null}
      <View style={s.tabletRow} testID="product-scroll">
        <View style={s.spacerLeft} />
        <GalleryBlock {...props} />
        <View style={s.spacerMiddle} />
        <View style={s.tabletColumn} testID="product-column">
          <CampaignBanner {...props} />
          <View testID="product-purchase-header">
            <CartButton {...props} />
            {isSets ? (
              <FooterSets sizeSets={sizes.sizeSets} configuration={customer.configuration} data={data} />
            ) : null}
            {isSets ? null : <ProductPrice data={data} {...pagePriceContext(props)} />}
            <PriceBanner {...props} />
          </View>
          <ScrollView style={s.scroll} testID="product-column-scroll">
            <View testID="product-purchase">
              {isSets ? null : <PriceInfo data={data} />}
              <VpBlock {...props} />
              {isSets ? null : <ThumbnailsBlock props={props} tabletBox />}
              <SizeArea {...props} />
              <ProductAlert {...props} />
            </View>
            <LowerBlocks {...props} />
            <View testID="product-seen">
              <ProductsSeenSwipe parentColor={product.parentColor} productId={product.product_id} />
            </View>
          </ScrollView>
        </View>
      </View>
      <SizeSheets {...props} />
    </View>
  );
}

export default tablet;
