import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import {bottomSheetDouble} from '../../../platform/bottomSheet/double';
import type {BottomSheetHandle} from '../../../platform/bottomSheet';
import {DIMENSIONS} from '../../../services/layoutConstants';
import {_getItemLayout, ITEM_HEIGHT, Picker, type PickerProps, type PickerSheetHolder} from '..';
import {withIconFonts} from '../../../../test/loadedOnDemand';

withIconFonts('MaterialIcons', 'Ionicons');

beforeEach(() => bottomSheetDouble.reset());

const flat = (node: {props: {style?: unknown}}): TextStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) ?? {};
const glyph = (node: {props: {children?: unknown}}) => ([] as unknown[]).concat(node.props.children).flat().join('');

/** Mounts a picker and opens it through the handle it hands over. */
function openPicker(props: PickerProps) {
  let handle: BottomSheetHandle | null = null;
  const view = render(<Picker getRef={h => (handle = h as BottomSheetHandle)} {...props} />);
  act(() => handle!.open());
  return {view, handle: () => handle!, sheet: () => bottomSheetDouble.last()};
}

const rowLabels = () =>
  screen.queryAllByTestId(/^picker-row-/).map(row =>
    within(row)
      .queryAllByText(/.*/)
      .filter(t => t.props.testID !== 'picker-check')
      .map(t => t.props.children)
      .join(''),
  );
const checkedRows = () =>
  screen
    .queryAllByTestId(/^picker-row-/)
    .filter(row => within(row).queryByTestId('picker-check') !== null)
    .map(row => row.props.testID);

describe('the sheet', () => {
  test("gets the picker's height, first stop, list settings and header, then the caller's props", () => {
    const onOpen = jest.fn();
    render(<Picker data={['S', 'M']} initialScrollIndex={1} modalHeight={300} onOpen={onOpen} />);
    const props = bottomSheetDouble.last().props;
    expect(props).toMatchObject({
      modalHeight: 300,
      snapPoint: (DIMENSIONS.fullHeight / 5) * 3,
      data: ['S', 'M'],
      initialScrollIndex: 1,
      onOpen,
    });
    expect(props.getItemLayout).toBe(_getItemLayout);
  });

  test('without a notch its full height is the window less 40', () => {
    render(<Picker data={[]} />);
    expect(bottomSheetDouble.last().props.modalHeight).toBe(DIMENSIONS.fullHeight - 40);
  });

  test.each([0, 1, 7])('row layout at %d: 70 long, 70 × position from the top', i => {
    expect(ITEM_HEIGHT).toBe(70);
    expect(_getItemLayout(null, i)).toEqual({length: 70, offset: 70 * i, index: i});
  });

  test('opened and closed through the handle, with the notices', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const p = openPicker({data: ['S'], onOpen, onClose});
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    expect(onOpen).toHaveBeenCalledTimes(1);
    act(() => p.handle().close());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['null', null],
    ['undefined', undefined],
  ])('`data` %s: an empty list', (_label, data) => {
    openPicker({data});
    expect(bottomSheetDouble.last().props.data).toEqual([]);
    expect(screen.queryAllByTestId(/^picker-row-/)).toEqual([]);
  });
});

describe('the handle reaches the caller', () => {
  test('single mode: once, after mount, the handle itself', () => {
    const getRef = jest.fn();
    const view = render(<Picker data={['S']} getRef={getRef} />);
    view.rerender(<Picker data={['S', 'M']} getRef={getRef} />);
    expect(getRef).toHaveBeenCalledTimes(1);
    const handle = getRef.mock.calls[0][0] as BottomSheetHandle;
    expect(typeof handle.open).toBe('function');
    expect(typeof handle.close).toBe('function');
  });

  test('`isSets` false: never', () => {
    const getRef = jest.fn();
    const view = render(<Picker data={['S']} getRef={getRef} isSets={false} />);
    view.rerender(<Picker data={['M']} getRef={getRef} isSets={false} />);
    expect(getRef).not.toHaveBeenCalled();
  });

  test('sets mode: at every drawing, the holder whose current is the handle', () => {
    const getRef = jest.fn();
    const view = render(<Picker data={['S']} getRef={getRef} isSets index={0} />);
    view.rerender(<Picker data={['M']} getRef={getRef} isSets index={0} />);
    expect(getRef).toHaveBeenCalledTimes(2);
    const holder = getRef.mock.calls[1][0] as PickerSheetHolder;
    expect(getRef.mock.calls[0][0]).toBe(holder);
    act(() => holder.current!.open());
    expect(bottomSheetDouble.last().isOpen).toBe(true);
  });
});

