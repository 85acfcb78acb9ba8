/**
 * The checkout banner as the checkout screens draw it, with the real
 * applink navigation on a recording navigator: the look of each place at
 * each step, and where its touches lead.
 */
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();
jest.setTimeout(30000);

type Look = 'current' | 'done' | 'next';

function drawBanner(b: CatalogueBench, step: unknown) {
  const React = require('react') as typeof import('react');
  const {Bandeau} = require('../Bandeau') as typeof import('../Bandeau');
  b.draw(React.createElement(Bandeau, {step: step as number}));
}

/** Each place as drawn: checked, current (black badge, white number, black label) or numbered in grey. */
function looks(b: CatalogueBench): Look[] {
  const {screen} = b.rntl;
  const flat = (node: {props: {style?: unknown}}): Record<string, unknown> =>
    b.RN.StyleSheet.flatten(node.props.style as never) ?? {};
  return [1, 2, 3, 4, 5].map(place => {
    const badge = screen.getByTestId(`bandeau-badge-${place}`);
    const label = screen.getByTestId(`bandeau-label-${place}`);
    if (screen.queryByTestId(`bandeau-check-${place}`) !== null) {
      expect(flat(label).color).not.toBe('#000');
      return 'done';
    }
    const number = b.rntl.within(badge).getByText(String(place));
    if (flat(badge).backgroundColor === '#000') {
      expect([flat(number).color, flat(label).color]).toEqual(['#fff', '#000']);
      return 'current';
    }
    expect([flat(number).color, flat(label).color]).toEqual(['#9e9e9e', '#9e9e9e']);
    return 'next';
  });
}

describe('the places', () => {
  test.each<[unknown, Look[]]>([
    [1, ['done', 'current', 'next', 'next', 'next']],
    [2, ['done', 'done', 'current', 'next', 'next']],
    [3, ['done', 'done', 'done', 'current', 'next']],
    [4, ['done', 'done', 'done', 'done', 'current']],
    [0, ['done', 'next', 'next', 'next', 'next']],
    [5, ['done', 'done', 'done', 'done', 'done']],
    ['2', ['done', 'next', 'next', 'next', 'next']],
  ])('step %p', async (step, expected) => {
    await onCatalogue({}, async b => {
      drawBanner(b, step);
      expect(looks(b)).toEqual(expected);
      expect(b.rntl.screen.getByTestId('bandeau-label-3').props.children).toBe('Récapitulatif');
    });
  });
});

describe('touches', () => {
  // the customer's book is ready for delivery, so "delivery" opens the delivery step itself
  const readyBook = [
    {id: 1, firstname: 'Ana', lastname: 'Martin', street: '1 rue A', city: 'Paris', delivery: true, billing: true},
  ];

  test.each<[unknown, string, string[]]>([
    [1, 'bandeau-place-1', ['navigate cart']],
    [1, 'bandeau-place-2', ['navigate delivery']],
    [1, 'bandeau-summary-badge', []],
    [2, 'bandeau-label-2', ['navigate delivery']],
    [2, 'bandeau-summary-badge', []],
    [3, 'bandeau-summary-badge', ['navigate paymentOptions']],
    [3, 'bandeau-label-3', []],
    [3, 'bandeau-place-4', []],
    [3, 'bandeau-place-5', []],
    [4, 'bandeau-place-1', []],
    [4, 'bandeau-place-2', []],
    [4, 'bandeau-summary-badge', []],
    [0, 'bandeau-place-1', []],
    [5, 'bandeau-place-2', []],
  ])('step %p, a touch on %s', async (step, target, expected) => {
    await onCatalogue({}, async b => {
      const {User} = require('../../../services/User') as typeof import('../../../services/User');
      User.setAdressBook(readyBook, false);
      drawBanner(b, step);
      b.press(target);
      await b.settle(10);
      expect(b.nav.lines()).toEqual(expected);
      expect(b.sent()).toEqual([]);
    });
  });

  test('the delivery column with a book that has no usable address leads to the complete-information form', async () => {
    await onCatalogue({}, async b => {
      drawBanner(b, 2);
      b.press('bandeau-place-2');
      await b.settle(10);
      expect(b.nav.lines()).toEqual(['navigate completeInformations']);
    });
  });
});
