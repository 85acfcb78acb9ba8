/**
 * The frame of the cart's and the checkout's message boxes: a white box
 * centred over a dark backdrop that zooms in when shown and out when
 * hidden, the backdrop fading with it, over 600 ms each way. What a touch
 * on the backdrop and the back button do is the caller's choice: nothing
 * unless it gives a handler. Without children only the backdrop shows.
 */
import React, {useEffect, useRef, useState, type ReactNode} from 'react';
import {Animated, Easing, Modal, Pressable, View, type StyleProp, type ViewStyle} from 'react-native';
import {USE_NATIVE_DRIVER} from '../../navigation/overlays/nativeDriver';
import {ZOOM_BACKDROP_OPACITY, zoomModalStyles as s} from './ZoomModal.styles';

/** The zoom and the backdrop's fade, each way. */
export const ZOOM_MODAL_MS = 600;

export interface ZoomModalProps {
  visible: boolean;
  /** A touch on the backdrop. */
  onBackdropPress?: () => void;
  /** The back button (Escape in the browser). */
  onRequestClose?: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  /** The box's content; none: the backdrop alone. */
  children?: ReactNode;
  testID: string;
}

export function ZoomModal({visible, onBackdropPress, onRequestClose, boxStyle, children, testID}: ZoomModalProps) {
  const [drawn, setDrawn] = useState(visible);
  // 0: out of sight, backdrop clear; 1: full size
  const shown = useRef(new Animated.Value(0)).current;
  const opened = useRef(false);

  useEffect(() => {
    if (!visible && !opened.current) {
      return undefined;
    }
    opened.current = visible;
    if (visible) {
      setDrawn(true);
    }
    const run = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MODAL_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({finished}) => {
      if (finished && !visible) {
        setDrawn(false);
      }
    });
    return () => run.stop();
  }, [visible, shown]);

  if (!drawn) {
    return null;
  }
  const backdrop = {opacity: shown.interpolate({inputRange: [0, 1], outputRange: [0, ZOOM_BACKDROP_OPACITY]})};
  const zoom = {opacity: shown, transform: [{scale: shown}]};
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => onRequestClose?.()}
      statusBarTranslucent
      testID={testID}
    >
      <View style={s.frame}>
        <Animated.View style={[s.backdrop, backdrop]}>
          <Pressable
            style={s.fill}
            onPress={() => onBackdropPress?.()}
            testID={`${testID}-backdrop`}
            accessible={false}
          />
        </Animated.View>
        {children === undefined || children === null ? null : (
          <Animated.View style={[s.box, boxStyle, zoom]} testID={`${testID}-box`}>
            {children}
          </Animated.View>
        )}
      </View>
    </Modal>
  );
}

export default ZoomModal;