describe('choosing with the default row', () => {
  test('single mode: the caller gets the row, then the sheet closes', () => {
    const order: string[] = [];
    const rows = [{name: 'S'}, {name: 'M'}];
    const setChoice = jest.fn(() => order.push(`choice:${String(bottomSheetDouble.last().isOpen)}`));
    openPicker({data: rows, setChoice, onClose: () => order.push('closed')});
    fireEvent.press(screen.getByTestId('picker-row-1'));
    expect(setChoice).toHaveBeenCalledWith(rows[1]);
    expect(order).toEqual(['choice:true', 'closed']);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test('sets mode: the caller gets the row and the sheet stays open', () => {
    let holder: PickerSheetHolder | null = null;
    const setChoice = jest.fn();
    render(
      <Picker
        data={['S', 'M']}
        setChoice={setChoice}
        isSets
        index={1}
        getRef={h => (holder = h as PickerSheetHolder)}
      />,
    );
    act(() => holder!.current!.open());
    fireEvent.press(screen.getByTestId('picker-row-0'));
    expect(setChoice).toHaveBeenCalledWith('S');
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
  });

  test("a caller's row renderer replaces the default row", () => {
    const renderItem = jest.fn(({item, index}: {item: unknown; index: number}) => (
      <Text>{`${index}:${String(item)}`}</Text>
    ));
    openPicker({data: ['S', 'M'], renderItem});
    expect(screen.getByText('1:M')).toBeTruthy();
    expect(screen.queryAllByTestId(/^picker-row-/)).toEqual([]);
  });
});

describe('check mark', () => {
  const quantities = [1, 2, 3, 4, 5].map(n => ({name: n, index: n - 1, productId: 'p1'}));

  test.each<[string, PickerProps, string[], string[]]>([
    [
      'a quantity list with the selected name 3',
      {data: quantities, selected: {name: 3}},
      ['1', '2', '3', '4', '5'],
      ['picker-row-2'],
    ],
    ['strings with a string selected', {data: ['S', 'M', 'L'], selected: 'M'}, ['S', 'M', 'L'], ['picker-row-1']],
    [
      'matching by title',
      {data: [{title: 'Rouge'}, {title: 'Noir'}], selected: {title: 'Noir'}},
      ['Rouge', 'Noir'],
      ['picker-row-1'],
    ],
    ['matching by text', {data: [{text: 'FR'}, {text: 'BE'}], selected: {text: 'FR'}}, ['FR', 'BE'], ['picker-row-0']],
    [
      "a row's own selected wins",
      {data: [{name: 'S', selected: {name: 'S'}}, {name: 'M'}], selected: {name: 'M'}},
      ['S', 'M'],
      ['picker-row-0', 'picker-row-1'],
    ],
    ['no selected at all', {data: quantities}, ['1', '2', '3', '4', '5'], []],
    ['empty names do not match', {data: [{name: ''}, {title: 'x'}], selected: {name: ''}}, ['', 'x'], []],
    ['a record row and a string selected', {data: [{name: 'S'}], selected: 'S'}, ['S'], []],
    [
      'rows that are null or numbers',
      {data: [null, 5, {name: 'M'}], selected: {name: 'M'}},
      ['', '5', 'M'],
      ['picker-row-2'],
    ],
    [
      'label order name, title, text',
      {data: [{title: 'T', text: 'X'}, {text: 'X'}, {name: 'N', title: 'T'}]},
      ['T', 'X', 'N'],
      [],
    ],
  ])('%s', (_label, props, labels, checked) => {
    openPicker(props);
    expect(rowLabels()).toEqual(labels);
    expect(checkedRows()).toEqual(checked);
  });

  test('the row and its mark are drawn in the row styles', () => {
    openPicker({data: ['S'], selected: 'S'});
    const row = screen.getByTestId('picker-row-0');
    expect(flat(row)).toMatchObject({
      flexDirection: 'row',
      height: 70,
      alignItems: 'center',
      paddingLeft: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#AFAFAF',
    });
    expect(flat(within(row).getByText('S'))).toMatchObject({fontSize: 16, color: '#222', fontWeight: 'bold'});
    const check = screen.getByTestId('picker-check');
    expect(glyph(check)).toBe(String.fromCodePoint(materialIcons.check));
    expect(flat(check)).toMatchObject({
      fontSize: 20,
      color: '#666',
      paddingRight: 20,
      fontFamily: 'MaterialIcons-Regular',
    });
  });
});

describe('header', () => {
  test('omitted: the default header, a close glyph at the top left and the title under it', () => {
    const onClose = jest.fn();
    openPicker({data: ['S'], title: 'Choisissez votre taille', onClose});
    const header = within(screen.getByTestId('picker-header'));
    const close = screen.getByTestId('picker-close');
    expect(flat(close)).toMatchObject({alignSelf: 'flex-start', marginLeft: 20, marginTop: 10});
    const icon = within(close).getByText(String.fromCodePoint(ionicons.close));
    expect(flat(icon)).toMatchObject({fontSize: 25, color: '#222'});
    expect(flat(header.getByText('Choisissez votre taille'))).toMatchObject({
      fontSize: 16,
      color: '#222',
      textAlign: 'center',
      marginBottom: 20,
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  test.each([
    ['null', null],
    ['false', false],
    ['the empty text', ''],
  ])('given as %s: no header', (_label, headerComponent) => {
    openPicker({data: ['S'], title: 'Titre', headerComponent: headerComponent as PickerProps['headerComponent']});
    expect(screen.queryByTestId('picker-header')).toBeNull();
    expect(screen.queryByText('Titre')).toBeNull();
  });

  test.each([
    ['an element', <Text key="h">Mon en-tête</Text>],
    ['a component', () => <Text>Mon en-tête</Text>],
  ])("given as %s: the caller's header", (_label, headerComponent) => {
    openPicker({data: ['S'], headerComponent});
    expect(screen.getByText('Mon en-tête')).toBeTruthy();
    expect(screen.queryByTestId('picker-header')).toBeNull();
  });
});

describe('unmounting', () => {
  test.each([
    ['single mode closes the sheet', undefined, 1],
    ['sets mode leaves it', true, 0],
  ])('%s', (_label, isSets, closes) => {
    let target: unknown = null;
    const view = render(<Picker data={['S']} isSets={isSets} getRef={t => (target = t)} />);
    const handle = (isSets ? (target as PickerSheetHolder).current : target) as BottomSheetHandle;
    act(() => handle.open());
    const close = jest.spyOn(handle, 'close');
    view.unmount();
    expect(close).toHaveBeenCalledTimes(closes);
  });
});
