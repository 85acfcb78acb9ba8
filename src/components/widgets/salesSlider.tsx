/**
 * One slide of the sales carousel: the sale's title over its picture with
 * badges, or (the dead end, a sale without picture) an empty band over a
 * bordered box with the title. A press opens the sale in product view.
 */
import React from 'react';
import {View, type TextStyle} from 'react-native';
import {bind, selectNothing, type BoundOperations} from '../../store/bind';
import {LazyImage} from '../catalogue/LazyImage';
import {Ribbon} from '../catalogue/ribbon';
import {CustomText} from '../customText';
import {TouchArea} from '../TouchArea';
import {openApplink} from './openApplink';
import {SIZE, styles} from './salesSlider.styles';
import {isRecord, nonEmptyText, present, styleOf} from './texts';

export interface SalesSliderProps {
  item: Record<string, unknown>;
  visible: boolean;
  subtitleExist: boolean;
}

type Props = SalesSliderProps & BoundOperations;

function SalesSliderView(props: Props) {
  const {item, visible, subtitleExist} = props;
  const sale = isRecord(item) ? item : {};
  const band = [styles.band, subtitleExist && styles.tallBand];
  const own = styleOf<TextStyle>(sale.style);

  const press = () => {
    if (isRecord(sale.applink)) {
      const applink = present(sale.title) ? {...sale.applink, listing: {view: 'product'}} : {...sale.applink};
      openApplink(applink, undefined, props);
    }
  };

  const picture = nonEmptyText(sale.collectionImageRetina) ? sale.collectionImageRetina : null;
  return (
    <TouchArea style={styles.cell} onPress={press} testID="sale-cell">
      {picture ? (
        <>
          <View style={band} testID="sale-band">
            <CustomText fullVariant style={[own, styles.title]}>
              {sale.title}
            </CustomText>
          </View>
          <View style={styles.pictureBox}>
            <LazyImage
              source={{uri: picture}}
              mapping={isRecord(sale.imageMap) ? sale.imageMap : undefined}
              style={styles.picture}
              visible={visible}
            />
            <Ribbon product={sale} width={SIZE.width} height={SIZE.height} />
          </View>
        </>
      ) : (
        <>
          <View style={band} testID="sale-band" />
          <View style={styles.deadend} testID="sale-deadend">
            <CustomText fullVariant style={[own, styles.deadendTitle]}>
              {sale.title}
            </CustomText>
          </View>
        </>
      )}
    </TouchArea>
  );
}

/** A sale slide, bound to the store for its navigation. */
export const SalesSlider = bind(selectNothing)(SalesSliderView) as unknown as React.ComponentType<SalesSliderProps>;
export const salesSlider = SalesSlider;

export default SalesSlider;
