/**
 * The blocks both product layouts draw alike: the banners, the purchase
 * blocks, the lower part of the page (arguments, description, cross-sell
 * carousels with their titles, brand block) and the size sheets.
 */
import React from 'react';
import {View} from 'react-native';
import {Campaign} from '../../../components/catalogue/Campaign';
import {Picker} from '../../../components/picker';
import {Swipe} from '../../../components/widgets/swipe';
import {AddToCartFooter} from '../blocks/AddToCartFooter';
import {CustomerDispo} from '../blocks/customerDispo';
import {PriceInfo} from '../blocks/PriceInfo';
import {Vp} from '../blocks/vp';
import {CrossSellTitle} from '../description/CrossSellTitle';
import {DeliveryArguments} from '../description/DeliveryArguments';
import {Description} from '../description/Description';
import {Gallery} from '../gallery/Gallery';
import {Thumbnails} from '../gallery/Thumbnails';
import type {ProductLayoutProps} from '../productLayoutProps';
import {productPageStyles} from '../productPage.styles';
import {flagOf, membersOf, numberOf, sizeRows} from '../productRecord';
import {SizeSelect} from '../size/sizeSelect';
import {productLayoutStyles as s} from './productLayout.styles';
import {SetMembers} from './SetMembers';

const rowKey = (_row: unknown, index: number) => String(index);

/** The record is there and no product request runs: the banners may show. */
const bannersShown = (props: ProductLayoutProps) => props.data !== false && !props.productFetching;

export function Separator({shown}: {shown: boolean}) {
  return shown ? <View style={productPageStyles.separator} testID="product-separator" /> : null;
}

export function GalleryBlock(props: ProductLayoutProps) {
  return (
    <Gallery
      data={props.gallery}
      product={props.data}
      openZoom={props.openZoom}
      onPressWishlist={props.onPressWishlist as never}
      share={props.share}
      placeholder={props.placeholder}
      size={props.size}
      isSets={props.isSets}
    />
  );
}

export function CartButton(props: ProductLayoutProps) {
  return (
    <AddToCartFooter
      valideCart={props.valideCart}
      data={props.data}
      productFetching={props.productFetching}
      fetching={props.fetching}
      reloadSize={props.reloadSize}
      isSets={props.isSets}
      sizeSets={props.sizeSets}
    />
  );
}

export function CampaignBanner(props: ProductLayoutProps) {
  const {data} = props;
  return bannersShown(props) && data !== false ? (
    <Campaign mapping={data.campaignMapping} url={data.campaignUrl} browser testID="product-campaign" />
  ) : null;
}

export function PriceBanner(props: ProductLayoutProps) {
  const {data} = props;
  return bannersShown(props) && data !== false ? (
    <Campaign url={data.campaignUrlPrice} browser testID="product-price-campaign" />
  ) : null;
}

export function VpBlock(props: ProductLayoutProps) {
  const {data} = props;
  return props.isVP && !props.userIsConnected ? (
    <Vp goTo={props.goTo} defaultVp={data !== false ? data.vpDefault : undefined} configuration={props.configuration} />
  ) : null;
}

export function ThumbnailsBlock({props, tabletBox}: {props: ProductLayoutProps; tabletBox?: boolean}) {
  const {data} = props;
  return (
    <View style={tabletBox ? s.thumbnailsTablet : s.thumbnails}>
      <Thumbnails
        data={data}
        gallery={data !== false ? props.gallery : undefined}
        productListing={props.productListing}
        reload={props.reloadThumbnail}
        products_id={data !== false ? data.products_id : undefined}
        parentColor={data !== false ? data.parentColor : undefined}
      />
    </View>
  );
}

/** The size box of a product, or the blocks of a set's members. */
export function SizeArea(props: ProductLayoutProps) {
  if (props.isSets) {
    return <SetMembers {...props} />;
  }
  return (
    <SizeSelect
      data={props.data}
      openSizeGuide={() => props.openSizeGuide()}
      openSize={() => props.openSize()}
      size={props.filteredSize ? props.getCurrentSize() : props.size}
    />
  );
}

/** The back-in-stock form of a single product that is sold out and still sold. */
export function ProductAlert(props: ProductLayoutProps) {
  const {data} = props;
  const soldOut = data !== false && numberOf(data.product_qty) <= 0 && !flagOf(data.discontinued);
  return !props.isSets && soldOut ? (
    <CustomerDispo
      defaultValue={props.email}
      customerEmailSuccess={props.customerEmailSuccess}
      customerEmailError={props.customerEmailError}
      sendAlertProduct={props.sendAlertProduct}
    />
  ) : null;
}

/** Separators, arguments, description, the cross-sell group and the brand block. */
export function LowerBlocks(props: ProductLayoutProps) {
  const {data, isSets} = props;
  const loaded = data !== false;
  const described = {
    data,
    productCollection: props.productCollection,
    productBrand: props.productBrand,
    cart: Boolean(props.cart),
  };
  return (
    <>
      <Separator shown={loaded} />
      <View testID="product-arguments">
        <DeliveryArguments data={data} />
      </View>
      <Separator shown={loaded} />
      <View testID="product-description">
        <Description {...described} />
      </View>
      {props.crossSell.length > 0 ? (
        <CrossSellTitle
          data={data}
          productBrand={props.productBrand}
          dispatchRoute={props.dispatchRoute}
          isSets={isSets}
          testID="product-crosssell-title"
        />
      ) : null}
      <View testID="product-crosssell">
        <Swipe
          data={props.crossSell}
          isVisible={props.isVisible}
          setVisible={props.checkCrossSellVisible}
          isSets={isSets}
        />
      </View>
      {props.crossSellSets.length > 0 ? (
        <CrossSellTitle
          data={data}
          productBrand={props.productBrand}
          dispatchRoute={props.dispatchRoute}
          isSets
          testID="product-crosssell-sets-title"
        />
      ) : null}
      <View testID="product-crosssell-sets">
        <Swipe data={props.crossSellSets} isVisible={props.isVisible} setVisible={props.checkCrossSellVisible} isSets />
      </View>
      <View testID="product-brand">
        <Description {...described} brand />
      </View>
    </>
  );
}

/** One size sheet for a product; one per member for a set (none without a members list). */
export function SizeSheets(props: ProductLayoutProps) {
  const header = props.headerComponent();
  if (props.isSets) {
    return (
      <>
        {membersOf(props.data).map((member, i) => (
          <Picker
            key={i}
            isSets
            index={i}
            getRef={target => props._setRef(target as never, i)}
            data={sizeRows(member)}
            onOpen={props._onOpen}
            onClose={props._onClose}
            renderItem={props._renderPickerItem}
            keyExtractor={rowKey}
            headerComponent={header}
            testID={`product-size-sheet-${i}`}
          />
        ))}
      </>
    );
  }
  return (
    <Picker
      getRef={target => props._setRef(target as never)}
      data={sizeRows(props.data)}
      onOpen={props._onOpen}
      onClose={props._onClose}
      renderItem={props._renderPickerItem}
      keyExtractor={rowKey}
      headerComponent={header}
      testID="product-size-sheet"
    />
  );
}

export {PriceInfo};
