/**
 * The My cards page in the real app against the stand-in shop: the list in
 * member order with its texts, the preferred card, deletion after the
 * confirmation, the list reloaded after each change that succeeded, odd
 * lists and failures.
 */
import {runApp, type LoadedApp} from '../../../../../test/appRoot';
import {checkoutCase} from '../../../../../test/checkoutCase';
import {quietLogs} from '../../../../../test/loadClient';
import {take} from '../../../../../test/registryModules';
import {withShop} from '../../../../../test/shop';
import {cardRows, expiryText} from '../cardRows';

/**
 * A function, called inside each test to reach the request log and the faults.
 */
const shop = withShop();
quietLogs();

/**
 * A card record without an id, so that each case adds its own or leaves it out on purpose.
 */
const CARD = {card_token: 'T', card_summary_end: '4242', card_default: 0, image: {'3x': 'https://x/v@3x.png'}};

// These cases call the row functions directly and need no running app.
describe('the card rows of a list answer', () => {
  // JavaScript lists whole-number keys first, so the values come as 3, 7, 8, 12, then x and error.
  // The texts under 7 and error are no records and 8 has no id, which leaves 3, 12 and x, although
  // x was written first.
  test('member order: whole-number names rising, then the others; only records with an id', () => {
    const answer = {
      x: {...CARD, id: 'x'},
      12: {...CARD, id: '12'},
      3: {...CARD, id: '3', card_default: 1},
      error: 'something',
      7: 'not a card',
      8: {card_token: 'no id'},
    };
    expect(cardRows(answer).map(r => [r.id, r.preferred])).toEqual([
      ['3', true],
      ['12', false],
      ['x', false],
    ]);
  });

  // Three characters split after the first and four after the second; '0330' keeps its leading
  // zero because it is a text. '12' is below the minimum of three and gives ''.
  test.each([
    ['a text of three', '925', '9/25'],
    ['a number', 1225, '12/25'],
    ['a text of four', '0330', '03/30'],
    ['none', undefined, ''],
    ['too short', '12', ''],
    ['not a text', {}, ''],
  ])('expiry: %s', (_name, value, shown) => {
    expect(expiryText(value)).toBe(shown);
  });

  // Each inner array is the argument list of one run, so [[]] passes a single empty array.
  test.each([[null], [[]], ['cards'], [42]])('an answer that is no object (%p): no rows', answer => {
    expect(cardRows(answer)).toEqual([]);
  });

  // The empty token matters beyond display: the page's handlers compare it with '' to decide that
  // nothing is sent.
  test('a card without token, expiry or picture: empty values, never "undefined"', () => {
    expect(cardRows({1: {id: '1'}})).toEqual([
      {id: '1', token: '', summaryEnd: '', expiry: '', preferred: false, picture: ''},
    ]);
  });
});

/**
 * Signs in, opens the page and waits for at least one row, so it suits only tests whose list holds
 * a card. The returned helpers read the screen and the log anew at each call, so they stay valid
 * after a reload.
 */
async function openCards(app: LoadedApp) {
  const c = checkoutCase(app);
  await c.started();
  await c.signIn();
  c.open({controller: 'cardPage'});
  await c.at('cardPage');
  const {screen} = app.rntl;
  // The pattern allows no second hyphen, so card-8315 matches while card-8315-prefer and
  // card-8315-expiry do not. Cutting off "card-" leaves the id, here 8315.
  const rows = () => screen.queryAllByTestId(/^card-[^-]+$/).map(n => n.props.testID.slice('card-'.length));
  // The flag alone tells nothing about what is drawn, so the rows must be on screen as well.
  await app.until(() => c.state().cards.fetching === false && rows().length > 0, 'the cards');
  // Only host elements, whose type is a string, are kept; otherwise a text would be counted again
  // for each component wrapped around it.
  const texts = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll(n => typeof n.type === 'string' && typeof n.props.children === 'string')
      .map(n => n.props.children as string);
  // Each load of the page logs one such request, so the length tells whether a reload took place.
  const lists = () => shop().log.find('GET', '/payments/adyen/cards');
  return {...c, screen, rows, texts, lists};
}

