/** The listing header's description over a dark backdrop; a tap on either, or back, closes it. */
import React from 'react';
import {Modal, TouchableOpacity, TouchableWithoutFeedback, View, StyleSheet} from 'react-native';
import {CustomText} from '../../../components/customText';

export interface HeaderInfoModalProps {
  /**
   * Owned by the parent: a tap only calls `onClose`, and the modal stays up until this comes back
   * false.
   */
  visible: boolean;
  description: string;
  onClose(): void;
}

export function HeaderInfoModal({visible, description, onClose}: HeaderInfoModalProps) {
  // The box takes the taps that land on it, so it needs its own `onPress` to close as the backdrop
  // does; `activeOpacity` of 1 keeps it from dimming under the finger. `onRequestClose` covers
  // Android's back button.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <TouchableWithoutFeedback onPress={onClose} testID="listing-info-backdrop">
        <View style={s.backdrop}>
          <TouchableOpacity activeOpacity={1} onPress={onClose} style={s.box} testID="listing-info-box">
            <CustomText>{description}</CustomText>
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}

const s = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(50, 50, 50, 0.78)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  box: {backgroundColor: 'white', padding: 20, maxWidth: 500},
});
