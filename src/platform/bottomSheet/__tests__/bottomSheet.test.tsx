import React, {createRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {BottomSheet, bottomSheetDouble} from '../double';
import type {BottomSheetHandle, BottomSheetProps} from '../types';

// the phone variant's native sheet: a recording stand-in
const mockNativeSheets: Array<Record<string, unknown>> = [];
jest.mock('@swmansion/react-native-bottom-sheet', () => {
  const {View: NativeView} = jest.requireActual('react-native');
  return {
    ModalBottomSheet: (props: Record<string, unknown> & {children?: React.ReactNode}) => {
      mockNativeSheets.push(props);
      return <NativeView testID="native-sheet">{props.index ? props.children : null}</NativeView>;
    },
  };
});

beforeEach(() => {
  bottomSheetDouble.reset();
  mockNativeSheets.length = 0;
});

const rowProps = (over: Partial<BottomSheetProps> = {}): BottomSheetProps => ({
  data: ['S', 'M', 'L'],
  renderItem: ({item}) => <Text>{String(item)}</Text>,
  ...over,
});

describe('modal sheet (browser build and tests)', () => {
  test('opens with its header and list, at its full height; the backdrop and the back request close it', () => {
    const ref = createRef<BottomSheetHandle>();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <BottomSheet
        ref={ref}
        modalHeight={420}
        HeaderComponent={<Text>Tailles</Text>}
        onOpen={onOpen}
        onClose={onClose}
        {...rowProps()}
      />,
    );
    expect(screen.queryByText('Tailles')).toBeNull();
    act(() => ref.current!.open());
    act(() => ref.current!.open());
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBe(420);
    expect(screen.getByText('Tailles')).toBeTruthy();
    expect(screen.getByText('L')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    fireEvent(screen.getByTestId('bottom-sheet-modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(bottomSheetDouble.last()).toMatchObject({isOpen: false, opens: 2, closes: 2});
  });

  test.each([
    ['a component', () => <Text>En-tête</Text>],
    ['a memo component', React.memo(() => <Text>En-tête</Text>)],
  ])('a header given as %s is drawn', (_label, Header) => {
    const ref = createRef<BottomSheetHandle>();
    render(<BottomSheet ref={ref} HeaderComponent={Header} {...rowProps()} />);
    act(() => ref.current!.open());
    expect(screen.getByText('En-tête')).toBeTruthy();
  });

  test('handle above the header, footer under the list; its position is 1 open and 0 closed; a given backdrop is black at its open opacity', () => {
    const ref = createRef<BottomSheetHandle>();
    const positions: number[] = [];
    render(
      <BottomSheet
        ref={ref}
        testID="sheet"
        HandleComponent={<Text>Poignée</Text>}
        HeaderComponent={<Text>En-tête</Text>}
        FooterComponent={() => <Text>Valider</Text>}
        onPosition={p => positions.push(p)}
        backdropOpacity={p => p * 0.4}
        {...rowProps()}
      />,
    );
    act(() => ref.current!.open());
    const order = screen.getAllByText(/Poignée|En-tête|S|Valider/).map(t => t.props.children);
    expect(order).toEqual(['Poignée', 'En-tête', 'S', 'Valider']);
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(screen.getByTestId('sheet-footer')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('sheet-backdrop').props.style)).toMatchObject({
      backgroundColor: '#000',
      opacity: 0.4,
    });
    act(() => ref.current!.close());
    expect(positions).toEqual([1, 0]);
  });

  test.each([
    ['beyond the list', 9, 2],
    ['negative', -3, 0],
    ['not a number', 'x', undefined],
  ])('a starting row %s stays within the list', (_label, start, expected) => {
    const ref = createRef<BottomSheetHandle>();
    render(<BottomSheet ref={ref} initialScrollIndex={start as number} {...rowProps()} />);
    act(() => ref.current!.open());
    expect(screen.getByTestId('bottom-sheet-list').props.initialScrollIndex).toBe(expected);
  });
});

describe('phone variant', () => {
  const {BottomSheet: PhoneSheet} = jest.requireActual('../index') as typeof import('../index');
  const last = () => mockNativeSheets[mockNativeSheets.length - 1];

  test('a native modal sheet in a window overlay: closed at first, stops at the first stop, then full height', () => {
    const ref = createRef<BottomSheetHandle>();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    render(
      <PhoneSheet ref={ref} modalHeight={600} snapPoint={400} onOpen={onOpen} onClose={onClose} {...rowProps()} />,
    );
    expect(last()).toMatchObject({index: 0, detents: [0, 400, 600], windowOverlay: true});
    act(() => ref.current!.open());
    expect(last().index).toBe(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('M')).toBeTruthy();
    act(() => (last().onIndexChange as (i: number) => void)(2));
    expect(last().index).toBe(2);
    act(() => (last().onCloseRequest as () => void)());
    expect(last().index).toBe(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => ref.current!.open());
    act(() => (last().onIndexChange as (i: number) => void)(0));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no first stop', undefined, [0, 600]],
    ['a first stop above the full height', 900, [0, 600]],
  ])('%s: one open stop', (_label, snapPoint, detents) => {
    const ref = createRef<BottomSheetHandle>();
    render(<PhoneSheet ref={ref} modalHeight={600} snapPoint={snapPoint} {...rowProps()} />);
    act(() => ref.current!.open());
    expect(last()).toMatchObject({index: 1, detents});
  });

  test('a fixed sheet has only stops a drag skips; a given backdrop sets each stop’s scrim; the kit’s position is reported', () => {
    const ref = createRef<BottomSheetHandle>();
    const positions: number[] = [];
    render(
      <PhoneSheet
        ref={ref}
        modalHeight={500}
        draggable={false}
        backdropOpacity={p => Math.min(p, 1) * 0.5}
        onPosition={p => positions.push(p)}
        {...rowProps()}
      />,
    );
    expect(last()).toMatchObject({
      scrimColor: '#000',
      detents: [
        {value: 0, programmatic: true, scrimOpacity: 0},
        {value: 500, programmatic: true, scrimOpacity: 0.5},
      ],
    });
    act(() => (last().onPositionChange as (e: unknown) => void)({nativeEvent: {index: 0.5, position: 250}}));
    expect(positions).toEqual([0.5]);
  });

  test('the content is the header over the list, at the full height', () => {
    const ref = createRef<BottomSheetHandle>();
    render(
      <PhoneSheet ref={ref} modalHeight={500} HeaderComponent={<View testID="h" />} testID="sheet" {...rowProps()} />,
    );
    act(() => ref.current!.open());
    expect(StyleSheet.flatten(screen.getByTestId('sheet').props.style).height).toBe(500);
    expect(screen.getByTestId('h')).toBeTruthy();
  });
});
