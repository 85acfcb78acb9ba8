/**
 * The badges over tile pictures: the badge groups the ribbon draws and
 * where, what it skips, and the collection tiles' discount badge.
 */
import type {ReactElement} from 'react';
import {onDevice} from '../../../../test/onDevice';

/**
 * A type alone: it names the testing library's shape without loading the library when the file
 * runs.
 */
type Rntl = typeof import('@testing-library/react-native');

/**
 * Builds a group as the server lists it, by default at the top left, where column groups are
 * drawn. items is of unknown type so that a case can pass something that is not a list, and extra
 * comes last so that it can replace the fields before it.
 */
const column = (items: unknown, vertical = 'top', extra: object = {}) => ({
  layout: 'column',
  position: {vertical, horizontal: 'left'},
  items,
  ...extra,
});
/**
 * The counterpart of column with the bottom as its default, because row groups are drawn there.
 */
const row = (items: unknown, vertical = 'bottom') => ({layout: 'row', position: {vertical, horizontal: 'left'}, items});
const badge = (text: unknown, style?: unknown) => ({text, style});

/**
 * The component is required at the time of the call, inside the device callback, so it comes from
 * the module registry in force for that run.
 */
function draw(rntl: Rntl, name: 'ribbon' | 'percent', props: Record<string, unknown>) {
  const React = require('react') as typeof import('react');
  const component = name === 'ribbon' ? require('../ribbon').Ribbon : require('../percent').Percent;
  rntl.render(React.createElement(component, props) as ReactElement);
}

/** The texts of each corner's badges. */
function corners(badges: unknown): {top: string[]; bottom: string[]} | null {
  // onDevice hands back what its callback returns, so this helper works without await and can be
  // used directly in an expectation.
  return onDevice({device: {os: 'android'}}, rntl => {
    draw(rntl, 'ribbon', {product: {badges}, width: 150, height: 150});
    // null stands for no overlay at all, which is different from an overlay whose two corners are
    // empty.
    if (!rntl.screen.queryByTestId('ribbon')) {
      return null;
    }
    // The query for all matches gives an empty list when a corner has no badges, so a lone top
    // group reads as {top: [...], bottom: []}.
    const texts = (id: string) => rntl.screen.queryAllByTestId(id).map(el => el.props.children);
    return {top: texts('ribbon-top-badge'), bottom: texts('ribbon-bottom-badge')};
  });
}

describe('the ribbon', () => {
  // The rule behind the rows: a column group is drawn at the top left and a row group at the
  // bottom left, and other placements are left out. The groups' order in the list does not decide
  // the corner, as the row listed before the column shows. A skipped group does not use up its
  // corner either: after one without position or items, the next column group is still drawn. If
  // nothing can be drawn, the overlay itself is absent.
  test.each<[string, unknown, {top: string[]; bottom: string[]} | null]>([
    ['no badges', undefined, null],
    ['an empty list', [], null],
    ['badges that are not a list', {layout: 'column'}, null],
    [
      'one top group',
      [column([badge('NOUVEAU'), badge('VENTE PRIVÉE')])],
      {top: ['NOUVEAU', 'VENTE PRIVÉE'], bottom: []},
    ],
    [
      'a top and a bottom group',
      [row([badge('-30%'), badge('Livraison offerte')]), column([badge('NOUVEAU')])],
      {top: ['NOUVEAU'], bottom: ['-30%', 'Livraison offerte']},
    ],
    [
      'two column groups at the top left: only the first',
      [column([badge('A')]), column([badge('B')])],
      {top: ['A'], bottom: []},
    ],
    ['a column group at the bottom is not drawn', [column([badge('BAS')], 'bottom')], null],
    ['a row group at the top is not drawn', [row([badge('HAUT')], 'top')], null],
    [
      'a group placed at the right is not drawn',
      [{layout: 'column', position: {vertical: 'top', horizontal: 'right'}, items: [badge('D')]}],
      null,
    ],
    [
      'a group without position is skipped',
      [{layout: 'column', items: [badge('X')]}, column([badge('Y')])],
      {top: ['Y'], bottom: []},
    ],
    ['a group without items is skipped', [column(undefined), column([badge('Y')])], {top: ['Y'], bottom: []}],
    [
      'badges without text are skipped',
      [column([badge(undefined), {}, 'NOUVEAU', badge(''), badge('OK')])],
      {top: ['OK'], bottom: []},
    ],
    ['groups that are not records are skipped', [null, 'column', column([badge('OK')])], {top: ['OK'], bottom: []}],
  ])('%s', (_what, badges, expected) => {
    expect(corners(badges)).toEqual(expected);
  });

  test('a badge is 12 with its margins, and its own style goes over it; a style that is not a record is left out', () => {
    onDevice({device: {os: 'android'}}, rntl => {
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      // The first badge mixes plain style values with a nested one; the second has a text where a
      // style record is expected.
      draw(rntl, 'ribbon', {
        product: {
          badges: [
            column([
              badge('NOUVEAU', {color: '#ffffff', backgroundColor: '#111111', fontSize: 10, shadowOffset: {width: 1}}),
              badge('AUTRE', 'red'),
            ]),
          ],
        },
        width: 150,
        height: 150,
      });
      // Matches come in drawing order, so the first is 'NOUVEAU' with its own style and the second
      // is the one that falls back to the defaults.
      const [styled, plain] = rntl.screen
        .getAllByTestId('ribbon-top-badge')
        .map(el => StyleSheet.flatten(el.props.style));
      // The server's size 10 replaces the default 12, while the paddings and the margin, which the
      // server does not give, stay as they were.
      expect(styled).toMatchObject({
        fontSize: 10,
        color: '#ffffff',
        backgroundColor: '#111111',
        paddingVertical: 3,
        paddingHorizontal: 8,
        marginBottom: 5,
      });
      // The nested shadowOffset is dropped although its neighbours in the same style are kept, so
      // one unsupported entry does not cost the badge its other values.
      expect(styled).not.toHaveProperty('shadowOffset');
      expect(plain).toMatchObject({fontSize: 12, paddingVertical: 3, paddingHorizontal: 8});
      expect(plain).not.toHaveProperty('backgroundColor');
      // the overlay covers the picture: the top group 5 below its corner, the bottom one along its lower edge, wrapping
      expect(StyleSheet.flatten(rntl.screen.getByTestId('ribbon').props.style)).toMatchObject({
        position: 'absolute',
        width: 150,
        height: 150,
      });
      expect(StyleSheet.flatten(rntl.screen.getByTestId('ribbon-top').props.style)).toMatchObject({top: 5, left: 0});
    });
  });

  test('the bottom group’s badges stand side by side, 5 apart, wrapping at the picture’s width', () => {
    onDevice({device: {os: 'android'}}, rntl => {
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      // The width here is 120 and not the 150 used elsewhere, so the check below shows that the
      // group follows the width it is given.
      draw(rntl, 'ribbon', {product: {badges: [row([badge('A'), badge('B')])]}, width: 120, height: 120});
      expect(StyleSheet.flatten(rntl.screen.getByTestId('ribbon-bottom').props.style)).toMatchObject({
        bottom: 0,
        left: 0,
        width: 120,
        flexDirection: 'row',
        flexWrap: 'wrap',
      });
      // The gap of 5 is a right margin on the badge itself, not a setting of the row around it.
      expect(StyleSheet.flatten(rntl.screen.getAllByTestId('ribbon-bottom-badge')[0].props.style).marginRight).toBe(5);
    });
  });
});

