/**
 * The favourites toggle over a product picture. It shows whether the
 * product's colour (for a set, every colour of it) is a favourite, adds or
 * removes it with one press while its filled glyph pulses, refreshes the
 * badge counters afterwards, and sends a signed-out customer to sign in,
 * which adds the product once signed in. Every heart follows a change made
 * elsewhere (another tile, the favourites screen) and empties on sign-out.
 *
 * The add and remove calls report back on success only: a heart whose
 * request fails sees the call's failure field set in the store, stops its
 * pulse and shows its state from before the press again.
 */
import React, {useEffect, useReducer, useRef} from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  StyleSheet,
} from 'react-native';
import {isRecord} from '../../services/isRecord';
import {Logger} from '../../services/Logger';
import {Navigation, type NavigationProps} from '../../services/Navigation';
import {Tracking} from '../../services/Tracking';
import {Wishlist} from '../../services/Wishlist';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {CustomIcon} from '../CustomIcon';
import {COLORS} from '../../services/theme';

export function selectHeart(state: RootState) {
  const w = state.wishlist;
  return {
    userIsConnected: state.user.userIsConnected,
    logoutFetching: state.user.logoutFetching,
    wishlistChange: w.wishlistChange,
  };
}

/** The heart's own toggle, handed to a parent's `handlePress`. */
export type UpdateWishlist = (id: unknown, sizeSelected?: boolean, completion?: (list: unknown) => void) => void;

export interface HeartProps {
  /** The product's parent-colour id, or the list of them for a set. */
  parentColor?: unknown;
  /** The id of the chosen size. */
  productId?: unknown;
  sizeSelected?: boolean;
  isSets?: boolean;
  /** When given, decides what a signed-in customer's press does. */
  handlePress?: (id: unknown, isFavorite: boolean, updateWishlist: UpdateWishlist) => void;
  /** Lets the completion given to `updateWishlist` run after an addition. */
  toast?: boolean;
  touchableStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}

type Props = HeartProps & ReturnType<typeof selectHeart> & BoundOperations;

/** Half a pulse of the filled glyph, in ms. */
export const PULSE_STEP = 800;

