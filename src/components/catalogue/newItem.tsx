/**
 * The collection tile of new-arrivals listings: a tall picture with the
 * title laid over its lower part on a gradient band; a press opens the
 * collection's listing with its title. An end-of-series record shows its
 * promotion text over the picture; an advert record is drawn as its banner.
 */
import React from 'react';
import {Image, View, StyleSheet} from 'react-native';
import gradient from '../../../ressources/images/gradient.png';
import {isRecord} from '../../services/isRecord';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {CustomText} from '../customText';
import {AdvertCell} from './AdvertCell';
import {END_OF_SERIES} from './Brand';
import {collectionApplink} from './collectionApplink';
import {collectionTileStyles as c} from './collectionTile.styles';
import {Percent} from './percent';
import {isAdvert, overrideOf, pictureOf, type AdvertItem, type CollectionItem} from './records';
import {TileFrame} from './TileFrame';
import {COLLECTIONSIZE} from './tileSizes';
import {textOf} from '../../services/serverValues';

export interface NewItemProps {
  /**
   * An advert and a collection arrive through the same prop; isAdvert tells them apart by the
   * record's ad flag.
   */
  product: CollectionItem | AdvertItem;
  /**
   * This and visible go to the collection picture only; the advert branch does not pass them on.
   */
  photoview?: string;
  visible?: boolean;
  removeAdvert?: (record: AdvertItem) => void;
}

type Props = NewItemProps & BoundOperations;

/** The picture: the record's own, else its collection picture, the alternative one first. */
export function newArrivalPicture(record: CollectionItem): string {
  // Tries image_retina, image, collection_alternative_image, then collection_image. The || matters
  // because pictureOf reports "nothing" as '', which ?? would accept as an answer; overrideOf
  // reports it as undefined, so ?? suits the rest. With image '' and collection_image 'a.jpg', the
  // result is 'a.jpg'.
  return (
    pictureOf(record) || (overrideOf(record.collection_alternative_image) ?? overrideOf(record.collection_image) ?? '')
  );
}

function NewItemTile(props: Props) {
  const {product, visible, photoview} = props;
  // Adverts leave here, before any collection field is read, and are drawn by AdvertCell instead
  // of TileFrame.
  if (isAdvert(product)) {
    // An advert takes 90% of the collection width at full height: with a width of 200 it is 180
    // wide, centred by alignSelf in s.advert.
    const width = COLLECTIONSIZE.width * 0.9;
    return (
      <AdvertCell
        advert={product}
        width={width}
        height={COLLECTIONSIZE.height}
        veilHeight={COLLECTIONSIZE.height}
        removeAdvert={props.removeAdvert}
        style={s.advert}
        testID="new-advert"
      />
    );
  }
  // A product that is null or otherwise not a record becomes an empty one, so the field reads
  // below give undefined instead of throwing.
  const record: CollectionItem = isRecord(product) ? product : {};
  const title = textOf(record.title);
  // an absent subtitle is not the empty text
  const noSubtitle = record.subtitle === '';
  // An empty subtitle leaves the title alone in the band, with titleAlone supplying the bottom
  // margin that the name would have given. Any other subtitle, a missing one included, adds
  // collection_name below, and the separator too if the title is not empty. The subtitle's own
  // text appears only in the end-of-series promotion, which takes the place of the discount badge.
  return (
    <TileFrame
      opens={() => collectionApplink(record, false)}
      navigation={props}
      picture={{uri: newArrivalPicture(record), mapping: record.imageMap, photoview, visible, style: c.picture}}
      overlays={
        <>
          {record.collection_id === END_OF_SERIES ? (
            <CustomText fullVariant numberOfLines={1} style={c.promo} testID="new-promo">
              {textOf(record.subtitle)}
            </CustomText>
          ) : (
            <Percent product={record} />
          )}
          <View style={s.band} testID="new-band">
            <Image source={gradient} resizeMode="stretch" style={s.gradient} />
            <CustomText
              fullVariant
              numberOfLines={2}
              style={[s.text, s.title, noSubtitle && s.titleAlone]}
              testID="new-title"
            >
              {title.toUpperCase()}
            </CustomText>
            {title !== '' && !noSubtitle ? <View style={s.separator} testID="new-separator" /> : null}
            {noSubtitle ? null : (
              <CustomText fullVariant numberOfLines={2} style={[s.text, s.name]} testID="new-collection">
                {textOf(record.collection_name)}
              </CustomText>
            )}
          </View>
        </>
      }
      style={c.cell}
      testID="new-tile"
      pictureTestID="new-picture"
    />
  );
}

export const NewItem = bind(selectNothing)(NewItemTile);

/** The tile under the name the listing uses. */
export const newItem = NewItem;

export default NewItem;

/**
 * Declared after the component that uses it, which works because s is read only when a tile
 * renders, after the module has finished loading. The separator is centred by arithmetic: for a
 * width of 200 it has 25 on the left, 150 of line and 25 left over. Change both factors together.
 */
const s = StyleSheet.create({
  band: {position: 'absolute', left: 0, bottom: 0, width: COLLECTIONSIZE.width, paddingTop: 30},
  gradient: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%'},
  text: {color: '#FFF', fontWeight: 'normal', fontStyle: 'normal', textAlign: 'center', fontSize: 15},
  title: {marginTop: 5},
  titleAlone: {marginBottom: 5},
  separator: {
    height: 1,
    backgroundColor: '#FFF',
    width: COLLECTIONSIZE.width * 0.75,
    marginLeft: COLLECTIONSIZE.width * 0.125,
    marginVertical: 2,
  },
  name: {marginBottom: 5},
  advert: {alignItems: 'center', justifyContent: 'center', alignSelf: 'center'},
});
