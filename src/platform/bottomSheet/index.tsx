/**
 * Phones: the platform's own sheet (Software Mansion's native bottom sheet,
 * in a window overlay above every screen and modal), stopping first at
 * `snapPoint` and dragged up to `modalHeight`; the scrim and the back request
 * close it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ModalBottomSheet} from '@swmansion/react-native-bottom-sheet';
import {SheetRows} from './SheetRows';
import {firstStop, sheetHeight, useSheetStop} from './sheetState';
import type {BottomSheetProps} from './types';

const styles = StyleSheet.create({
  surface: {...StyleSheet.absoluteFill, backgroundColor: 'white'},
  shape: {borderTopLeftRadius: 12, borderTopRightRadius: 12},
  list: {flex: 1},
});

const SCRIM = 'rgba(0,0,0,0.5)';
const surface = <View style={styles.surface} />;

export function BottomSheet(props: BottomSheetProps) {
  const {stop, setStop, close} = useSheetStop(props);
  const height = sheetHeight(props.modalHeight);
  const snap = firstStop(props.snapPoint, height);
  const detents = snap === undefined ? [0, height] : [0, snap, height];
  return (
    <ModalBottomSheet
      index={Math.min(stop, detents.length - 1)}
      detents={detents}
      onIndexChange={setStop}
      onCloseRequest={close}
      windowOverlay
      lazy
      scrimColor={SCRIM}
      surface={surface}
      surfaceStyle={styles.shape}
    >
      <View style={{height}} testID={props.testID}>
        <SheetRows sheet={props} listStyle={styles.list} />
      </View>
    </ModalBottomSheet>
  );
}

export type {BottomSheetComponent, BottomSheetHandle, BottomSheetHeader, BottomSheetProps} from './types';
