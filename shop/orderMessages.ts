/**
 * The stand-in shop's order outcome messages, as the status polling and the
 * payment pages hand them to the app: the confirmation with its texts, the
 * order's facts and its purchase data, and the refusal with its texts.
 */
import {money} from './cartModel';
import type {Profile} from './customers';
import type {OrderFacts} from './orders';

/** A page's sample order when no order of the session is named: one line, shipping paid. */
const SAMPLE = {
  amount: 79.9,
  tax: 13.32,
  shipping: 4.9,
  products: [{id: '1001', quantity: 1, products_id: '1001', title: 'Soutien-gorge Iris', brand: 'Lunea'}],
};

/** The confirmation of an order: the facts of the one just placed (or paid again) when given, else the sample. */
export function confirmationMessage(orderId: string, profile?: Profile, order?: OrderFacts) {
  const delivery = profile?.address_book.find(a => a.delivery);
  const facts = order ?? SAMPLE;
  return {
    message: '',
    data: {
      orders_id: orderId,
      amount: facts.amount,
      currency: 'EUR',
      tax: facts.tax,
      shipping: facts.shipping,
      products: facts.products,
      messageDatas: {
        title: {text: `Votre commande ${orderId} est enregistrée`},
        text: [
          {text: `Montant réglé : ${money(facts.amount)}. Elle sera expédiée sous 48 h.`, style: {textAlign: 'center'}},
          {text: '<b>Suivre ma commande</b>', appLink: {controller: 'order', parameters: {orderId}}},
        ],
      },
      datasFields: {
        email: profile?.email ?? 'ana.martin@example.com',
        deliveryAddress: delivery
          ? [delivery.name, delivery.street, `${delivery.postcode} ${delivery.city}`]
          : ['Ana Martin', '12 rue des Lilas', '75011 Paris'],
      },
    },
  };
}

export function refusalMessage() {
  return {
    message: '',
    data: {
      messageDatas: {
        title: 'Paiement refusé',
        text: [{text: 'Votre banque a refusé le paiement. Aucun montant ne vous a été débité.'}],
      },
    },
  };
}
