/**
 * The gallery's place on the page: its first picture (a tap opens the zoom
 * viewer) and, unless the product is discontinued, the share button.
 */
import React from 'react';
import {TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../../components/CustomIcon';
import type {ProductLayoutProps} from '../productLayoutProps';
import {flagOf} from '../productRecord';
import {productLayoutStyles as s} from './productLayout.styles';

export function GalleryPlace(props: ProductLayoutProps) {
  const {data} = props;
  const discontinued = data !== false && flagOf(data.discontinued);
  return (
    <View style={s.gallery} testID="product-gallery">
      <TouchableOpacity
        activeOpacity={0.9}
        style={s.galleryPicture}
        onPress={() => props.openZoom(0)}
        testID="product-gallery-picture"
      />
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
