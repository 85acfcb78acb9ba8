/**
 * The app-wide popup: a modal box with a title and a text, both rich text,
 * shown while the store's popup is shown. It slides down into place and back
 * up out of sight, its backdrop fading, over 600 ms each; new texts while it
 * is open change in place. The backdrop and the close cross hide it.
 */
import React from 'react';
import {Animated, Dimensions, Modal, Pressable, TouchableOpacity, View} from 'react-native';
import {CustomIcon} from '../../components/CustomIcon';
import {CustomText} from '../../components/customText';
import {bind, type BoundOperations} from '../../store/bind';
import type {RootState} from '../../store/types';
import {useShowAnimation} from '../../components/animation/useShowAnimation';
import {BACKDROP_OPACITY, styles} from './popup.styles';

/** The slide and the backdrop's fade, each way. */
export const POPUP_ANIMATION_MS = 600;

/** What the overlay reads of the store. */
export const selectPopup = (state: RootState) => ({
  show: state.popup.show,
  title: state.popup.title,
  content: state.popup.content,
});

export type PopupProps = ReturnType<typeof selectPopup> & BoundOperations;

export function PopupView({show, title, content, hidePopup}: PopupProps) {
  // 0: out of sight above the screen, backdrop clear; 1: in place
  const {drawn, shown} = useShowAnimation(show === true, POPUP_ANIMATION_MS);

  if (!drawn) {
    return null;
  }
  const height = Dimensions.get('window').height;
  const slide = {transform: [{translateY: shown.interpolate({inputRange: [0, 1], outputRange: [-height, 0]})}]};
  const backdrop = {opacity: shown.interpolate({inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY]})};
  const close = () => hidePopup();

  return (
    <Modal transparent visible animationType="none" onRequestClose={close} statusBarTranslucent>
      <View style={styles.frame} testID="popup">
        <Animated.View style={[styles.backdrop, backdrop]}>
          <Pressable style={styles.fill} onPress={close} testID="popup-backdrop" accessibilityLabel="close" />
        </Animated.View>
        <Animated.View style={[styles.box, slide]}>
          <TouchableOpacity
            style={styles.close}
            activeOpacity={0.7}
            onPress={close}
            hitSlop={10}
            accessibilityRole="button"
            testID="popup-close"
          >
            <CustomIcon name="thin-cross" style={styles.cross} />
          </TouchableOpacity>
          <View style={styles.titleBlock}>
            <CustomText>{title}</CustomText>
          </View>
          <View style={styles.contentBlock}>
            <CustomText>{content}</CustomText>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

export const Popup = bind(selectPopup)(PopupView);

/** Under the name the App root uses for it. */
export const popup = Popup;

export default Popup;
