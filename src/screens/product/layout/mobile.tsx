/**
 * The product page on phones: one column that scrolls (banner, gallery,
 * purchase blocks, then arguments, description, cross-sell and brand
 * blocks, recently viewed), the set total and the add-to-cart button fixed
 * under it, the size sheets on top.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {ProductsSeenSwipe} from '../../../components/widgets/productsSeenSwipe';
import {FooterSets} from '../blocks/FooterSets';
import {PriceInfo} from '../blocks/PriceInfo';
import {ProductPrice} from '../blocks/ProductPrice';
import type {ProductLayoutProps} from '../productLayoutProps';
import {productPageStyles} from '../productPage.styles';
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
 * The layout selector calls this as a plain function, not as an element, so a hook added here
 * would belong to the selector component and run in its hook order.
 */
export function mobile(props: ProductLayoutProps) {
  const {product, status, sizes, customer} = props;
  // `isSets` swaps whole blocks: a set page drops the thumbnails, the price and the price info,
  // and gets `FooterSets` under the scroll view instead. The blocks taking all the props make
  // their own choice between the two cases.
  const {data, isSets} = product;
  // The overlay is mounted while `fetching` holds, and `loading` then decides whether it is
  // visible. Whatever must stay in place sits after the ScrollView, as its sibling. The cart
  // button is taken away while a picker is open, but the size sheets stay mounted, since they
  // register the refs through which they are reached.
  return (
    <View style={s.screen} testID="screen-product">
      {status.fetching ? <LoadingOverlay visible={status.loading} testID="product-loading" /> : null}
      <ScrollView style={s.scroll} alwaysBounceVertical testID="product-scroll">
        <CampaignBanner {...props} />
        <GalleryBlock {...props} />
        <View style={data !== false ? productPageStyles.purchaseLoaded : undefined} testID="product-purchase">
          {isSets ? null : <ThumbnailsBlock props={props} />}
          {isSets ? null : <ProductPrice data={data} {...pagePriceContext(props)} />}
          {isSets ? null : <PriceInfo data={data} />}
          <PriceBanner {...props} />
          <VpBlock {...props} />
          <SizeArea {...props} />
          <ProductAlert {...props} />
        </View>
        <LowerBlocks {...props} />
        <View testID="product-seen">
          <ProductsSeenSwipe parentColor={product.parentColor} productId={product.product_id} isProduct />
        </View>
      </ScrollView>
      {isSets ? <FooterSets sizeSets={sizes.sizeSets} configuration={customer.configuration} data={data} /> : null}
      {sizes.pickerIsOpen ? null : <CartButton {...props} />}
      <SizeSheets {...props} />
    </View>
  );
}

export default mobile;
