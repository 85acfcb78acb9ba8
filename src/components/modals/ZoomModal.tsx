/**
 * The frame of the cart's and the checkout's message boxes: a white box
 * centred over a dark backdrop that zooms in when shown and out when
 * hidden, the backdrop fading with it, over 600 ms each way. What a touch
 * on the backdrop and the back button do is the caller's choice: nothing
 * unless it gives a handler. Without children only the backdrop shows.
 */
import React, {type ReactNode} from 'react';
import {Animated, Modal, Pressable, View, type StyleProp, type ViewStyle, StyleSheet} from 'react-native';
import {useShowAnimation} from '../animation/useShowAnimation';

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
  // 0: out of sight, backdrop clear; 1: full size
  const {drawn, shown} = useShowAnimation(visible, ZOOM_MODAL_MS);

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

/** How dark the backdrop gets behind the box. */
const ZOOM_BACKDROP_OPACITY = 0.7;

const s = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'black'},
  fill: {flex: 1},
  box: {backgroundColor: 'white', borderRadius: 4, padding: 20},
});
