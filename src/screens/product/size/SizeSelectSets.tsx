/**
 * The block of one member of a set: its picture (a tap opens the member's
 * own page), its name, its price and the size-guide link, then the box with
 * the member's size label.
 */
import React from 'react';
import {TouchableOpacity, View, StyleSheet} from 'react-native';
import {PlainText} from '../../../components/PlainText';
import {FadingPlaceholder} from '../../../components/skeleton/FadingPlaceholder';
import {CachedImage} from '../../../platform/cachedImage';
import {Navigation, type NavigationProps} from '../../../services/Navigation';
import {bind, selectNothing, type BoundOperations} from '../../../store/bind';
import {priceContextOf, ProductPrice, type PriceContextProps} from '../blocks/ProductPrice';
import {productOf, sizeRows, textOf, type ProductData} from '../productRecord';
import {memberPicture} from './memberPicture';
import {SizeBox} from './SizeBox';
import {SizeGuideLink} from './SizeGuideLink';
import {CONTENT_WIDTH} from '../productPage.styles';

export interface SizeSelectSetsProps extends PriceContextProps {
  data?: ProductData | false | null;
  /**
   * The member's place in the set. Both callbacks hand it back, and ProductSizeSheets finds the
   * member's record and its sheet by it, so it must match the order of the set's member list.
   */
  index: number;
  openSizeGuide?: (member: ProductData, index: number) => void;
  openSize?: (index: number) => void;
  /** The member's label. */
  size: string;
}

/**
 * Takes the caller's props together with the operations added by `bind`; the exported component
 * hides the latter from its callers' types.
 */
function SizeSelectSetsView(props: SizeSelectSetsProps & BoundOperations) {
  const {data, index, openSizeGuide, openSize, size} = props;
  const id = `product-set-member-${index}`;
  const member = productOf(data);
  // While there is no record a placeholder of the same width stands in, which differs from a
  // loaded member without sizes, for which nothing is drawn.
  if (!member) {
    return <FadingPlaceholder ready={false} style={s.block} testID={`${id}-placeholder`} />;
  }
  const rows = sizeRows(member);
  // Without a size there is nothing to choose, so the whole block goes, picture and price
  // included.
  if (rows.length === 0) {
    return null;
  }
  // '' when no gallery entry of type 0, 1 or 2 has a medium picture; an empty view of the same 100
  // by 100 then keeps the row's layout and stays tappable.
  const picture = memberPicture(member);
  // The id goes both into the route's parameters and beside them, and the whole props are passed
  // because the navigation works with the bound operations they carry.
  const openMember = () =>
    Navigation.dispatchRoute(
      {controller: 'product', parameters: {id: member.products_id}, product_id: member.products_id},
      '',
      props as unknown as NavigationProps,
    );
  // The arrow needs at least two sizes, but the box reacts to a tap with one size too: for a set,
  // `openSize` in ProductSizeSheets stops only when there are no rows.
  return (
    <View style={s.block} testID={id}>
      <View style={s.row}>
        <TouchableOpacity onPress={openMember} activeOpacity={0.9} testID={`${id}-picture`}>
          {picture === '' ? (
            <View style={s.picture} />
          ) : (
            <CachedImage source={{uri: picture}} style={s.picture} resizeMode="contain" priority="high" />
          )}
        </TouchableOpacity>
        <View style={s.side}>
          <PlainText style={s.name} testID={`${id}-name`}>
            {textOf(member.name)}
          </PlainText>
          <ProductPrice data={member} {...priceContextOf(props)} isSets testID={`${id}-price`} />
          <SizeGuideLink onPress={() => openSizeGuide?.(member, index)} testID={`${id}-guide`} />
        </View>
      </View>
      <SizeBox label={size} withArrow={rows.length > 1} onPress={() => openSize?.(index)} testID={`${id}-box`} />
    </View>
  );
}

/** The member's block, bound for its operations (the member's page opens through the navigation). */
export const SizeSelectSets = bind(selectNothing)(
  SizeSelectSetsView as React.ComponentType<SizeSelectSetsProps & BoundOperations>,
) as unknown as React.ComponentType<SizeSelectSetsProps>;

export default SizeSelectSets;

/**
 * The row's height equals the picture's, so the texts at the side are centred against the picture.
 */
const s = StyleSheet.create({
  block: {width: CONTENT_WIDTH, alignSelf: 'center'},
  row: {flexDirection: 'row', height: 100},
  picture: {width: 100, height: 100},
  side: {flex: 1, marginLeft: 10, justifyContent: 'center'},
  name: {fontSize: 14, fontWeight: 'bold'},
});
