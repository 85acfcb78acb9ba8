/**
 * The small pictures under the gallery: the product's other colours (a tap
 * loads that colour in place), else the product's own pictures, else, until
 * the record is there, four grey stand-ins. None for brand 26.
 */
import React from 'react';
import {ScrollView, TouchableOpacity, View, StyleSheet} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CustomText} from '../../../components/customText';
import {SkeletonPlaceholder} from '../../../components/skeleton/SkeletonPlaceholder';
import {CachedImage} from '../../../platform/cachedImage';
import {isRecord} from '../../../services/isRecord';
import loading158 from '../../../../ressources/images/loading_158.png';
import {idText, numberOf, partOf, sameId, textOf, type BrandRecord, type ProductData} from '../productRecord';
import {entriesOf, type Entry} from './galleryEntries';
import {COLORS} from '../../../services/layoutConstants';

/**
 * `products_id` and `parentColor` mark what is on show: the first frames one of the product's own
 * pictures, the second one of its colours.
 */
export interface ThumbnailsProps {
  data: ProductData | false | null | undefined;
  /** The page's gallery, the entries not shown in the app left out. */
  gallery?: unknown;
  productListing?: unknown;
  /**
   * Called with the tapped cell's own product id.
   */
  reload: (productId: unknown) => void;
  products_id?: unknown;
  parentColor?: unknown;
}

/** The colour's small picture: its "125w" variant when it has one. */
export function colourPicture(colour: Entry): string {
  // The variant must be a non-empty text; otherwise the plain `color_thumbnail` is used.
  const srcset = colour.color_thumbnail_srcset;
  const variant = isRecord(srcset) ? srcset['125w'] : undefined;
  return typeof variant === 'string' && variant !== '' ? variant : textOf(colour.color_thumbnail);
}

/**
 * An address that cannot be drawn leaves the bordered box empty, so the cell keeps its size and
 * the row does not shift.
 */
function Picture({uri, framed, testID}: {uri: string; framed: boolean; testID: string}) {
  return (
    <View style={[s.cell, framed ? s.framed : s.unframed]}>
      {isDrawablePicture(uri) ? <CachedImage source={{uri}} style={s.picture} testID={testID} /> : null}
    </View>
  );
}

/**
 * One other colour, with its picture and its name. The frame and the darker label go together and
 * both mark the colour on show.
 */
function ColourCell({
  colour,
  reload,
  parentColor,
}: {
  colour: Entry;
  reload: ThumbnailsProps['reload'];
  parentColor: unknown;
}) {
  // Compared by parent colour and not by product id, unlike PictureCell.
  const shown = sameId(colour.parent_couleur, parentColor);
  const id = idText(colour.products_id);
  return (
    <TouchableOpacity style={s.colour} onPress={() => reload(colour.products_id)} testID={`product-colour-${id}`}>
      <Picture uri={colourPicture(colour)} framed={shown} testID={`product-colour-${id}-picture`} />
      <CustomText fullVariant style={[s.label, shown ? s.labelShown : s.labelOther]} numberOfLines={3}>
        {textOf(colour.couleur_fournisseur) || textOf(colour.properties_name)}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * One of the product's own pictures, used when there are no other colours; it has no label.
 */
function PictureCell({
  entry,
  reload,
  productId,
  index,
}: {
  entry: Entry;
  reload: ThumbnailsProps['reload'];
  productId: unknown;
  index: number;
}) {
  const own = entry.products_id;
  // An entry without a product id can still be tapped, but nothing is loaded.
  const press = () => {
    if (idText(own) !== '') {
      reload(own);
    }
  };
  return (
    <TouchableOpacity style={s.colour} onPress={press} testID={`product-thumbnail-${index}`}>
      <Picture
        uri={textOf(entry.thumbnail)}
        framed={sameId(own, productId)}
        testID={`product-thumbnail-${index}-picture`}
      />
    </TouchableOpacity>
  );
}

/**
 * Takes the same 50-wide column as the real cells, with a grey line where the label goes.
 */
function SkeletonCell({index}: {index: number}) {
  return (
    <View style={s.colour} testID={`product-thumbnail-skeleton-${index}`}>
      <CachedImage source={loading158} style={s.cell} />
      <SkeletonPlaceholder style={s.skeletonLine} />
    </View>
  );
}

/**
 * Chooses one kind of cell for the whole row and never mixes them: a single other colour is enough
 * to leave the product's own pictures out.
 */
export function Thumbnails({data, gallery, productListing, reload, products_id, parentColor}: ThumbnailsProps) {
  // False, null and undefined all become null here, so the reads below need only one kind of
  // check.
  const record = isRecord(data) ? data : null;
  // Tested before the lists are read, so this brand shows nothing even when it has colours or
  // pictures, not even the empty view.
  if (record && numberOf(partOf<BrandRecord>(record.brand).manufacturers_id) === 26) {
    return null;
  }
  const colours = entriesOf(record?.other_colors);
  // Only a null or undefined `gallery` gives way to the record's own; an empty list passed in is
  // kept as it is.
  const pictures = entriesOf(gallery ?? record?.gallery);
  let cells: React.ReactNode[] = [];
  if (colours.length > 0) {
    // The position is part of the key because two colours may carry the same product id, or none,
    // and keys must differ within the row.
    cells = colours.map((colour, i) => (
      <ColourCell
        key={`${idText(colour.products_id)}-${i}`}
        colour={colour}
        reload={reload}
        parentColor={parentColor}
      />
    ));
  } else if (record && pictures.length > 0) {
    cells = pictures.map((entry, i) => (
      <PictureCell key={String(entry.id ?? i)} entry={entry} reload={reload} productId={products_id} index={i} />
    ));
  } else if (productListing !== undefined) {
    cells = [0, 1, 2, 3].map(i => <SkeletonCell key={i} index={i} />);
  }
  // An empty view with the same test id stands in for the row, so the element can be found before
  // there are cells.
  if (cells.length === 0) {
    return <View testID="product-thumbnails" />;
  }
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="product-thumbnails">
      {cells}
    </ScrollView>
  );
}

export const thumbnails = Thumbnails;

export default Thumbnails;

/**
 * The picture measures 48 and not 50 because the border takes 1 on each side of the cell.
 */
const s = StyleSheet.create({
  colour: {width: 50, marginRight: 10, alignItems: 'center'},
  cell: {width: 50, height: 50, borderRadius: 5, overflow: 'hidden'},
  framed: {borderWidth: 1, borderColor: COLORS.primary},
  unframed: {borderWidth: 1, borderColor: '#e0e0e0'},
  picture: {width: 48, height: 48, borderRadius: 4},
  label: {width: 50, fontSize: 10, fontWeight: 'bold', textAlign: 'center', marginTop: 3},
  labelShown: {color: COLORS.black},
  labelOther: {color: COLORS.pale},
  skeletonLine: {width: 50, height: 8, marginTop: 3, backgroundColor: COLORS.placeholder},
});
