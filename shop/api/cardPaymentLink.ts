/**
 * A way into the card screen for the browser demo and its cases while no
 * screen of the app leads there: GET /applink?url= for
 * "/paiement/carte.php?methode=<id>" opens "cardInput" with the parameters
 * the payment step hands it for that payment method (the method's answer,
 * the order's figures, the card flags, the logos).
 */
import type {FastifyInstance} from 'fastify';
import {paymentMethods} from '../checkoutData';
import {addApplinkRule, type ApplinkRule} from './applink';

const FLAGS: Record<string, {bancontact: boolean; amex: boolean; isCheckout: boolean}> = {
  adyen: {bancontact: false, amex: false, isCheckout: false},
  'adyen|bcmc': {bancontact: true, amex: false, isCheckout: false},
  'adyen|amex': {bancontact: false, amex: true, isCheckout: false},
  checkoutgateway_cb: {bancontact: false, amex: false, isCheckout: true},
  checkoutgateway_amex: {bancontact: false, amex: true, isCheckout: true},
  checkoutgateway_paypal: {bancontact: false, amex: false, isCheckout: true},
  checkoutgateway_bancontact: {bancontact: false, amex: false, isCheckout: true},
};

const cardLink: ApplinkRule = {
  path: '/paiement/carte.php',
  applink: ({url}) => {
    const method = paymentMethods(`${url.origin}/`).find(m => String(m.id) === url.searchParams.get('methode'));
    const flags = method ? FLAGS[method.paymentURL] : undefined;
    if (!method || !flags) {
      return undefined;
    }
    const {paymentURL, paymentType, paymentParams} = method;
    return {
      controller: 'cardInput',
      parameters: {
        paymentURL,
        paymentType: paymentType ?? 'card',
        paymentParams: paymentParams ?? {},
        price: '84,80 €',
        delivery: {},
        currency: 'EUR',
        ...flags,
        image: method.image,
        isExternal: paymentType === 'redirection',
      },
    };
  },
};

export function register(_app: FastifyInstance) {
  addApplinkRule(cardLink, {first: true});
}
