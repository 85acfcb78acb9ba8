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

/**
 * Rows are keyed by position, so rows with equal contents never clash, but a reordered list keeps
 * its keys in place. At module level the function keeps one identity over all renders.
 */
const rowKey = (_row: unknown, index: number) => String(index);

/** The record is there and no product request runs: the banners may show. */
const bannersShown = ({product, status}: ProductLayoutProps) => product.data !== false && !status.productFetching;

export function Separator({shown}: {shown: boolean}) {
  return shown ? <View style={productPageStyles.separator} testID="product-separator" /> : null;
}

/**
 * Passes the raw `sizes.size`, unlike `SizeArea`, which asks `getCurrentSize()` when a filtered
 * size is set.
 */
export function GalleryBlock({product, sizes, actions}: ProductLayoutProps) {
  return (
    <Gallery
      data={product.gallery}
      product={product.data}
      openZoom={actions.openZoom}
      onPressWishlist={actions.onPressWishlist as never}
      share={actions.share}
      placeholder={product.placeholder}
      size={sizes.size}
      isSets={product.isSets}
    />
  );
}

/**
 * Takes the whole `sizeSets` list along with the record, because on a set page the choices are
 * held per member and not in one size.
 */
export function CartButton({product, status, sizes, actions}: ProductLayoutProps) {
  return (
    <AddToCartFooter
      valideCart={actions.valideCart}
      data={product.data}
      productFetching={status.productFetching}
      fetching={status.fetching}
      reloadSize={status.reloadSize}
      isSets={product.isSets}
      sizeSets={sizes.sizeSets}
    />
  );
}

export function CampaignBanner(props: ProductLayoutProps) {
  const {data} = props.product;
  // `bannersShown` already rules out a false record, but it returns a plain boolean, so TypeScript
  // needs the second test before it lets the fields of `data` be read.
  return bannersShown(props) && data !== false ? (
    <Campaign mapping={data.campaignMapping} url={data.campaignUrl} browser testID="product-campaign" />
  ) : null;
}

export function PriceBanner(props: ProductLayoutProps) {
  const {data} = props.product;
  // Follows the same condition as `CampaignBanner`, with the double test for the same reason, but
  // hands on a url without an image mapping.
  return bannersShown(props) && data !== false ? (
    <Campaign url={data.campaignUrlPrice} browser testID="product-price-campaign" />
  ) : null;
}

export function VpBlock({product, customer}: ProductLayoutProps) {
  const {data} = product;
  // Drawn for guests on a private-sale product; a connected customer gets nothing here. It doesn't
  // wait for the record: until then `defaultVp` is undefined.
  return product.isVP && !customer.userIsConnected ? (
    <Vp
      goTo={customer.goTo}
      defaultVp={data !== false ? data.vpDefault : undefined}
      configuration={customer.configuration}
    />
  ) : null;
}

/**
 * The page's props come nested under `props`, not spread as for the other blocks, which keeps
 * `tabletBox` apart from them. Without that flag the box has a top margin of 30.
 */
export function ThumbnailsBlock({props, tabletBox}: {props: ProductLayoutProps; tabletBox?: boolean}) {
  const {product, actions} = props;
  const {data} = product;
  // Until the record is there the gallery, id and parent colour are held back together, so the
  // thumbnails never mix a gallery with a missing product. `productListing` is passed in both
  // states.
  return (
    <View style={tabletBox ? s.thumbnailsTablet : s.thumbnails}>
      <Thumbnails
        data={data}
        gallery={data !== false ? product.gallery : undefined}
        productListing={product.productListing}
        reload={actions.reloadThumbnail}
        products_id={data !== false ? data.products_id : undefined}
        parentColor={data !== false ? data.parentColor : undefined}
      />
    </View>
  );
}

/** The size box of a product, or the blocks of a set's members. */
export function SizeArea(props: ProductLayoutProps) {
  const {product, sizes} = props;
  if (product.isSets) {
    return <SetMembers {...props} />;
  }
  // The arrow functions call the openers without arguments, so nothing `SizeSelect` passes to its
  // callbacks reaches them. `SetMembers` hands the same two functions on directly, together with a
  // member index.
  return (
    <SizeSelect
      data={product.data}
      openSizeGuide={() => sizes.openSizeGuide()}
      openSize={() => sizes.openSize()}
      size={sizes.filteredSize ? sizes.getCurrentSize() : sizes.size}
    />
  );
}

