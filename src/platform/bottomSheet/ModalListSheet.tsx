/**
 * A bottom sheet drawn as a modal with a list: the backdrop and the back
 * request close it. The browser build's sheet and the tests' one.
 */
import React from 'react';
import {Modal, Pressable, View, StyleSheet} from 'react-native';
import {SheetRows} from './SheetRows';
import {sheetHeight, useSheetStop} from './sheetState';
import type {BottomSheetProps} from './types';
import {COLORS} from '../../services/layoutConstants';

export function ModalListSheet(props: BottomSheetProps) {
  // no stops between: the position is 1 once it opens and 0 once it closes
  const {isOpen, close} = useSheetStop(props, {reportsPosition: true});
  const id = props.testID ?? 'bottom-sheet';
  const dim = typeof props.backdropOpacity === 'function' ? s.blackBackdrop : null;
  const opacity = dim ? {opacity: props.backdropOpacity!(1)} : null;
  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={close} testID={`${id}-modal`}>
      <View style={s.frame}>
        <Pressable style={[s.backdrop, dim, opacity]} onPress={close} testID={`${id}-backdrop`} />
        <View style={[s.sheet, {height: sheetHeight(props.modalHeight)}]} testID={id}>
          <SheetRows sheet={props} listStyle={s.list} testID={`${id}-list`} />
        </View>
      </View>
    </Modal>
  );
}

const s = StyleSheet.create({
  frame: {flex: 1, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)'},
  /** A caller's backdrop: black, at the opacity the caller gives. */
  blackBackdrop: {backgroundColor: COLORS.black},
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  list: {flex: 1},
});
