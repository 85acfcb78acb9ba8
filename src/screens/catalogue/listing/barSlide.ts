/**
 * The slide of the listing's bar: out of sight while the customer scrolls
 * down, back on scrolling up or at the very top (`barMove`), one slide at a
 * time.
 */
import {Animated} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../../components/animation/nativeDriver';
import {barMove} from './hidingBar';

const BAR_MS = 300;

export class BarSlide {
  private offset: number | undefined = undefined;
  private animationIsRunning = false;
  private readonly hide = new Animated.Value(0);
  /** The bar's shift upward, for its transform: 0 shown, `distance` hidden. */
  readonly shift: Animated.AnimatedInterpolation<number>;

  constructor(distance: number) {
    this.shift = this.hide.interpolate({inputRange: [0, 1], outputRange: [0, distance]});
  }

  /** A scroll event of the list, at offset `y`. */
  scrolled(y: number) {
    if (!this.animationIsRunning) {
      const move = barMove(this.offset, y);
      if (move !== null) {
        this.animationIsRunning = true;
        Animated.timing(this.hide, {
          toValue: move === 'hide' ? 1 : 0,
          duration: BAR_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(() => {
          this.animationIsRunning = false;
        });
      }
    }
    this.offset = y;
  }
}
