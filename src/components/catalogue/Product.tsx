/**
 * The product tile of listings (not the product page): the picture with its
 * badges and the favourite heart, the brand, the prices and the title; a
 * press opens the product page, which draws the tile's record while the
 * product loads. An advert record of the listing is drawn as its banner.
 */
import React from 'react';
import {View} from 'react-native';
import {filter} from '../../services/filter';
import {isRecord} from '../../services/isRecord';
import type {Applink} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {CustomText} from '../customText';
import {AdvertCell} from './AdvertCell';
import {displayTitle} from './displayTitle';
import {Heart} from './Heart';
import {Price} from './price';
import {productTileStyles as s} from './productTile.styles';
import {isAdvert, pictureOf, type AdvertItem, type ProductListing} from './records';
import {Ribbon} from './ribbon';
import {TileFrame} from './TileFrame';
import {PRODUCTSIZE} from './tileSizes';
import {textOf} from '../../services/serverValues';

export function selectProductTile(state: RootState) {
  return {
    userIsConnected: state.user.userIsConnected,
    varyVp: state.user.varyVp,
    layoutConfigSuccess: state.loadInitial.layoutConfigSuccess,
  };
}

export interface ProductTileProps {
  product: ProductListing | AdvertItem;
  /** The cell has been seen: its picture may load. */
  visible?: boolean;
  photoview?: string;
  removeAdvert?: (record: AdvertItem) => void;
  /** Opens sign-in for private sales. */
  goToLogin?: () => void;
  index?: number;
  hideBackButton?: boolean;
}

type Props = ProductTileProps & ReturnType<typeof selectProductTile> & BoundOperations;

/** The advert cell's height until its page posts one. */
export const ADVERT_HEIGHT = 289;

/** The product page's applink for a tile's record: the record itself travels along, as a copy. */
export function productPageApplink(record: ProductListing): Applink | null {
  const applink = record.applink;
  if (!isRecord(applink)) {
    return null;
  }
  const parameters = isRecord(applink.parameters) ? applink.parameters : {};
  const view = typeof parameters.view === 'string' && parameters.view !== '' ? parameters.view : 'model';
  return {
    ...applink,
    clear: true,
    productListing: {...record, title: `${textOf(record.name)} ${textOf(record.collection)}`},
    view,
    fromListing: true,
  } as Applink;
}

function hasTitleBlock(record: ProductListing): boolean {
  return [record.name, record.collection, record.color].some(v => textOf(v) !== '');
}

function ProductTile(props: Props) {
  const {product, visible, photoview, goToLogin} = props;
  if (isAdvert(product)) {
    return (
      <AdvertCell
        advert={product}
        width={PRODUCTSIZE.width}
        height={ADVERT_HEIGHT}
        veilHeight={ADVERT_HEIGHT}
        removeAdvert={props.removeAdvert}
        style={s.advert}
        testID="product-advert"
      />
    );
  }
  const record = isRecord(product) ? (product as ProductListing) : {};
  return (
    <TileFrame
      opens={() => productPageApplink(record)}
      navigation={props}
      picture={{uri: pictureOf(record), mapping: record.imageMap, photoview, visible, style: s.picture}}
      overlays={
        <>
          <Ribbon product={record} width={PRODUCTSIZE.width} height={PRODUCTSIZE.height} />
          <Heart
            parentColor={record.parent_color}
            productId={record.products_id}
            sizeSelected={filter.hasFilteredSize()}
            touchableStyle={s.heart}
            iconStyle={s.heartIcon}
            testID="product-heart"
          />
        </>
      }
      style={s.cell}
      testID="product-tile"
      pictureTestID="product-picture"
    >
      <CustomText numberOfLines={1} style={s.brand} testID="product-brand">
        {textOf(record.brand).toUpperCase()}
      </CustomText>
      <Price
        product={record}
        userIsConnected={props.userIsConnected}
        vpDisabled={props.varyVp === '0'}
        configuration={props.layoutConfigSuccess}
        vpCallback={() => goToLogin?.()}
      />
      {hasTitleBlock(record) ? (
        <View style={s.titleBox}>
          <CustomText numberOfLines={2} style={s.title} testID="product-title">
            {displayTitle(record, s.collection)}
          </CustomText>
        </View>
      ) : null}
    </TileFrame>
  );
}

/** The product tile; it redraws only when one of its props or store values changes. */
export const Product = bind(selectProductTile)(ProductTile);

export default Product;
