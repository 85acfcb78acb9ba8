/**
 * The coupon error modal on its own: hidden, shown with the coupon error
 * text (the code in bold italics within the sentence), the button as the
 * only way out, and its zoom out when the host hides it.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

withShop();
quietLogs();
jest.setTimeout(30000);

type Json = Record<string, any>;

function modal(props: Json): ReactElement {
  const React = require('react') as typeof import('react');
  return React.createElement(require('../ModalCoupon').ModalCoupon, props);
}

const texts = (b: CatalogueBench, testID: string) =>
  b.rntl
    .within(b.rntl.screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(n => [n.props.children].flat().join(''));

describe('the coupon error modal', () => {
  test('hidden, nothing shows whatever the message', async () => {
    await onCatalogue({}, async b => {
      b.draw(modal({showModalCoupon: false, couponErrorMessage: '<span>Refusé.</span>', toogleModalCoupon: jest.fn()}));
      await b.settle(50);
      expect(b.rntl.screen.queryByTestId('modal-coupon')).toBeNull();
    });
  });

  test('the title, the message with its code in bold italics, and the button, which alone closes', async () => {
    await onCatalogue({}, async b => {
      const {couponErrorText} = require('../couponErrorText') as typeof import('../couponErrorText');
      const toogle = jest.fn();
      const message = couponErrorText("Le code 'EXPIRE2020' a expiré", 'EXPIRE2020');
      b.draw(modal({showModalCoupon: true, couponErrorMessage: message, toogleModalCoupon: toogle}));
      await b.until(() => b.rntl.screen.queryByText('"EXPIRE2020"') !== null, 'the message drawn');
      expect(texts(b, 'modal-coupon-title')).toEqual(['Oups !']);
      const code = b.RN.StyleSheet.flatten(b.rntl.screen.getByText('"EXPIRE2020"').props.style);
      expect(code).toMatchObject({fontWeight: 'bold', fontStyle: 'italic'});
      expect(b.rntl.within(b.rntl.screen.getByTestId('modal-coupon-message')).getByText(/a expiré\./)).toBeTruthy();
      expect(texts(b, 'modal-coupon-button')).toEqual(['ESSAYER À NOUVEAU']);
      const box = b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId('modal-coupon-box').props.style);
      expect(box.width).toBeCloseTo(b.RN.Dimensions.get('window').width / 1.2);

      // neither the backdrop nor the back button closes it
      b.press('modal-coupon-backdrop');
      b.act(() => b.rntl.screen.getByTestId('modal-coupon').props.onRequestClose());
      expect(toogle).not.toHaveBeenCalled();
      b.press('modal-coupon-button');
      expect(toogle).toHaveBeenCalledTimes(1);

      // the host hides it: it zooms out and goes
      b.draw(modal({showModalCoupon: false, couponErrorMessage: '', toogleModalCoupon: toogle}));
      await b.until(() => b.rntl.screen.queryByTestId('modal-coupon') === null, 'the modal gone');
    });
  });

  test('an empty message: the title and the button alone', async () => {
    await onCatalogue({}, async b => {
      b.draw(modal({showModalCoupon: true, toogleModalCoupon: jest.fn()}));
      await b.settle(50);
      expect(texts(b, 'modal-coupon')).toEqual(['Oups !', 'ESSAYER À NOUVEAU']);
    });
  });
});
