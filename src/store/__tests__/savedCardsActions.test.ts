/**
 * The saved-card procedures against the stand-in shop: the lists of both
 * providers in the `cards` slice, deletion and the default card, which
 * leave the slice alone, and the guards on a missing token.
 */
import {quietLogs, settle} from '../../../test/loadClient';
import {loadShopping, type Shopping} from '../../../test/loadShopping';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

type Json = any;

const lastRequest = () => shop().log.api().slice(-1)[0];
const cards = (c: Shopping) => c.store.getState().cards as {cards: Json; fetching: boolean; error: Json};

describe('lists', () => {
  test.each<[unknown, unknown, string]>([
    ['cb_classic', undefined, '/payments/adyen/cards?filter=cb_classic'],
    ['cb_classic', false, '/payments/adyen/cards?filter=cb_classic'],
    ['cb_classic', true, '/payments/checkoutgateway/cards?filterScheme=cb_classic'],
    ['paypal', true, '/payments/checkoutgateway/cards?filterScheme=paypal'],
    [undefined, undefined, '/payments/adyen/cards'],
    ['', false, '/payments/adyen/cards'],
    [undefined, true, '/payments/checkoutgateway/cards'],
  ])('getCards(%p, %p) asks %s', async (form, gateway, route) => {
    const c = loadShopping();
    await c.run(c.savedCards.getCards(form, gateway));
    expect([lastRequest().method, lastRequest().url]).toEqual(['GET', `/api${route}`]);
  });

  test('an Adyen list is an object keyed by card; a gateway list {cards}; each replaces the other', async () => {
    const c = loadShopping();
    const onCards = jest.fn();
    await c.run(c.savedCards.getCards('cb_classic', false, onCards));
    const adyen = cards(c).cards;
    expect(onCards).toHaveBeenCalledWith(adyen);
    expect(Object.keys(adyen)).toEqual(['8315', '8317']);
    expect(adyen['8315']).toMatchObject({
      id: '8315',
      card_token: expect.any(String),
      card_summary_end: '1111',
      card_default: 1,
      card_cvv_required: 1,
      image: {'1x': expect.any(String), '2x': expect.any(String), '3x': expect.any(String)},
    });

    await c.run(c.savedCards.getCards('amex', true));
    const gateway = cards(c).cards;
    expect(gateway.cards.map((k: Json) => [k.id.startsWith('src_'), k.scheme])).toEqual([[true, 'amex']]);
    expect(gateway.cards[0]).toMatchObject({last4: '0005', expiry_month: 11, expiry_year: 2029});

    await c.run(c.savedCards.getCards());
    expect(Object.keys(cards(c).cards)).toEqual(['8315', '8316', '8317', '8318']);
    expect([cards(c).fetching, cards(c).error]).toEqual([false, false]);
  });

  test('a list without an answer leaves true in error and shows the generic alert; an error answer holds its body and alerts', async () => {
    const c = loadShopping();
    shop().faults.set('GET /payments/adyen/cards', {drop: 'before-headers'});
    await c.run(c.savedCards.getCards('cb_classic'));
    expect([cards(c).fetching, cards(c).error]).toEqual([false, true]);
    expect(c.alertDouble.shown.map(a => [a.title, a.message])).toEqual([
      ['Oups', "une erreur est survenue, merci de renouveler l'opération"],
    ]);
    c.alertDouble.reset();
    const body = {error: {message: 'Service des cartes indisponible'}};
    shop().faults.set('GET /payments/adyen/cards', {status: 503, body});
    await c.run(c.savedCards.getCards('cb_classic'));
    expect(cards(c).error).toEqual(body);
    expect(c.alertDouble.shown.map(a => [a.title, a.message])).toEqual([['Oups', 'Service des cartes indisponible']]);
  });
});

describe('deletion and the default card', () => {
  test('deleting a gateway card asks its route; the slice keeps the old list until the next list', async () => {
    const c = loadShopping();
    await c.run(c.savedCards.getCards(undefined, true));
    const before = c.store.getState().cards;
    const onDeleted = jest.fn();
    const from = c.actions.length;
    await c.run(c.savedCards.deleteCard('src_9b1d7e0a3f', true, onDeleted));
    expect([lastRequest().method, lastRequest().url]).toEqual([
      'DELETE',
      '/api/payments/checkoutgateway/cards/src_9b1d7e0a3f',
    ]);
    expect(onDeleted).toHaveBeenCalledWith({success: true, deleted: 'src_9b1d7e0a3f'});
    expect(c.types(from).filter(t => t.startsWith('SET_ADYEN_CARDS'))).toEqual([
      'SET_ADYEN_CARDS_DELETE_FAILURE',
      'SET_ADYEN_CARDS_DELETE_FETCHING',
      'SET_ADYEN_CARDS_DELETE_FETCHING',
      'SET_ADYEN_CARDS_DELETE_SUCCESS',
    ]);
    expect(c.store.getState().cards).toBe(before);
    await c.run(c.savedCards.getCards(undefined, true));
    expect(cards(c).cards.cards.map((k: Json) => k.id)).not.toContain('src_9b1d7e0a3f');
  });

  test('deleting an Adyen card by its token', async () => {
    const c = loadShopping();
    await c.run(c.savedCards.deleteCard('ADY8316LM2', false));
    expect(lastRequest().url).toBe('/api/payments/adyen/cards/ADY8316LM2');
    await c.run(c.savedCards.getCards());
    expect(Object.keys(cards(c).cards)).toEqual(['8315', '8317', '8318']);
  });

  test('setLabelCard posts the token alone and leaves the slice; the next list shows the new default', async () => {
    const c = loadShopping();
    await c.run(c.savedCards.getCards());
    const before = c.store.getState().cards;
    const onDefault = jest.fn();
    await c.run(c.savedCards.setLabelCard('ADY8318BC4', null, onDefault));
    expect([lastRequest().method, lastRequest().url, lastRequest().fields]).toEqual([
      'POST',
      '/api/user/payment/card/setdefault',
      [['token', 'ADY8318BC4']],
    ]);
    expect(onDefault).toHaveBeenCalledWith(expect.objectContaining({success: true}));
    expect(c.store.getState().cards).toBe(before);
    await c.run(c.savedCards.getCards());
    const list = Object.values(cards(c).cards) as Json[];
    expect(list.filter(k => k.card_default === 1).map(k => k.id)).toEqual(['8318']);
  });

  test('deleting a card the shop does not know shows the alert and calls nothing back', async () => {
    const c = loadShopping();
    const onDeleted = jest.fn();
    await c.run(c.savedCards.deleteCard('ADY0000XX0', false, onDeleted));
    expect(onDeleted).not.toHaveBeenCalled();
    expect(c.alertDouble.shown.map(a => a.title)).toEqual(['Oups']);
  });

  test.each(['', null, undefined, false, 0])(
    'deleteCard and setLabelCard with the token %p send nothing',
    async token => {
      const c = loadShopping();
      const cb = jest.fn();
      c.store.dispatch(c.savedCards.deleteCard(token, false, cb));
      c.store.dispatch(c.savedCards.deleteCard(token, true, cb));
      c.store.dispatch(c.savedCards.setLabelCard(token, null, cb));
      await settle(50);
      expect([shop().log.api(), c.actions, cb.mock.calls]).toEqual([[], [], []]);
    },
  );
});
