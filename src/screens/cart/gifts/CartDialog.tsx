/**
 * The frame of the cart's dialogs: a modal that fades in, a dark veil over
 * the screen and a white panel centred on it. A touch on the veil or on the
 * panel (outside its own controls) and the system's back request each call
 * their handler.
 */
import React, {type ReactNode} from 'react';
import {Modal, Pressable} from 'react-native';
import {cartDialogStyles as s} from './CartDialog.styles';

export interface CartDialogProps {
  visible: boolean;
  onVeil: () => void;
  onPanel: () => void;
  onRequestClose: () => void;
  testID: string;
  children: ReactNode;
}

export function CartDialog({visible, onVeil, onPanel, onRequestClose, testID, children}: CartDialogProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose} testID={testID}>
      <Pressable style={s.veil} onPress={onVeil} testID={`${testID}-veil`}>
        <Pressable style={s.panel} onPress={onPanel} testID={`${testID}-panel`}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export default CartDialog;