/** An id a request can be sent for: a non-empty text or number, or a non-empty list. */
function hasId(id: unknown): boolean {
  if (Array.isArray(id)) {
    return id.length > 0;
  }
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

function favouriteOf(userIsConnected: unknown, parentColor: unknown): boolean {
  return Boolean(userIsConnected) && hasId(parentColor) && Wishlist.isInWishlist(parentColor);
}

function sameId(a: unknown, b: unknown): boolean {
  return !Array.isArray(a) && (typeof b === 'string' || typeof b === 'number') && String(a) === String(b);
}

interface Look {
  isFavorite: boolean;
  /** The filled glyph's opacity; a fresh value whenever the state is set. */
  opacity: Animated.Value;
  /** Counts the state changes, so that the steps waiting for one run once it is drawn. */
  version: number;
}

function look(isFavorite: boolean, version: number): Look {
  return {isFavorite, opacity: new Animated.Value(isFavorite ? 1 : 0), version};
}

function HeartView(props: Props) {
  const [state, setLook] = useReducer(
    (held: Look, isFavorite: boolean) => look(isFavorite, held.version + 1),
    null,
    () => look(favouriteOf(props.userIsConnected, props.parentColor), 0),
  );
  const live = useRef({props, state});
  live.current = {props, state};
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  /** The request of this heart that has not been answered yet. */
  const pending = useRef<{before: boolean} | null>(null);
  /** Steps that run once the next state is drawn. */
  const afterDrawn = useRef<(() => void)[]>([]);
  const mounted = useRef(true);
  const watched = useRef({
    wishlistChange: props.wishlistChange,
    logoutFetching: props.logoutFetching,
    userIsConnected: props.userIsConnected,
    parentColor: props.parentColor,
  });

  const stopPulse = () => {
    pulse.current?.stop();
    pulse.current = null;
  };

  const apply = (isFavorite: boolean, then?: () => void) => {
    if (!mounted.current) {
      return;
    }
    if (then) {
      afterDrawn.current.push(then);
    }
    setLook(isFavorite);
  };

  useEffect(
    () => () => {
      mounted.current = false;
      stopPulse();
    },
    [],
  );

  useEffect(() => {
    const steps = afterDrawn.current.splice(0);
    steps.forEach(step => step());
  }, [state.version]);

  // a change made elsewhere, a sign-in or a sign-out, another product (a
  // record that has just arrived): the state is read again
  useEffect(() => {
    const before = watched.current;
    const now = {
      wishlistChange: props.wishlistChange,
      logoutFetching: props.logoutFetching,
      userIsConnected: props.userIsConnected,
      parentColor: props.parentColor,
    };
    watched.current = now;
    const changed =
      before.wishlistChange !== now.wishlistChange ||
      before.logoutFetching !== now.logoutFetching ||
      before.userIsConnected !== now.userIsConnected ||
      before.parentColor !== now.parentColor;
    if (changed || now.logoutFetching === true) {
      const next = favouriteOf(props.userIsConnected, props.parentColor);
      if (next !== live.current.state.isFavorite) {
        apply(next);
      }
    }
  });

  const startPulse = () => {
    stopPulse();
    const opacity = live.current.state.opacity;
    const step = (toValue: number) => Animated.timing(opacity, {toValue, duration: PULSE_STEP, useNativeDriver: true});
    pulse.current = Animated.loop(Animated.sequence([step(0), step(1)]));
    pulse.current.start();
  };

  const updateWishlist: UpdateWishlist = (id, sizeSelected = false, completion) => {
    const current = live.current.props;
    if (!current.userIsConnected || !hasId(id)) {
      return;
    }
    startPulse();
    const before = live.current.state.isFavorite;
    const request = {before};
    pending.current = request;
    // this request failed: back to the state from before the press (another
    // heart's request, still running, is left alone)
    const failed = () => {
      if (pending.current !== request) {
        return;
      }
      pending.current = null;
      stopPulse();
      apply(request.before);
    };
    if (before) {
      current.deleteWishlistProduct(
        id,
        () => {
          pending.current = null;
          Logger.addBreadcrumb({message: 'item removed from wishlist', data: {productId: id}});
          live.current.props.fetchBadges();
          apply(false, stopPulse);
        },
        failed,
      );
      return;
    }
    current.componentCart();
    current.AddToWishlist(
      id,
      sizeSelected,
      (list: unknown) => {
        pending.current = null;
        const added = Array.isArray(list)
          ? list.find(entry => isRecord(entry) && sameId(id, entry.products_id))
          : undefined;
        if (added) {
          Tracking.addToWishlist(added);
        }
        Logger.addBreadcrumb({message: 'item add to wishlist', data: {productId: id}});
        live.current.props.fetchBadges();
        apply(true, () => {
          if (live.current.props.toast && typeof completion === 'function') {
            completion(list);
          }
          stopPulse();
        });
      },
      failed,
    );
  };

  const onPress = () => {
    const {sizeSelected, isSets, parentColor, productId, userIsConnected, handlePress} = props;
    const sizeChosen = sizeSelected === true && !isSets && !Array.isArray(parentColor);
    const id = sizeChosen ? productId : parentColor;
    if (!userIsConnected) {
      Navigation.dispatchRoute(
        {
          controller: 'wishlist',
          parameters: {wishlist: true, redirectToWishlist: false, productId: id, sizeSelected: sizeChosen},
        },
        undefined,
        props as unknown as NavigationProps,
      );
      return;
    }
    if (typeof handlePress === 'function') {
      handlePress(id, state.isFavorite, updateWishlist);
      return;
    }
    updateWishlist(id, sizeChosen);
  };

  const id = props.testID ?? 'heart';
  return (
    <TouchableOpacity
      style={props.touchableStyle}
      activeOpacity={0.4}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{selected: state.isFavorite}}
      testID={id}
    >
      <View style={[s.backing, props.containerStyle]}>
        <View>
          <CustomIcon
            name="heart-not-filled"
            style={[s.icon, s.outline, props.iconStyle, {opacity: state.isFavorite ? 0 : 1}]}
            testID={`${id}-outline`}
          />
          <Animated.View style={[s.filledBox, {opacity: state.opacity}]} testID={`${id}-filled`}>
            <CustomIcon name="heart-filled" style={[s.icon, s.filled, props.iconStyle]} />
          </Animated.View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const Heart = bind(selectHeart)(HeartView);

export default Heart;

const s = StyleSheet.create({
  backing: {backgroundColor: '#FFF', padding: 3, borderRadius: 50},
  icon: {fontSize: 24, top: 1},
  outline: {color: COLORS.PRIMARY},
  filled: {color: COLORS.WISHLIST.ACTIF},
  filledBox: {position: 'absolute', top: 0, left: 0},
});
