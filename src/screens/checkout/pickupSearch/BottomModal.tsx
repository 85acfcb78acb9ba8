/**
 * A sheet that rises from the bottom of the screen over the bottom-sheet
 * port, as high as its content when `adjustToContentHeight` is set. Its
 * owner opens and closes it with the handle given to `getRef`.
 */
import React, {useCallback, useState, type ReactNode} from 'react';
import {View, type LayoutChangeEvent} from 'react-native';
import {BottomSheet, type BottomSheetHandle} from '../../../platform/bottomSheet';
import {DIMENSIONS} from '../../../services/layoutConstants';

export interface BottomModalProps {
  getRef?: (handle: BottomSheetHandle | null) => void;
  adjustToContentHeight?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The height before the content has been measured, and the most it may take. */
const FIRST_HEIGHT = DIMENSIONS.fullHeight / 2;
const MAX_HEIGHT = DIMENSIONS.fullHeight * 0.9;

export function BottomModal({getRef, adjustToContentHeight, onOpen, onClose, children, testID}: BottomModalProps) {
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const measure = useCallback(
    (e: LayoutChangeEvent) => {
      const measured = Math.ceil(e.nativeEvent.layout.height);
      if (adjustToContentHeight && measured > 0) {
        setHeight(Math.min(measured, MAX_HEIGHT));
      }
    },
    [adjustToContentHeight],
  );
  return (
    <BottomSheet
      ref={getRef}
      modalHeight={height}
      snapPoint={height}
      HeaderComponent={
        <View onLayout={measure} testID={testID ? `${testID}-content` : undefined}>
          {children}
        </View>
      }
      onOpen={onOpen}
      onClose={onClose}
      testID={testID ?? 'bottom-modal'}
    />
  );
}

export default BottomModal;
