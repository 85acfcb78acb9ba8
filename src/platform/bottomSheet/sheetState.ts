/**
 * What every variant of the sheet shares: its stop (0 closed, 1 the first
 * stop, 2 full height), the handle that moves it, the open and close notices,
 * and the list settings made safe for the list view.
 */
import React, {isValidElement, useEffect, useImperativeHandle, useRef, useState, type ReactElement} from 'react';
import {Dimensions} from 'react-native';
import type {BottomSheetHeader, BottomSheetProps} from './types';

/** `reportsPosition`: the sheet's own kit gives no position, so its opening and closing are reported as 1 and 0. */
export function useSheetStop(props: BottomSheetProps, {reportsPosition = false} = {}) {
  const [stop, setStop] = useState(0);
  const notices = useRef({onOpen: props.onOpen, onClose: props.onClose, onPosition: props.onPosition});
  notices.current = {onOpen: props.onOpen, onClose: props.onClose, onPosition: props.onPosition};
  const wasOpen = useRef(false);

  const open = () => setStop(s => (s > 0 ? s : 1));
  const close = () => setStop(0);
  useImperativeHandle(props.ref, () => ({open, close}), []);

  const isOpen = stop > 0;
  useEffect(() => {
    if (isOpen === wasOpen.current) {
      return;
    }
    wasOpen.current = isOpen;
    const notice = isOpen ? notices.current.onOpen : notices.current.onClose;
    if (typeof notice === 'function') {
      notice();
    }
    const {onPosition} = notices.current;
    if (reportsPosition && typeof onPosition === 'function') {
      onPosition(isOpen ? 1 : 0);
    }
    // the position switch is fixed for a sheet's life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  return {stop, setStop, isOpen, close};
}

/** The full height: the caller's when it is a positive number, else nine tenths of the window. */
export function sheetHeight(modalHeight: unknown): number {
  if (typeof modalHeight === 'number' && Number.isFinite(modalHeight) && modalHeight > 0) {
    return modalHeight;
  }
  return Math.round(Dimensions.get('window').height * 0.9);
}

/** The first stop: the caller's when it lies strictly between 0 and the full height. */
export function firstStop(snapPoint: unknown, height: number): number | undefined {
  return typeof snapPoint === 'number' && Number.isFinite(snapPoint) && snapPoint > 0 && snapPoint < height
    ? snapPoint
    : undefined;
}

export function listRows(data: unknown): readonly unknown[] {
  return Array.isArray(data) ? data : [];
}

/** The starting row, within the list (none for an empty list). */
export function startRow(initialScrollIndex: unknown, count: number): number | undefined {
  if (count === 0 || typeof initialScrollIndex !== 'number' || !Number.isFinite(initialScrollIndex)) {
    return undefined;
  }
  return Math.min(Math.max(0, Math.floor(initialScrollIndex)), count - 1);
}

export function headerElement(header: BottomSheetHeader): ReactElement | null {
  if (isValidElement(header)) {
    return header;
  }
  const isComponent =
    typeof header === 'function' || (header !== null && typeof header === 'object' && '$$typeof' in (header as object));
  return isComponent ? React.createElement(header as React.ComponentType) : null;
}
