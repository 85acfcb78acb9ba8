/**
 * A remote picture drawn through the device's image cache into the box of
 * `style`, transparent until it has loaded, then faded in after `delay` ms.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, View, type ImageStyle, type StyleProp, StyleSheet} from 'react-native';
import {CachedImage} from '../platform/cachedImage';
import {COLORS} from '../services/theme';

export interface FadeInImageProps {
  source: {uri: string};
  style?: StyleProp<ImageStyle>;
  /** Wait before the fade starts, in ms. */
  delay?: number;
  /** The entrance: a fade of the opacity. */
  animationStyle?: 'fade';
  /** How the picture fills the box: cropped to it ("cover", the default) or whole inside it ("contain"). */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** Length of the fade, in ms. */
export const FADE_DURATION = 300;

export function FadeInImage({source, style, delay = 0, resizeMode = 'cover', testID}: FadeInImageProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(
    () => () => {
      fade.current?.stop();
    },
    [],
  );
  const onLoad = () => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {toValue: 1, duration: FADE_DURATION, delay, useNativeDriver: true});
    fade.current.start();
  };
  const id = testID ?? 'fade-in-image';
  return (
    <View style={[s.box, style as never]} testID={`${id}-box`}>
      <Animated.View style={[s.fill, {opacity}]} testID={`${id}-fade`}>
        <CachedImage source={source} style={s.fill} resizeMode={resizeMode} onLoad={onLoad} testID={id} />
      </Animated.View>
    </View>
  );
}

export default FadeInImage;

const s = StyleSheet.create({
  // the placeholder grey shows until the picture has faded in
  box: {backgroundColor: COLORS.PLACEHOLDER, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
});
