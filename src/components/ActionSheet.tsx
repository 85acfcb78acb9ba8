/**
 * A sheet of choices that slides up from the bottom over a dimmed screen.
 * The backdrop and the platform's back request ask the caller to close it
 * (`closeModal`); it never closes by itself: each choice closes it when it
 * wants to.
 */
import React, {memo} from 'react';
import {FlatList, Modal, Pressable, TouchableOpacity, type StyleProp, type TextStyle} from 'react-native';
import {actionSheetStyles as s} from './ActionSheet.styles';
import {PlainText} from './PlainText';

export interface ActionSheetOption {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
}

export interface ActionSheetProps {
  visible?: boolean;
  title?: string;
  closeModal?: () => void;
  options?: readonly ActionSheetOption[] | null;
  testID?: string;
}

const keyOfPosition = (_option: ActionSheetOption, index: number) => String(index);
const doNothing = () => undefined;

function ActionSheetBody({visible, title, closeModal, options, testID}: ActionSheetProps) {
  const close = () => typeof closeModal === 'function' && closeModal();
  const id = testID ?? 'action-sheet';
  return (
    <Modal animationType="slide" transparent visible={visible === true} onRequestClose={close} testID={id}>
      <Pressable style={s.backdrop} onPress={close} testID={`${id}-backdrop`}>
        <Pressable style={s.sheet} onPress={doNothing} testID={`${id}-sheet`}>
          {title ? <PlainText style={s.title}>{title}</PlainText> : null}
          <FlatList
            data={Array.isArray(options) ? options.filter(o => o !== null && typeof o === 'object') : []}
            keyExtractor={keyOfPosition}
            renderItem={({item, index}) => (
              <TouchableOpacity
                activeOpacity={0.9}
                style={s.option}
                onPress={() => typeof item.onPress === 'function' && item.onPress()}
                testID={`${id}-option-${index}`}
              >
                <PlainText style={item.style}>{item.text}</PlainText>
              </TouchableOpacity>
            )}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const ActionSheet = memo(ActionSheetBody);
ActionSheet.displayName = 'ActionSheet';

export default ActionSheet;
