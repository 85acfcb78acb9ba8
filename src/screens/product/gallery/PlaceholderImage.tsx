/**
 * The first gallery picture: the listing's picture at once, replaced by the
 * product's own once it has loaded, a local stand-by picture under both
 * while neither can be shown. `fadeDuration` 0 swaps at once.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, View, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet} from 'react-native';
import {isDrawablePicture} from '../../../components/catalogue/pictureRule';
import {CachedImage} from '../../../platform/cachedImage';
import {COLORS} from '../../../services/layoutConstants';

export interface PlaceholderImageProps {
  uri?: unknown;
  /** The listing record's picture (a web address). */
  placeholder?: unknown;
  /** A local picture. */
  alternative: ImageSourcePropType;
  /**
   * Given to the frame and to each picture alike. The layers are positioned absolutely and add no
   * size to the frame, so the width and height have to come from here.
   */
  style?: StyleProp<ImageStyle>;
  /**
   * In milliseconds, 300 when left out.
   */
  fadeDuration?: number;
  testID?: string;
}

export function PlaceholderImage({
  uri,
  placeholder,
  alternative,
  style,
  fadeDuration = 300,
  testID,
}: PlaceholderImageProps) {
  const id = testID ?? 'placeholder-image';
  const [loaded, setLoaded] = useState(false);
  // Held in a ref so that every render animates the same value.
  const opacity = useRef(new Animated.Value(0)).current;
  const drawnUri = isDrawablePicture(uri) ? (uri as string) : null;
  const drawnPlaceholder = isDrawablePicture(placeholder) ? (placeholder as string) : null;

  useEffect(() => {
    setLoaded(false);
    opacity.setValue(0);
  }, [drawnUri, opacity]);

  const onLoad = () => {
    setLoaded(true);
    if (fadeDuration > 0) {
      Animated.timing(opacity, {toValue: 1, duration: fadeDuration, useNativeDriver: true}).start();
    } else {
      opacity.setValue(1);
    }
  };

  // Later siblings lie on top: local picture, listing picture, own picture. The own picture is
  // mounted at opacity 0, since it has to be drawn to load and call onLoad.
  return (
    <View style={[s.frame, style]} testID={id}>
      {loaded ? null : (
        <CachedImage source={alternative} style={[s.layer, style]} resizeMode="contain" testID={`${id}-alternative`} />
      )}
      {drawnPlaceholder !== null && !loaded ? (
        <CachedImage
          source={{uri: drawnPlaceholder}}
          style={[s.layer, style]}
          resizeMode="contain"
          testID={`${id}-placeholder`}
        />
      ) : null}
      {drawnUri !== null ? (
        <Animated.View style={[s.layer, {opacity}]}>
          <CachedImage
            source={{uri: drawnUri}}
            style={style}
            resizeMode="contain"
            onLoad={onLoad}
            testID={`${id}-picture`}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

export default PlaceholderImage;

const s = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: COLORS.white},
  layer: {position: 'absolute', top: 0, left: 0},
});
