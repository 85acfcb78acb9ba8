/**
 * An advert cell among a listing's tiles: the shop page of the advert as a
 * banner, under the tile loading veil until the page has posted its height,
 * which the cell then takes. A page that reports an error asks the listing
 * to drop the cell; a page that never posts keeps the veil.
 */
import React, {useState} from 'react';
import {View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {OverlayListing} from '../overlays/overlayListing';
import {Campaign} from './Campaign';
import type {AdvertItem} from './records';

export interface AdvertCellProps {
  advert: AdvertItem;
  width: number;
  /** The cell's height until the page posts its own. */
  height: number;
  /** The veil's height. */
  veilHeight: number;
  removeAdvert?: (record: AdvertItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function AdvertCell({advert, width, height, veilHeight, removeAdvert, style, testID}: AdvertCellProps) {
  const [posted, setPosted] = useState<number | null>(null);
  const id = testID ?? 'advert';
  return (
    <View style={[s.box, style, {width, height: posted ?? height}]} testID={id}>
      <OverlayListing visible={posted === null} width={width} height={veilHeight} testID={`${id}-veil`} />
      <Campaign
        browser
        url={advert.url}
        mapping={advert.mapping}
        style={{width}}
        successHandler={setPosted}
        errorHandler={() => removeAdvert?.(advert)}
        testID={`${id}-campaign`}
      />
    </View>
  );
}

export default AdvertCell;

const s = StyleSheet.create({
  box: {overflow: 'hidden'},
});
