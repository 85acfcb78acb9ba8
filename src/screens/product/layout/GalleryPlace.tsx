/**
 * The gallery's place on the page: its first picture (a tap opens the zoom
 * viewer), the favourite heart and, unless the product is discontinued,
 * the share button. Until the record is there the heart stands for no
 * product and the picture is the handed record's.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {Heart} from '../../../components/catalogue/Heart';
import {LazyImage} from '../../../components/catalogue/LazyImage';
import {CustomIcon} from '../../../components/CustomIcon';
import {t} from '../../../services/i18n';
import type {ProductLayoutProps} from '../productLayoutProps';
import {flagOf, textOf} from '../productRecord';
import {productLayoutStyles as s} from './productLayout.styles';

/**
 * Kept at module level so that both forms of the heart below share the same style objects and look
 * alike before and after the record arrives.
 */
const HEART_ICON = {fontSize: 22};
const HEART_CONTAINER = {padding: 6};

function ProductHeart(props: ProductLayoutProps) {
  const {data} = props;
  // This check also narrows `data` for the code below, which reads its fields. The heart drawn
  // here gets neither a product id nor a press handler, but keeps the same styles and testID.
  if (data === false) {
    return <Heart containerStyle={HEART_CONTAINER} iconStyle={HEART_ICON} testID="product-heart" />;
  }
  // A size counts as selected when the label differs from the translated "sizeSelection" text, so
  // the comparison depends on the label being held in the current language.
  return (
    <Heart
      parentColor={data.parentColor}
      productId={data.products_id}
      sizeSelected={props.size !== t('sizeSelection')}
      handlePress={props.onPressWishlist}
      isSets={props.isSets}
      toast
      containerStyle={HEART_CONTAINER}
      iconStyle={HEART_ICON}
      testID="product-heart"
    />
  );
}

export function GalleryPlace(props: ProductLayoutProps) {
  const {data} = props;
  // A `data` of false gives false here, so the heart and the share button are drawn while the
  // record is awaited.
  const discontinued = data !== false && flagOf(data.discontinued);
  const first = props.gallery[0];
  // The `||` also skips an empty text: a `medium` of '' with a `url` of 'a.jpg' gives 'a.jpg'. An
  // empty gallery leaves `first` undefined and the address ''.
  const address = first ? textOf(first.medium) || textOf(first.url) : '';
  return (
    <View style={s.gallery} testID="product-gallery">
      <TouchableOpacity
        activeOpacity={0.9}
        style={s.galleryPicture}
        onPress={() => props.openZoom(0)}
        testID="product-gallery-picture"
      >
        <LazyImage source={{uri: address}} mapping={first?.imageMap} style={s.galleryImage} testID="product-picture" />
      </TouchableOpacity>
      {discontinued ? null : (
        <View style={s.heart}>
          <ProductHeart {...props} />
        </View>
      )}
      {discontinued ? null : (
        <TouchableOpacity
          style={s.share}
          onPress={() => props.share(data !== false ? data.url : undefined)}
          testID="product-share"
        >
          <CustomIcon icon="share-box" style={s.shareIcon} />
        </TouchableOpacity>
      )}
    </View>
  );
}

export default GalleryPlace;
