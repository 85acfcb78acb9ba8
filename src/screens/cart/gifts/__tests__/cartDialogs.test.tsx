/**
 * The cart's two dialogs on their own: the pop-in that announces free
 * gifts (rows, the group of gifts listed together, the euro sign, closing)
 * and the confirmation of the gifts' variants (its two buttons and what
 * else closes it).
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../../test/catalogueBench';
import {giftEntry} from '../../../../../test/cartRecords';
import {quietLogs} from '../../../../../test/loadClient';
import {withShop} from '../../../../../test/shop';

withShop();
quietLogs();

type Json = Record<string, any>;

/**
 * React and the dialog are required at the call rather than imported above, so both come from the
 * module registry in force when the bench draws; the import at the top is of a type and loads
 * nothing.
 */
function element(name: 'GiftModal' | 'AlertGift', props: Json): ReactElement {
  const React = require('react') as typeof import('react');
  const component = name === 'GiftModal' ? require('../GiftModal').GiftModal : require('../AlertGift').AlertGift;
  return React.createElement(component, props);
}

/**
 * The pattern asks for at least one character, so a text drawn empty is absent from the list
 * instead of appearing as ''. Children given in pieces are joined into one string.
 */
const texts = (b: CatalogueBench, testID: string) =>
  b.rntl
    .within(b.rntl.screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(n => [n.props.children].flat().join(''));

/**
 * The default description holds "EUR" twice, which lets the tests see that just the first one is
 * rewritten. Passing any other value, even one that is no text, replaces it.
 */
const gift = (name: string, state: number, description: unknown = `${name} dès 50 EUR, valeur 10 EUR`) =>
  giftEntry([], {
    gift_name: name,
    gift_state: state,
    gift_description: description,
    gift_image: `https://shop.example/${name}.png`,
  });

describe('the gift pop-in', () => {
  test('a gift of its own, then the group titled by its first description as it is, with names only', async () => {
    await onCatalogue({}, async b => {
      b.draw(
        element('GiftModal', {visible: true, gifts: [gift('A', 0), gift('B', -2), gift('C', -2)], buttonFn: () => {}}),
      );
      // A is in state 0 and has its own row, where descriptionOf turns the first "EUR" into "€"
      // and leaves the second.
      expect(texts(b, 'gift-modal-row-0')).toEqual(['A dès 50 €, valeur 10 EUR', 'A']);
      // The group's heading skips descriptionOf, so both codes stay; C's own description is not
      // drawn.
      expect(texts(b, 'gift-modal-group')).toEqual(['B dès 50 EUR, valeur 10 EUR', 'B', 'C']);
      // Addresses follow the drawing order: rows of their own first, then the group.
      expect(b.cachedImageDouble.addresses()).toEqual([
        'https://shop.example/A.png',
        'https://shop.example/B.png',
        'https://shop.example/C.png',
      ]);
      const picture = b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId('gift-modal-row-0-picture').props.style);
      expect([picture.width, picture.height]).toEqual([50, 50]);
      expect(texts(b, 'gift-modal-button')).toEqual(['Poursuivre ma commande']);
    });
  });

  test('one gift of the group alone gets a full row like the others; a description that is no text is drawn empty', async () => {
    await onCatalogue({}, async b => {
      b.draw(
        element('GiftModal', {visible: true, gifts: [gift('A', 0, {fr: 'x'}), gift('B', -2)], buttonFn: () => {}}),
      );
      // The object description becomes '', which texts() leaves out, so the name stands alone.
      expect(texts(b, 'gift-modal-row-0')).toEqual(['A']);
      // A single gift of state -2 is below the two a group needs, so giftRows keeps it among the
      // full rows, in its place after A.
      expect(texts(b, 'gift-modal-row-1')).toEqual(['B dès 50 €, valeur 10 EUR', 'B']);
      expect(b.rntl.screen.queryByTestId('gift-modal-group')).toBeNull();
    });
  });

  test('not visible: nothing on screen', async () => {
    await onCatalogue({}, async b => {
      b.draw(element('GiftModal', {visible: false, gifts: [gift('A', 0)], buttonFn: () => {}}));
      // The panel is looked for rather than the modal, since it is the content that must be
      // absent.
      expect(b.rntl.screen.queryByTestId('gift-modal-panel')).toBeNull();
    });
  });

  test('the button, a row, the panel, the veil and the back request each close it', async () => {
    await onCatalogue({}, async b => {
      const buttonFn = jest.fn();
      b.draw(element('GiftModal', {visible: true, gifts: [gift('A', 0)], buttonFn}));
      // A row has no handler of its own: its touch is taken by the panel around it.
      for (const id of ['gift-modal-button', 'gift-modal-row-0', 'gift-modal-panel', 'gift-modal-veil']) {
        b.press(id);
      }
      b.rntl.fireEvent(b.rntl.screen.getByTestId('gift-modal'), 'requestClose');
      // Four presses and one back request make five, so a touch on the row or the panel must not
      // be counted again by the veil behind.
      expect(buttonFn).toHaveBeenCalledTimes(5);
    });
  });
});

describe('the gift confirmation', () => {
  const gifts = [
    {title: 'Êtes-vous sûr(e) de la taille de votre cadeau ?', subtitle: 'Pochette Taille M'},
    {title: 'Êtes-vous sûr(e) de la couleur de votre cadeau ?', subtitle: 'Bougie Couleur Ambre'},
  ];

  test('one row per gift, then "Edit" and "Order", 120 wide', async () => {
    await onCatalogue({}, async b => {
      b.draw(element('AlertGift', {gifts, _onRequestClose: () => {}, onValidation: () => {}}));
      expect(texts(b, 'gift-confirmation-row-0')).toEqual([gifts[0].title, gifts[0].subtitle]);
      expect(texts(b, 'gift-confirmation-row-1')).toEqual([gifts[1].title, gifts[1].subtitle]);
      expect(texts(b, 'gift-confirmation-edit')).toEqual(['Modifier']);
      expect(texts(b, 'gift-confirmation-order')).toEqual(['Commander']);
      // The width comes from the style the confirmation hands to DialogButton, merged over the
      // shared button style.
      expect(b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId('gift-confirmation-order').props.style).width).toBe(120);
    });
  });

  test('only "Order" goes on; "Edit", a row, the panel, the veil and the back request close it', async () => {
    await onCatalogue({}, async b => {
      const close = jest.fn();
      const order = jest.fn();
      b.draw(element('AlertGift', {gifts, _onRequestClose: close, onValidation: order}));
      for (const id of ['gift-confirmation-edit', 'gift-confirmation-panel', 'gift-confirmation-veil']) {
        b.press(id);
      }
      // Pressed on the text itself, to show that a touch deep inside a row still reaches the
      // panel's handler.
      b.rntl.fireEvent.press(
        b.rntl.within(b.rntl.screen.getByTestId('gift-confirmation-row-1')).getByText(gifts[1].title),
      );
      b.rntl.fireEvent(b.rntl.screen.getByTestId('gift-confirmation'), 'requestClose');
      // Edit, panel, veil, the row's text and the back request: five closes and no order.
      expect([close.mock.calls.length, order.mock.calls.length]).toEqual([5, 0]);
      b.press('gift-confirmation-order');
      // Ordering leaves the close count at 5: the dialog does not close itself, so whoever handles
      // onValidation has to hide it.
      expect([close.mock.calls.length, order.mock.calls.length]).toEqual([5, 1]);
    });
  });
});
