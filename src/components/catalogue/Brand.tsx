/**
 * The collection tile of listings (not the all-brands screen): the
 * collection's picture with its badges, its title, name and subtitle; a
 * press opens the collection's listing. An end-of-series record prints its
 * texts over the picture instead of badges; an advert record is drawn as its
 * banner.
 */
import React from 'react';
import {View} from 'react-native';
import {isRecord} from '../../services/isRecord';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {CustomText} from '../customText';
import {AdvertCell} from './AdvertCell';
import {collectionApplink} from './collectionApplink';
import {collectionTileStyles as s} from './collectionTile.styles';
import {EndOfSeries} from './EndOfSeries';
import {Percent} from './percent';
import {isAdvert, percentOff, pictureOf, type AdvertItem, type CollectionItem} from './records';
import {Ribbon} from './ribbon';
import {TileFrame} from './TileFrame';
import {COLLECTIONSIZE} from './tileSizes';
import {textOf} from '../../services/serverValues';

export interface BrandTileProps {
  product: CollectionItem | AdvertItem;
  index?: number;
  visible?: boolean;
  photoview?: string;
  removeAdvert?: (record: AdvertItem) => void;
}

type Props = BrandTileProps & BoundOperations;

/** The end-of-series tile's collection id. */
export const END_OF_SERIES = 'autres';

/**
 * Draws one of three tiles: an advert cell, an end-of-series tile or an ordinary collection tile.
 * The last two share TileFrame and differ in their overlays and subtitle.
 */
function BrandTile(props: Props) {
  const {product, visible, photoview} = props;
  // Adverts leave here, before any collection member is read. The cell starts at the size of a
  // collection tile, with a veil of the same height, and changes height once its page posts one.
  if (isAdvert(product)) {
    return (
      <AdvertCell
        advert={product}
        width={COLLECTIONSIZE.width}
        height={COLLECTIONSIZE.height}
        veilHeight={COLLECTIONSIZE.height}
        removeAdvert={props.removeAdvert}
        testID="brand-advert"
      />
    );
  }
  // A product that is no record becomes an empty one, so the member reads below give undefined
  // instead of throwing.
  const record: CollectionItem = isRecord(product) ? product : {};
  // This one flag decides two things: EndOfSeries replaces both Percent and Ribbon, and the
  // subtitle is dropped.
  const endOfSeries = record.collection_id === END_OF_SERIES;
  // The applink is passed as a function, so it is built when called and not on each drawing. The
  // subtitle is also left out when percentOff gives exactly 100; at 30, say, it is drawn.
  return (
    <TileFrame
      opens={() => collectionApplink(record, true)}
      navigation={props}
      picture={{uri: pictureOf(record), mapping: record.imageMap, photoview, visible, style: s.picture}}
      overlays={
        endOfSeries ? (
          <EndOfSeries record={record} />
        ) : (
          <>
            <Percent product={record} />
            <Ribbon product={record} width={COLLECTIONSIZE.width} height={COLLECTIONSIZE.height} />
          </>
        )
      }
      style={s.cell}
      testID="brand-tile"
      pictureTestID="brand-picture"
    >
      <View style={s.titleArea}>
        <CustomText fullVariant numberOfLines={3} style={s.title} testID="brand-title">
          {textOf(record.title).toUpperCase()}
        </CustomText>
        <CustomText fullVariant numberOfLines={3} style={s.collection} testID="brand-collection">
          {textOf(record.collection_name)}
        </CustomText>
        {!endOfSeries && percentOff(record) !== 100 ? (
          <CustomText fullVariant numberOfLines={1} style={s.subtitle} testID="brand-subtitle">
            {textOf(record.subtitle)}
          </CustomText>
        ) : null}
      </View>
    </TileFrame>
  );
}

/**
 * The binding supplies the BoundOperations part of the props, which the tile hands on whole to
 * TileFrame as its navigation; a listing passes only BrandTileProps.
 */
export const Brand = bind(selectNothing)(BrandTile);

export default Brand;
