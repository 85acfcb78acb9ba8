/**
 * Draws the product page from the page's props: one column that scrolls,
 * with the add-to-cart button (and, for a set, its total) fixed under it
 * and the size sheets on top. The gallery, thumbnails, arguments,
 * description and brand blocks stand as marked places; the cross-sell and
 * recently viewed carousels are mounted with the page, since their coming
 * into view is what asks for their lists.
 */
import React from 'react';
import {ScrollView, TouchableOpacity, View} from 'react-native';
import {LoadingOverlay} from '../../../components/overlays/LoadingOverlay';
import {Picker} from '../../../components/picker';
import {ProductsSeenSwipe} from '../../../components/widgets/productsSeenSwipe';
import {Swipe} from '../../../components/widgets/swipe';
import {AddToCartFooter} from '../blocks/AddToCartFooter';
import {CustomerDispo} from '../blocks/customerDispo';
import {FooterSets} from '../blocks/FooterSets';
import {PriceInfo} from '../blocks/PriceInfo';
import {priceContextOf, ProductPrice} from '../blocks/ProductPrice';
import {Vp} from '../blocks/vp';
import type {ProductLayoutProps} from '../productLayoutProps';
import {productPageStyles} from '../productPage.styles';
import {flagOf, membersOf, numberOf, sizeRows} from '../productRecord';
import {SizeSelect} from '../size/sizeSelect';
import {ColourPlace} from './ColourPlace';
import {GalleryPlace} from './GalleryPlace';
import {productLayoutStyles as s} from './productLayout.styles';
import {SetMembers} from './SetMembers';

const rowKey = (_row: unknown, index: number) => String(index);

function Separator({shown}: {shown: boolean}) {
  return shown ? <View style={productPageStyles.separator} testID="product-separator" /> : null;
}

function SizeSheets(props: ProductLayoutProps) {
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

export function ProductLayoutSelector(props: ProductLayoutProps) {
  const {data, isSets} = props;
  const loaded = data !== false;
  const soldOut = loaded && numberOf(data.product_qty) <= 0 && !flagOf(data.discontinued);
  return (
    <View style={s.screen} testID="screen-product">
      {props.fetching ? <LoadingOverlay visible={props.loading} testID="product-loading" /> : null}
      <ScrollView style={s.scroll} alwaysBounceVertical testID="product-scroll">
        <GalleryPlace {...props} />
        <View style={loaded ? productPageStyles.purchaseLoaded : undefined} testID="product-purchase">
          {isSets ? null : <ColourPlace {...props} />}
          {isSets ? null : <ProductPrice data={data} {...priceContextOf(props)} />}
          {isSets ? null : <PriceInfo data={data} />}
          {props.isVP && !props.userIsConnected ? (
            <Vp goTo={props.goTo} defaultVp={loaded ? data.vpDefault : undefined} configuration={props.configuration} />
          ) : null}
          {isSets ? (
            <SetMembers {...props} />
          ) : (
            <SizeSelect
              data={data}
              openSizeGuide={() => props.openSizeGuide()}
              openSize={() => props.openSize()}
              size={props.filteredSize ? props.getCurrentSize() : props.size}
            />
          )}
          {!isSets && soldOut ? (
            <CustomerDispo
              defaultValue={props.email}
              customerEmailSuccess={props.customerEmailSuccess}
              customerEmailError={props.customerEmailError}
              sendAlertProduct={props.sendAlertProduct}
            />
          ) : null}
        </View>
        <Separator shown={loaded} />
        <View style={s.place} testID="product-arguments" />
        <Separator shown={loaded} />
        <View style={s.place} testID="product-description" />
        {props.crossSell.length > 0 ? (
          <TouchableOpacity style={s.crossSellTitle} onPress={props.dispatchRoute} testID="product-crosssell-title" />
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
          <View style={s.crossSellTitle} testID="product-crosssell-sets-title" />
        ) : null}
        <View testID="product-crosssell-sets">
          <Swipe
            data={props.crossSellSets}
            isVisible={props.isVisible}
            setVisible={props.checkCrossSellVisible}
            isSets
          />
        </View>
        <View style={s.place} testID="product-brand" />
        <View testID="product-seen">
          <ProductsSeenSwipe parentColor={props.parentColor} productId={props.product_id} isProduct />
        </View>
      </ScrollView>
      {isSets ? <FooterSets sizeSets={props.sizeSets} configuration={props.configuration} data={data} /> : null}
      {props.pickerIsOpen ? null : (
        <AddToCartFooter
          valideCart={props.valideCart}
          data={data}
          productFetching={props.productFetching}
          fetching={props.fetching}
          reloadSize={props.reloadSize}
          isSets={isSets}
          sizeSets={props.sizeSets}
        />
      )}
      <SizeSheets {...props} />
    </View>
  );
}

/** The layout under the name the page uses. */
export const productLayoutSelector = ProductLayoutSelector;

export default ProductLayoutSelector;