/** The back-in-stock form of a single product that is sold out and still sold. */
export function ProductAlert({product, customer}: ProductLayoutProps) {
  const {data} = product;
  // A quantity of 0 or less counts as sold out, so 0 shows the form and 1 doesn't; a discontinued
  // product never shows it. Sets are left out below because `SetMembers` draws a form under each
  // sold-out member.
  const soldOut = data !== false && numberOf(data.product_qty) <= 0 && !flagOf(data.discontinued);
  return !product.isSets && soldOut ? (
    <CustomerDispo
      defaultValue={customer.email}
      customerEmailSuccess={customer.customerEmailSuccess}
      customerEmailError={customer.customerEmailError}
      sendAlertProduct={customer.sendAlertProduct}
    />
  ) : null;
}

/** Separators, arguments, description, the cross-sell group and the brand block. */
export function LowerBlocks({product, crossSell}: ProductLayoutProps) {
  const {data, isSets} = product;
  const loaded = data !== false;
  // Shared by the two `Description` elements below, which differ just by the `brand` flag, so both
  // parts work from the same record.
  const described = {
    data,
    productCollection: product.productCollection,
    productBrand: product.productBrand,
    cart: Boolean(product.cart),
  };
  // Each carousel stays mounted even with an empty list; its title alone depends on the list's
  // length. Both carousels share one `isVisible` and one `setVisible`, so a visibility change
  // counts for the two together. The second group passes `isSets` as true on any page, because its
  // list holds sets, whereas the first follows the page.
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
      {crossSell.crossSell.length > 0 ? (
        <CrossSellTitle
          data={data}
          productBrand={product.productBrand}
          dispatchRoute={crossSell.dispatchRoute}
          isSets={isSets}
          testID="product-crosssell-title"
        />
      ) : null}
      <View testID="product-crosssell">
        <Swipe
          data={crossSell.crossSell}
          isVisible={crossSell.isVisible}
          setVisible={crossSell.checkCrossSellVisible}
          isSets={isSets}
        />
      </View>
      {crossSell.crossSellSets.length > 0 ? (
        <CrossSellTitle
          data={data}
          productBrand={product.productBrand}
          dispatchRoute={crossSell.dispatchRoute}
          isSets
          testID="product-crosssell-sets-title"
        />
      ) : null}
      <View testID="product-crosssell-sets">
        <Swipe
          data={crossSell.crossSellSets}
          isVisible={crossSell.isVisible}
          setVisible={crossSell.checkCrossSellVisible}
          isSets
        />
      </View>
      <View testID="product-brand">
        <Description {...described} brand />
      </View>
    </>
  );
}

/** One size sheet for a product; one per member for a set (none without a members list). */
export function SizeSheets({product, sizes}: ProductLayoutProps) {
  // Built once per render; on a set page the same header element goes to every member's sheet.
  const header = sizes.headerComponent();
  if (product.isSets) {
    // The position `i` ties a sheet to its member: it is the sheet's index, the slot its ref is
    // stored under and the number in its testID. `SetMembers` counts the same `membersOf` list, so
    // both must keep that order. Keying by position also lets a set contain one product twice.
    return (
      <>
        {membersOf(product.data).map((member, i) => (
          <Picker
            key={i}
            isSets
            index={i}
            getRef={target => sizes._setRef(target as never, i)}
            data={sizeRows(member)}
            onOpen={sizes._onOpen}
            onClose={sizes._onClose}
            renderItem={sizes._renderPickerItem}
            keyExtractor={rowKey}
            headerComponent={header}
            testID={`product-size-sheet-${i}`}
          />
        ))}
      </>
    );
  }
  // A single product registers its ref without an index, which is how `_setRef` is called for the
  // page's one sheet.
  return (
    <Picker
      getRef={target => sizes._setRef(target as never)}
      data={sizeRows(product.data)}
      onOpen={sizes._onOpen}
      onClose={sizes._onClose}
      renderItem={sizes._renderPickerItem}
      keyExtractor={rowKey}
      headerComponent={header}
      testID="product-size-sheet"
    />
  );
}

export {PriceInfo};