describe('the page', () => {
  test('the stored cards in order, the count title, the preferred mark, the texts; the list asked for without filter', () =>
    runApp({}, async app => {
      const c = await openCards(app);
      expect(c.rows()).toEqual(['8315', '8316', '8317', '8318']);
      // A URL without "?" gives '' here, so this one comparison proves both that the list was
      // fetched once and that it carried no query.
      expect(c.lists().map(r => r.url.split('?')[1] ?? '')).toEqual(['']);
      expect(c.texts('cards-count')).toEqual(['Mes cartes mémorisées :']);
      // The texts come in drawing order. The leading spaces belong to them: CardRow puts one
      // between the glyph and its label.
      expect(c.texts('card-8315')).toEqual([
        'Carte se terminant par ***-1111',
        '03/30',
        ' Carte préférée',
        ' Supprimer',
      ]);
      expect(c.texts('card-8316')).toEqual(expect.arrayContaining(['9/28', 'Définir comme carte préférée']));
      expect(c.texts('cards-subtitle')).toEqual(['Choisissez une carte enregistrée ou saisissez-en une nouvelle.']);
      expect(c.screen.getByText('Mes cartes')).toBeTruthy();
    }));

  // The preferred card is pressed first, while the log is still empty, so a request sent by
  // mistake could not hide behind the later one.
  test('another card made preferred: the token posted, the list again, the mark moved; the preferred one sends nothing', () =>
    runApp({}, async app => {
      const c = await openCards(app);
      app.press('card-8315-prefer');
      await app.settle();
      expect(shop().log.find('POST', '/user/payment/card/setdefault')).toEqual([]);
      app.press('card-8316-prefer');
      // Two requests are the one on opening and the one that follows the accepted change.
      await app.until(() => c.lists().length === 2 && c.state().cards.fetching === false, 'the list again');
      const [posted] = shop().log.find('POST', '/user/payment/card/setdefault');
      // The request names the card by its token, not by the id used in the testIDs.
      expect(posted.fields).toEqual([['token', 'ADY8316LM2']]);
      // The flag can drop before the new rows are drawn, so the mark is awaited separately; after
      // that the old card's text can be checked at once.
      await app.until(() => c.texts('card-8316').includes(' Carte préférée'), 'the moved mark');
      expect(c.texts('card-8315')).toContain('Définir comme carte préférée');
    }));

  test('deletion: cancelled, nothing; confirmed, DELETE and the list again; the last one gone, the texts for no card', () =>
    runApp({}, async app => {
      const c = await openCards(app);
      const alerts = take('alertDouble').alertDouble;
      app.press('card-8317-delete');
      // The message ends with the narrow no-break space and question mark that deleteQuestion
      // appends.
      expect(alerts.last()).toMatchObject({
        title: 'Supprimer une carte',
        message: 'Êtes-vous sûr(e) de vouloir supprimer cette carte\u202F?',
        options: {cancelable: true},
      });
      expect(alerts.last()!.buttons.map(b => [b.text, b.style])).toEqual([
        ['Annuler', 'cancel'],
        ['Supprimer', 'default'],
      ]);
      // Settling after the cancel gives a wrongly sent request time to reach the log before it is
      // checked.
      app.act(() => alerts.press('Annuler'));
      await app.settle();
      expect(
        shop()
          .log.api()
          .filter(r => r.method === 'DELETE'),
      ).toEqual([]);
      // Cards go from last to first, and each turn waits until its row has gone, which happens
      // only through the reloaded list. The paths expected below follow this order.
      for (const id of ['8318', '8317', '8316', '8315']) {
        app.press(`card-${id}-delete`);
        app.act(() => alerts.press('Supprimer'));
        await app.until(() => !c.rows().includes(id), `card ${id} gone`);
      }
      expect(
        shop()
          .log.api()
          .filter(r => r.method === 'DELETE')
          .map(r => r.path),
      ).toEqual([
        '/payments/adyen/cards/ADY8318BC4',
        '/payments/adyen/cards/ADY8317RT9',
        '/payments/adyen/cards/ADY8316LM2',
        '/payments/adyen/cards/ADY8315QX7',
      ]);
      // With no row left the count title is not drawn, and the subtitle switches to the text for
      // an empty list.
      expect(c.screen.queryByTestId('cards-count')).toBeNull();
      expect(c.texts('cards-subtitle')).toEqual(["Vous n'avez aucune carte enregistrée."]);
    }));

  test('an odd list: rows for the cards only, a card without token whose controls send nothing', () =>
    runApp({}, async app => {
      // Replaces the list answer for this test. The members are written as x, 12, 3 to show that
      // the rows still come as 3, 12, x, and the text under note yields no row.
      shop().faults.set('GET /payments/adyen/cards', {
        status: 200,
        body: {
          x: {id: 'x', card_summary_end: '0001', card_expiry: 1225},
          12: {id: '12', card_token: 'TK12', card_summary_end: '0012', card_expiry: '925', card_default: 1},
          3: {id: '3', card_summary_end: '0003'},
          note: 'not a card',
        },
      });
      const c = await openCards(app);
      expect(c.rows()).toEqual(['3', '12', 'x']);
      expect(c.texts('card-x')).toContain('12/25');
      expect(c.texts('card-12')).toContain('9/25');
      // Card 3 has no expiry, so the row leaves the element out instead of drawing an empty text.
      expect(c.screen.queryByTestId('card-3-expiry')).toBeNull();
      expect(c.texts('cards-count')).toEqual(['Mes cartes mémorisées :']);
      // Card x has no token, so both handlers return at their first check: no question is shown,
      // nothing is posted, and the list request from opening remains the only one.
      app.press('card-x-prefer');
      app.press('card-x-delete');
      await app.settle();
      expect(take('alertDouble').alertDouble.shown).toEqual([]);
      expect(shop().log.find('POST', '/user/payment/card/setdefault')).toEqual([]);
      expect(c.lists()).toHaveLength(1);
    }));

  test('a refused change keeps the list as shown and asks for no list again', () =>
    runApp({}, async app => {
      const c = await openCards(app);
      // Only the change is made to fail; the list request keeps its normal answer, so a reload, if
      // one came, would show in the count.
      shop().faults.set('POST /user/payment/card/setdefault', {status: 500, body: {error: {message: 'Erreur'}}});
      app.press('card-8316-prefer');
      await app.until(() => take('alertDouble').alertDouble.shown.length > 0, 'the alert');
      // The reload is the callback of a change that succeeded, so after a refusal the count stays
      // at one and the old mark stays where it was.
      expect(c.lists()).toHaveLength(1);
      expect(c.rows()).toEqual(['8315', '8316', '8317', '8318']);
      expect(c.texts('card-8315')).toContain(' Carte préférée');
    }));
});
