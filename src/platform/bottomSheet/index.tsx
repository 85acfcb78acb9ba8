/**
 * Phones: the platform's own sheet (Software Mansion's native bottom sheet,
 * in a window overlay above every screen and modal), stopping first at
 * `snapPoint` and dragged up to `modalHeight`; the scrim and the back request
 * close it. A sheet that is not draggable has only stops that a drag skips
 * (the kit's "programmatic" detents), so it moves only by `open` and
 * `close`. The scrim stands for the backdrop: its opacity at each stop is the
 * caller's, and the kit carries it between stops as the sheet moves.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ModalBottomSheet, type ModalDetent} from '@swmansion/react-native-bottom-sheet';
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

/** The stops as the kit takes them: plain heights, unless the sheet is fixed or has its own backdrop. */
function kitDetents(heights: number[], props: BottomSheetProps): ModalDetent[] {
  const fixed = props.draggable === false;
  const opacity = typeof props.backdropOpacity === 'function' ? props.backdropOpacity : null;
  if (!fixed && !opacity) {
    return heights;
  }
  return heights.map((value, stop) => ({
    value,
    ...(fixed ? {programmatic: true} : null),
    ...(opacity ? {scrimOpacity: Math.min(Math.max(opacity(stop), 0), 1)} : null),
  }));
}

export function BottomSheet(props: BottomSheetProps) {
  const {stop, setStop, close} = useSheetStop(props);
  const height = sheetHeight(props.modalHeight);
  const snap = firstStop(props.snapPoint, height);
  const heights = snap === undefined ? [0, height] : [0, snap, height];
  const onPosition = props.onPosition;
  return (
    <ModalBottomSheet
      index={Math.min(stop, heights.length - 1)}
      detents={kitDetents(heights, props)}
      onIndexChange={setStop}
      onCloseRequest={close}
      onPositionChange={typeof onPosition === 'function' ? e => onPosition(e.nativeEvent.index) : undefined}
      windowOverlay
      lazy
      scrimColor={typeof props.backdropOpacity === 'function' ? '#000' : SCRIM}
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
