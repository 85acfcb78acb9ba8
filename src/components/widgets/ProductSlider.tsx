/**
 * One cell of a product carousel: the picture with its badges, then the
 * brand, the name with collection and colour, and the price (a set shows
 * its name and subtitle only). A press opens the product page with what
 * the cell knows of the product, drawn while the page loads.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {LazyImage} from '../catalogue/LazyImage';
import {Price} from '../catalogue/price';
import {Ribbon} from '../catalogue/ribbon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {openApplink} from './openApplink';
import {isRecord, nonEmptyText, present} from './texts';
import {IMAGE_SIZE} from './widgetSizes';
import {COLORS} from '../../services/layoutConstants';

/**
 * The view reads these values only for the price. The varyVp value disables the callback feature
 * there only when it is the text '0'.
 */
export function selectProductSlider(state: RootState) {
  return {
    userIsConnected: state.user.userIsConnected,
    varyVp: state.user.varyVp,
    configuration: state.loadInitial.layoutConfigSuccess,
  };
}

export interface ProductSliderProps {
  image: unknown;
  imageMap?: unknown;
  name?: unknown;
  collection?: unknown;
  color?: unknown;
  brand?: unknown;
  subtitle?: unknown;
  percent?: unknown;
  currency?: unknown;
  id?: unknown;
  /**
   * When present, it is opened in place of id.
   */
  idSets?: unknown;
  /**
   * The product's raw record: it feeds the badges and the price, and supplies the applink and
   * price formats for a press.
   */
  item: Record<string, unknown>;
  visible: boolean;
  isSets?: boolean;
}

type Props = ProductSliderProps & ReturnType<typeof selectProductSlider> & BoundOperations;

/** The second screen a sign-up opened closes this long after the first. */
export const SECOND_POP_MS = 100;

/** The texts that are there, joined by single blanks. */
function joined(...parts: unknown[]): string {
  // Missing parts leave no double blank: joined('Dress', undefined, 'Blue') gives 'Dress Blue',
  // and no usable part at all gives an empty text.
  return parts.filter(nonEmptyText).join(' ');
}

function ProductSliderView(props: Props) {
  const {image, imageMap, name, collection, color, brand, subtitle, percent, currency, id, idSets, item, visible} =
    props;
  // Keeps the field reads below from failing when the item is not a record.
  const record = isRecord(item) ? item : {};

  // Builds a new applink instead of passing on the record's own, from which only the controller is
  // taken. The values already shown in the cell travel along in productListing.
  const reload = () => {
    // A set is opened by its set id; the same value then fills both the id parameter and
    // product_id.
    const opened = present(idSets) ? idSets : id;
    // Without a controller of its own the record opens as 'product'.
    const own = isRecord(record.applink) ? record.applink.controller : undefined;
    openApplink(
      {
        controller: nonEmptyText(own) ? own : 'product',
        parameters: {id: opened},
        product_id: opened,
        favorite: '',
        clear: true,
        productListing: {
          brand,
          title: joined(name, collection),
          color,
          imageMap,
          currency,
          priceRefFormat: record.priceRefFormat,
          priceFormatFinal: record.priceFormatFinal,
          percent_off: percent,
          colorDiscount: record.colorDiscount,
          backgroundColorDiscount: record.backgroundColorDiscount,
        },
      },
      undefined,
      props,
    );
  };

  /** The sign-in's success handler: after a sign-up, the two screens it opened close. */
  const pop = (result?: unknown) => {
    // Any other result closes nothing here. After a sign-up the first screen closes at once and
    // the second 100 ms later, through a timer that goes on even if this cell is unmounted
    // meanwhile.
    if (result === 'signup') {
      const back = props as unknown as NavigationProps;
      Navigation.pop({}, back);
      setTimeout(() => Navigation.pop({}, back), SECOND_POP_MS);
    }
  };

  // Handed to the price as its callback. The pop handler travels inside the applink, so the login
  // side can report its result back to this cell.
  const goToLogin = () => openApplink({controller: 'login', successHandler: pop, loginType: 'vp'}, '', props);

  // Without a usable image the source is null, yet the badges are still drawn at the picture's
  // size. A set takes the shorter branch, which has no price and so no way to the login from here.
  return (
    <TouchArea style={styles.cell} onPress={reload} testID="product-cell">
      <View style={styles.imageBox}>
        <LazyImage
          source={nonEmptyText(image) ? {uri: image} : null}
          mapping={isRecord(imageMap) ? imageMap : undefined}
          style={styles.picture}
          visible={visible}
        />
        <Ribbon product={record} width={IMAGE_SIZE.width} height={IMAGE_SIZE.height} />
      </View>
      {props.isSets ? (
        <>
          {present(name) ? <CustomText style={styles.brand}>{name}</CustomText> : null}
          {present(subtitle) ? (
            <CustomText numberOfLines={2} style={styles.name}>
              {subtitle}
            </CustomText>
          ) : null}
        </>
      ) : (
        <>
          {present(brand) ? <CustomText style={[styles.brand, styles.upper]}>{brand}</CustomText> : null}
          {present(name) ? (
            <CustomText numberOfLines={2} style={styles.name}>
              {joined(name, collection, color)}
            </CustomText>
          ) : null}
          <Price
            product={record}
            userIsConnected={props.userIsConnected}
            configuration={props.configuration}
            vpDisabled={props.varyVp === '0'}
            vpCallback={goToLogin}
          />
        </>
      )}
    </TouchArea>
  );
}

/** A product cell, bound to the store. */
export const ProductSlider = bind(selectProductSlider)(
  ProductSliderView,
) as unknown as React.ComponentType<ProductSliderProps>;

export default ProductSlider;

/**
 * The capitals are a style of their own because a set's name shares the brand style but keeps its
 * letter case.
 */
const styles = StyleSheet.create({
  cell: {marginLeft: 3, marginBottom: 10},
  imageBox: {marginBottom: 2},
  picture: {width: IMAGE_SIZE.width, height: IMAGE_SIZE.height},
  brand: {fontWeight: 'bold', fontSize: 14, textAlign: 'center', color: COLORS.tertiary},
  upper: {textTransform: 'uppercase'},
  name: {fontSize: 13, textAlign: 'center', width: IMAGE_SIZE.width},
});
