/**
 * The picture of a tile. It stays a grey box until its cell has been seen
 * (`visible`; once seen it stays drawn), follows the customer's photo view
 * when the record carries an image template, and loads only the addresses
 * the picture rule admits; anything else keeps the box.
 */
import React, {useEffect, useState} from 'react';
import {View, type ImageStyle, type StyleProp, StyleSheet} from 'react-native';
import {products, type ImageMap} from '../../services/products';
import {isRecord} from '../../services/isRecord';
import {FadeInImage} from '../FadeInImage';
import {isDrawablePicture} from './pictureRule';
import {COLORS} from '../../services/theme';

export interface LazyImageProps {
  /** The record's own picture. */
  source?: {uri?: unknown} | null;
  /** The record's image template. */
  mapping?: ImageMap | null;
  /** The photo view to draw; the customer's chosen one when absent. */
  photoview?: string;
  style?: StyleProp<ImageStyle>;
  visible?: boolean;
  /** Cropped to the box ("cover", the default) or whole inside it ("contain"). */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** The address to draw: the record's own, replaced by the template's for the photo view when it gives one. */
export function chosenAddress(source: unknown, mapping: unknown, photoview?: string): unknown {
  const copy: {uri?: unknown} = isRecord(source) ? {...source} : {};
  if (typeof copy.uri === 'string' && copy.uri !== '') {
    const mapped = products.getImageFromMapping(mapping as ImageMap, photoview);
    if (typeof mapped === 'string') {
      copy.uri = mapped;
    }
  }
  return copy.uri;
}

export function LazyImage({source, mapping, photoview, style, visible = true, resizeMode, testID}: LazyImageProps) {
  const [seen, setSeen] = useState(false);
  useEffect(() => {
    if (visible === true) {
      setSeen(true);
    }
  }, [visible]);
  const id = testID ?? 'lazy-image';
  const uri = chosenAddress(source, mapping, photoview);
  if (seen && typeof uri === 'string' && isDrawablePicture(uri)) {
    return (
      <FadeInImage source={{uri}} style={style} delay={100} animationStyle="fade" resizeMode={resizeMode} testID={id} />
    );
  }
  return <View style={[s.box, style as never]} testID={`${id}-placeholder`} />;
}

export default LazyImage;

const s = StyleSheet.create({
  box: {backgroundColor: COLORS.PLACEHOLDER},
});
