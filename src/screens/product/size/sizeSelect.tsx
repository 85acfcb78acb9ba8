/**
 * The size box of a single product: until the record is there, two fading
 * lines; with sizes, the size-guide link and the box with the label (an
 * arrow when there are several sizes); without sizes, nothing.
 */
import React from 'react';
import {View} from 'react-native';
import {FadingPlaceholder} from '../../../components/skeleton/FadingPlaceholder';
import {productOf, sizeRows, type ProductData} from '../productRecord';
import {SizeBox} from './SizeBox';
import {SizeGuideLink} from './SizeGuideLink';
import {sizeSelectStyles as s} from './sizeSelect.styles';

export interface SizeSelectProps {
  data?: ProductData | false | null;
  openSizeGuide?: () => void;
  openSize?: () => void;
  /** The label to show. */
  size: string;
}

export function SizeSelect({data, openSizeGuide, openSize, size}: SizeSelectProps) {
  const record = productOf(data);
  if (!record) {
    return <FadingPlaceholder ready={false} style={s.block} testID="product-size-placeholder" />;
  }
  const rows = sizeRows(record);
  if (rows.length === 0) {
    return null;
  }
  return (
    <View style={s.block} testID="product-size">
      <SizeGuideLink onPress={() => openSizeGuide?.()} testID="product-size-guide" />
      <SizeBox label={size} withArrow={rows.length > 1} onPress={() => openSize?.()} testID="product-size-box" />
    </View>
  );
}

/** The block under the name the layouts use. */
export const sizeSelect = SizeSelect;

export default SizeSelect;
