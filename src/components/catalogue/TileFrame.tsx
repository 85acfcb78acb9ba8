/**
 * The frame every catalogue tile shares: one pressable area (dimmed while
 * pressed) that opens the tile's applink, holding the tile's lazy picture
 * with what stands over it, then the tile's texts.
 */
import React, {type ReactNode} from 'react';
import {View, type ImageStyle, type StyleProp, type ViewStyle} from 'react-native';
import {Navigation, type Applink, type NavigationProps} from '../../services/Navigation';
import type {ImageMap} from '../../services/products';
import {TouchArea} from '../TouchArea';
import {LazyImage} from './LazyImage';

export interface TileFrameProps {
  /** The applink a press opens, made at the press; none opens nothing. */
  opens: () => Applink | null;
  /** The tile's props, handed to the navigation. */
  navigation: object;
  picture: {uri: string; mapping?: ImageMap; photoview?: string; visible?: boolean; style: StyleProp<ImageStyle>};
  /** Drawn over the picture. */
  overlays?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
  pictureTestID: string;
  children?: ReactNode;
}

export function TileFrame({
  opens,
  navigation,
  picture,
  overlays,
  style,
  testID,
  pictureTestID,
  children,
}: TileFrameProps) {
  const press = () => {
    const applink = opens();
    if (applink) {
      Navigation.dispatchRoute(applink, undefined, navigation as NavigationProps);
    }
  };
  return (
    <TouchArea activeOpacity={0.8} onPress={press} style={style} testID={testID}>
      <View style={picture.style as StyleProp<ViewStyle>}>
        <LazyImage
          source={{uri: picture.uri}}
          mapping={picture.mapping}
          photoview={picture.photoview}
          visible={picture.visible}
          style={picture.style}
          testID={pictureTestID}
        />
        {overlays}
      </View>
      {children}
    </TouchArea>
  );
}

export default TileFrame;
