/**
 * One star picture: a ready-made element drawn as it is, or an image
 * source drawn as an image of the star's square. `layer` lays it over what
 * came before in the same square; `opacity` draws it see-through.
 */
import React, {isValidElement, type ReactElement, type ReactNode} from 'react';
import {Image, View, type ImageSourcePropType} from 'react-native';
import {square, starPictureStyles as s} from './StarPicture.styles';

/** A star as the caller passes it: an image source or a ready-made element. */
export type StarValue = ImageSourcePropType | ReactElement | null | undefined;

export function isStarElement(value: unknown): value is ReactElement {
  return isValidElement(value);
}

/** An image resource number, a remote record or a list of sources. */
export function isImageSource(value: unknown): value is ImageSourcePropType {
  return typeof value === 'number' || (value !== null && typeof value === 'object');
}

export interface StarPictureProps {
  value: unknown;
  size: number;
  layer?: boolean;
  opacity?: number;
  testID?: string;
}

export function StarPicture({value, size, layer = false, opacity, testID}: StarPictureProps): ReactNode {
  const seeThrough = opacity === undefined ? null : {opacity};
  if (isStarElement(value)) {
    if (!layer && seeThrough === null) {
      return value;
    }
    return (
      <View style={[layer && s.layer, square(size), seeThrough]} testID={testID}>
        {value}
      </View>
    );
  }
  if (isImageSource(value)) {
    return <Image source={value} style={[square(size), layer && s.layer, seeThrough]} testID={testID} />;
  }
  // no star given: its square stays blank, the row keeps its length
  return <View style={[square(size), layer && s.layer]} testID={testID} />;
}

export default StarPicture;
