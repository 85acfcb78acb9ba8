/**
 * The cells of the live search's product, brand and category results. Each
 * is one pressable that hands its record's applink to `submit`, which
 * stores the term and opens it.
 */
import React, {memo} from 'react';
import {View, StyleSheet} from 'react-native';
import {LazyImage} from '../../../components/catalogue/LazyImage';
import {Price} from '../../../components/catalogue/price';
import {Ribbon} from '../../../components/catalogue/ribbon';
import {PRODUCTSIZE} from '../../../components/catalogue/tileSizes';
import {CustomText} from '../../../components/customText';
import {TouchArea} from '../../../components/TouchArea';
import type {Applink} from '../../../services/Navigation';
import {isRecord} from '../../../services/isRecord';
import {Toolbox} from '../../../services/Toolbox';
import {countLine, type SearchRecord} from './searchAnswer';
import {stringOf} from '../../../services/serverValues';
import {FONTS, COLORS} from '../../../services/layoutConstants';

/**
 * Accepts undefined because a record may carry no usable applink; the cells pass that on rather
 * than ignoring the touch.
 */
type Submit = (applink: Applink | undefined) => void;

/**
 * Checks only that the applink is a record; its controller and parameters are not looked at before
 * the cast.
 */
const applinkOf = (record: SearchRecord): Applink | undefined =>
  isRecord(record.applink) ? (record.applink as Applink) : undefined;

/**
 * An empty line draws nothing at all, so no blank text with its top margin is left under the
 * picture. The number 12 gives "12 modèles", while the text "12" gives no line.
 */
function CountLine({count}: {count: unknown}) {
  const line = countLine(count);
  return line === '' ? null : (
    <CustomText fullVariant style={s.countLine}>
      {line}
    </CustomText>
  );
}

/**
 * The title sits in a box of fixed height, so the pictures of neighbouring cells start at the same
 * level whether or not a title is present.
 */
function SearchCategoryCellView({category, submit}: {category: SearchRecord; submit: Submit}) {
  return (
    <TouchArea style={s.cell} onPress={() => submit(applinkOf(category))} testID="search-category">
      <View style={s.categoryTitleBox}>
        <CustomText fullVariant style={s.categoryTitle}>
          {stringOf(category.title)}
        </CustomText>
      </View>
      <LazyImage source={{uri: category.image}} style={s.picture} visible />
      <CountLine count={category.count} />
    </TouchArea>
  );
}

/**
 * memo compares props shallowly: the cell is skipped on a redraw only while both the record and
 * `submit` are the same references. A caller that creates a new `submit` on each render loses the
 * benefit for all cells.
 */
export const SearchCategoryCell = memo(SearchCategoryCellView);

/**
 * Shows the picture and the count but not the brand's name, unlike the category cell, which writes
 * its title.
 */
function SearchBrandCellView({manufacturer, submit}: {manufacturer: SearchRecord; submit: Submit}) {
  return (
    <TouchArea style={s.cell} onPress={() => submit(applinkOf(manufacturer))} testID="search-brand">
      <LazyImage source={{uri: manufacturer.image}} style={s.picture} visible />
      <CountLine count={manufacturer.count} />
    </TouchArea>
  );
}

/**
 * Same condition as for the category cell: `manufacturer` and `submit` must keep their identity
 * for the redraw to be skipped.
 */
export const SearchBrandCell = memo(SearchBrandCellView);

/** The title without the brand in capitals at its first occurrence. */
export function titleWithoutBrand(title: unknown, brand: unknown): string {
  // From here on the title is a text, so `replace` and `trim` can be called whatever the record
  // held.
  const text = stringOf(title);
  // A text pattern makes `replace` take out the first match only, and the match is case-sensitive:
  // with the brand "Brume", "BRUME Soutien-gorge" becomes "Soutien-gorge", but "Brume
  // Soutien-gorge" stays whole. The trim removes the space the brand leaves behind; without a
  // brand the title is returned untrimmed.
  return typeof brand === 'string' && brand !== '' ? text.replace(brand.toUpperCase(), '').trim() : text;
}

/**
 * The brand has its own line, so it is taken out of the title first; the collection's name is then
 * looked for in what remains and drawn in its own style.
 */
function SearchProductCellView({data, submit}: {data: SearchRecord; submit: Submit}) {
  // The alternative picture wins when it is there; `image` is the fallback when the former reads
  // as an empty text.
  const picture = stringOf(data.alternative_image) !== '' ? data.alternative_image : data.image;
  const collection = stringOf(data.collections_sans_couleur);
  return (
    <TouchArea style={s.cell} onPress={() => submit(applinkOf(data))} testID="search-product">
      <View style={s.productPicture}>
        <LazyImage source={{uri: picture}} style={s.productPicture} visible testID="search-product-picture" />
        <Ribbon product={data} width={PRODUCTSIZE.width} height={PRODUCTSIZE.height} />
      </View>
      <CustomText fullVariant style={s.brand}>
        {stringOf(data.brand)}
      </CustomText>
      <CustomText fullVariant style={s.title}>
        {Toolbox.replaceStringByComponent(collection, titleWithoutBrand(data.title, data.brand), match => (
          <CustomText fullVariant style={s.collection}>
            {match}
          </CustomText>
        ))}
      </CustomText>
      <Price product={data} />
    </TouchArea>
  );
}

export const SearchProductCell = memo(SearchProductCellView);

/**
 * Declared below the components that use it, which works because they read `s` only when they
 * render, after the module has been evaluated.
 */
const s = StyleSheet.create({
  cell: {flex: 1, alignItems: 'center', padding: 5},
  categoryTitleBox: {height: 35, justifyContent: 'center'},
  categoryTitle: {fontSize: 12, textAlign: 'center'},
  picture: {width: '100%', height: 80, resizeMode: 'contain'},
  countLine: {fontSize: 12, color: 'grey', textAlign: 'center', marginTop: 4},
  productPicture: {width: PRODUCTSIZE.width, height: PRODUCTSIZE.height},
  brand: {fontWeight: 'bold', fontSize: 13, textAlign: 'center', marginTop: 6},
  title: {fontSize: 12, textAlign: 'center'},
  collection: {fontFamily: FONTS.primarySemiBold, fontSize: 12, color: COLORS.secondary},
});