describe('the discount badge', () => {
  // Draws the badge and reduces it to its text, two colours and weight, or to null when nothing is
  // drawn, so each row can be compared as one value.
  const shown = (product: unknown) =>
    onDevice({device: {os: 'android'}}, rntl => {
      const {StyleSheet} = require('react-native') as typeof import('react-native');
      draw(rntl, 'percent', {product});
      const el = rntl.screen.queryByTestId('percent');
      if (!el) {
        return null;
      }
      const st = StyleSheet.flatten(el.props.style);
      return {text: el.props.children, color: st.color, background: st.backgroundColor, bold: st.fontWeight};
    });

  // The number is drawn when it lies strictly between 0 and 100, and text that reads as a number
  // counts as one. Rounding comes with the drawing: 30.5 gives '-31%', 0.5 gives '-1%' and 99.4
  // gives '-99%'. For the background the server's colour comes first, then the private-sale one,
  // then the default; an empty colour text falls through to the next choice.
  test.each<[string, unknown, unknown]>([
    ['30', {percent_off: 30}, {text: '-30%', color: '#FFF', background: '#fe2d2d', bold: 'bold'}],
    ['30.5 rounds half away from zero', {percent_off: 30.5}, expect.objectContaining({text: '-31%'})],
    ['30.4', {percent_off: 30.4}, expect.objectContaining({text: '-30%'})],
    ['"30" as text', {percent_off: '30'}, expect.objectContaining({text: '-30%'})],
    ['0.5', {percent_off: 0.5}, expect.objectContaining({text: '-1%'})],
    ['99.4', {percent_off: 99.4}, expect.objectContaining({text: '-99%'})],
    ['0', {percent_off: 0}, null],
    ['100', {percent_off: 100}, null],
    ['120', {percent_off: 120}, null],
    ['a negative one', {percent_off: -20}, null],
    ['"abc"', {percent_off: 'abc'}, null],
    ['null', {percent_off: null}, null],
    ['NaN', {percent_off: NaN}, null],
    ['no record', null, null],
    [
      'the server’s colours',
      {percent_off: 20, colorDiscount: '#111111', backgroundColorDiscount: '#eeeeee', vp_active: true},
      expect.objectContaining({color: '#111111', background: '#eeeeee'}),
    ],
    [
      'a private sale without a background of its own',
      {percent_off: 20, vp_active: true},
      expect.objectContaining({background: '#8f3d8e'}),
    ],
    [
      'empty colour texts count as absent',
      {percent_off: 20, colorDiscount: '', backgroundColorDiscount: ''},
      expect.objectContaining({color: '#FFF', background: '#fe2d2d'}),
    ],
  ])('%s', (_what, product, expected) => {
    // toEqual accepts the objectContaining values of the table, so a row can check just the fields
    // it is about; toBe would compare them by identity and fail.
    expect(shown(product)).toEqual(expected);
  });
});
