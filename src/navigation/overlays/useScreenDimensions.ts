/**
 * The physical screen's size (not the app window's) and whether it is in
 * landscape, followed while the component that uses it is drawn.
 */
import {useEffect, useState} from 'react';
import {Dimensions, type ScaledSize} from 'react-native';

export interface ScreenDimensions {
  width: number;
  height: number;
  isLandscape: boolean;
}

function dimensionsOf(screen: Pick<ScaledSize, 'width' | 'height'>): ScreenDimensions {
  return {width: screen.width, height: screen.height, isLandscape: screen.width > screen.height};
}

export function useScreenDimensions(): ScreenDimensions {
  const [screen, setScreen] = useState(() => dimensionsOf(Dimensions.get('screen')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({screen: next}) => setScreen(dimensionsOf(next)));
    return () => subscription.remove();
  }, []);
  return screen;
}
