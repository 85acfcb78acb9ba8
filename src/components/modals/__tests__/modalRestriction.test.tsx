/**
 * The restriction modal on its own, with small records, in a host that
 * hides it when asked (as the cart and the payment step do): the alert and
 * the form, the body its form posts to the stand-in shop, the answers
 * (refused, accepted, a success status carrying `error`, no answer), the
 * routes it will not post to, what closes a modal without buttons, the
 * ticks kept from one showing to the next, and the widths.
 */
import type {ReactElement} from 'react';
import {onCatalogue, type CatalogueBench} from '../../../../test/catalogueBench';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();
jest.setTimeout(40000);

type Json = Record<string, any>;

const PHONE = {device: {os: 'android' as const, window: {width: 400, height: 800}}};
const TABLET = {device: {os: 'android' as const, tablet: true, window: {width: 1100, height: 800}}};

const submit = (endpoint: string, params: unknown[]) => ({type: 'submit', label: 'VALIDER', href: {endpoint, params}});
const CANCEL = {type: 'cancel', label: 'ANNULER', href: {endpoint: '', params: []}};
const TICKS = [{name: 'action', value: ['userWantToOrder']}, {name: 'contract'}];

function formRecord(over: Json = {}, buttons: unknown = [CANCEL, submit('/user/contract', TICKS)]): Json {
  return {
    title: 'Avant de commander',
    message: 'Merci de confirmer.',
    form: {
      fields: [
        {id: 'cgv', label: 'J’accepte les conditions'},
        {id: 'age', label: 'J’ai 18 ans'},
      ],
      action: buttons,
    },
    remark: 'Vos réponses sont gardées.',
    ...over,
  };
}

/** What the host saw: closings and validations. */
interface HostLog {
  closed: number;
  validated: unknown[];
  show(shown: boolean): void;
}

/** The modal in a host that keeps it mounted and hides it on `closeModalRestriction`. */
function host(type: unknown, data: unknown, log: HostLog): ReactElement {
  const React = require('react') as typeof import('react');
  const {ModalRestriction} = require('../ModalRestriction') as typeof import('../ModalRestriction');
  function Host() {
    const [shown, setShown] = React.useState(true);
    log.show = setShown;
    return React.createElement(ModalRestriction, {
      showModalRestriction: shown,
      modalRestrictionType: type,
      modalRestrictionData: data,
      closeModalRestriction: () => {
        log.closed += 1;
        setShown(false);
      },
      validateFooter: (check: boolean) => log.validated.push(check),
    });
  }
  return React.createElement(Host);
}

async function withModal(
  type: unknown,
  data: unknown,
  body: (b: CatalogueBench, log: HostLog, i: Json) => Promise<void>,
  device: Json = PHONE,
) {
  await onCatalogue(device, async b => {
    const log: HostLog = {closed: 0, validated: [], show: () => {}};
    const interactions = require('../../../platform/interactions/double').interactionsDouble;
    interactions.reset();
    b.draw(host(type, data, log));
    await b.until(() => b.rntl.screen.queryByTestId('modal-restriction-backdrop') !== null, 'the modal');
    await body(b, log, interactions);
  });
}

const texts = (b: CatalogueBench, testID: string) =>
  b.rntl
    .within(b.rntl.screen.getByTestId(testID))
    .queryAllByText(/./)
    .map(n => [n.props.children].flat().join(''));
const shown = (b: CatalogueBench, testID: string) => b.rntl.screen.queryByTestId(testID) !== null;
const widthOf = (b: CatalogueBench, testID: string) =>
  b.RN.StyleSheet.flatten(b.rntl.screen.getByTestId(testID).props.style).width;
const labelColour = (b: CatalogueBench, at: number) => {
  const label = b.rntl.within(b.rntl.screen.getByTestId(`modal-restriction-field-${at}-label`)).queryAllByText(/./)[0];
  return b.RN.StyleSheet.flatten(label.props.style).color;
};
const posts = () => shop().log.find('POST', '/user/contract');
const gone = (b: CatalogueBench) => b.until(() => !shown(b, 'modal-restriction-backdrop'), 'the modal closed');

describe('the alert', () => {
  test('title, message and one button per action, each only closing', async () => {
    const data = {
      title: 'Commande impossible',
      message: 'Compte en vérification.',
      action: [{label: 'OK'}, {label: 'FERMER'}],
    };
    await withModal('alert', data, async (b, log) => {
      expect(texts(b, 'modal-restriction-title')).toEqual(['Commande impossible']);
      expect(texts(b, 'modal-restriction-message')).toEqual(['Compte en vérification.']);
      expect(texts(b, 'modal-restriction-button-0')).toEqual(['OK']);
      expect(texts(b, 'modal-restriction-button-1')).toEqual(['FERMER']);
      // the backdrop does not close a modal that has buttons
      b.press('modal-restriction-backdrop');
      expect(log.closed).toBe(0);
      b.press('modal-restriction-button-1');
      await gone(b);
      expect([log.closed, log.validated, b.sent()]).toEqual([1, [], []]);
    });
  });

  test.each([
    ['an alert closes and opens the page in the app', 'alert', {action: [{label: 'OK'}]}, 1, 'webviewCustom'],
    ['a form leaves the modal and follows the link', 'form', {}, 0, 'webview'],
  ])('a link in the message: %s', async (_name, type, over, closed, route) => {
    const link = `Lire <a href="${shop().webUrl}cgv.php">les conditions</a>`;
    const data = type === 'form' ? formRecord({message: link}) : {title: 'T', message: link, ...over};
    await withModal(type, data, async (b, log) => {
      await b.until(() => b.rntl.screen.queryByRole('link', {name: 'les conditions'}) !== null, 'the link');
      b.rntl.fireEvent.press(b.rntl.screen.getByRole('link', {name: 'les conditions'}));
      await b.until(() => b.nav.stack[b.nav.stack.length - 1].name === route, route);
      expect(log.closed).toBe(closed);
    });
  });
});

describe('the form posts its ticks', () => {
  test.each<[string, string[], [string, string][]]>([
    ['nothing ticked: the ticks are left out, the values go', [], [['action', 'userWantToOrder']]],
    [
      'one box ticked and unticked: an empty record',
      ['cgv', 'cgv'],
      [
        ['action', 'userWantToOrder'],
        ['contract', '{}'],
      ],
    ],
    [
      'two boxes ticked: one record with both',
      ['cgv', 'age'],
      [
        ['action', 'userWantToOrder'],
        ['contract', '{"cgv":"on","age":"on"}'],
      ],
    ],
  ])('%s', async (_name, touches, fields) => {
    await withModal('form', formRecord(), async b => {
      await b.signIn();
      for (const id of touches) {
        b.press(`modal-restriction-field-${id === 'cgv' ? 0 : 1}`);
      }
      b.press('modal-restriction-button-1');
      await b.until(() => posts().length === 1, 'the post');
      expect(posts()[0].fields).toEqual(fields);
    });
  });

  test('params without a name are skipped; a value that is not a list counts as absent', async () => {
    const params = [{value: ['x']}, {name: 'mode', value: 'direct'}, {name: 'action', value: ['userWantToPay', 'y']}];
    await withModal('form', formRecord({}, [submit('/user/contract', params)]), async b => {
      b.press('modal-restriction-field-1');
      b.press('modal-restriction-button-0');
      await b.until(() => posts().length === 1, 'the post');
      expect(posts()[0].fields).toEqual([
        ['mode', '{"age":"on"}'],
        ['action', 'userWantToPay'],
      ]);
    });
  });

  test.each([
    ['without a route', submit('', TICKS)],
    ['without params', submit('/user/contract', [])],
    ['whose params are no list', {type: 'submit', label: 'VALIDER', href: {endpoint: '/user/contract', params: {}}}],
    ['without href', {type: 'submit', label: 'VALIDER'}],
  ])('a button %s does nothing', async (_name, button) => {
    await withModal('form', formRecord({}, [button]), async (b, log) => {
      b.press('modal-restriction-button-0');
      await b.settle(50);
      expect([b.sent(), log.closed, shown(b, 'modal-restriction-button-0-spinner')]).toEqual([[], 0, false]);
    });
  });
});

describe('the answers', () => {
  test('refused: the missing labels turn red and the modal stays; the next post clears them; accepted: closed, then validated without the check', async () => {
    await withModal('form', formRecord(), async (b, log, interactions) => {
      await b.signIn();
      shop().faults.set('POST /user/contract', {hold: true, times: 1});
      b.press('modal-restriction-button-1');
      await b.until(() => shown(b, 'modal-restriction-button-1-spinner'), 'the spinner');
      // only the submit button's label gives way; the buttons stay touchable
      expect(texts(b, 'modal-restriction-button-0')).toEqual(['ANNULER']);
      shop().faults.release('POST /user/contract');
      await b.until(() => !shown(b, 'modal-restriction-button-1-spinner'), 'the answer');
      expect([labelColour(b, 0), labelColour(b, 1)]).toEqual(['red', 'red']);
      expect([log.closed, b.alertDouble.shown]).toEqual([0, []]);

      b.press('modal-restriction-field-0');
      shop().faults.set('POST /user/contract', {hold: true, times: 1});
      b.press('modal-restriction-button-1');
      await b.until(() => shown(b, 'modal-restriction-button-1-spinner'), 'the second post');
      expect([labelColour(b, 0), labelColour(b, 1)]).not.toContain('red');
      shop().faults.release('POST /user/contract');
      await b.until(() => !shown(b, 'modal-restriction-button-1-spinner'), 'the second answer');
      expect([labelColour(b, 0), labelColour(b, 1)]).toEqual([expect.not.stringMatching('red'), 'red']);

      b.press('modal-restriction-field-1');
      b.press('modal-restriction-button-1');
      await b.until(() => log.closed === 1, 'the modal closed');
      // the validation waits for the running animations and touches
      expect(log.validated).toEqual([]);
      b.act(() => interactions.flush());
      expect(log.validated).toEqual([false]);
      // shown again, the ticks stand and nothing is red
      b.act(() => log.show(true));
      await b.until(() => shown(b, 'modal-restriction-field-0-tick'), 'the modal again');
      expect(shown(b, 'modal-restriction-field-1-tick')).toBe(true);
      expect([labelColour(b, 0), labelColour(b, 1)]).not.toContain('red');
    });
  });

  test('a success status whose answer carries an error refuses the form: its missing field turns red, nothing goes on', async () => {
    await withModal('form', formRecord(), async (b, log, interactions) => {
      shop().faults.set('POST /user/contract', {
        status: 200,
        body: {error: {message: 'Date de naissance manquante', context: {missingFields: ['age']}}},
        times: 1,
      });
      b.press('modal-restriction-button-1');
      await b.until(() => posts().length === 1 && !shown(b, 'modal-restriction-button-1-spinner'), 'the answer');
      await b.settle(50);
      b.act(() => interactions.flush());
      expect([labelColour(b, 0), labelColour(b, 1)]).toEqual([expect.not.stringMatching('red'), 'red']);
      expect([log.closed, log.validated, b.alertDouble.shown]).toEqual([0, [], []]);
      expect(shown(b, 'modal-restriction-box')).toBe(true);
    });
  });

  test.each([
    ['no answer', {drop: 'before-headers' as const}],
    ['an error answer without error', {status: 500, body: {message: 'Panne'}}],
    [
      'missing fields that are no list',
      {status: 422, body: {error: {message: 'Non', context: {missingFields: 'cgv'}}}},
    ],
  ])('%s: the spinner stops, nothing turns red, the modal stays', async (_name, fault) => {
    await withModal('form', formRecord(), async (b, log) => {
      shop().faults.set('POST /user/contract', {...fault, times: 1});
      b.press('modal-restriction-button-1');
      await b.until(() => posts().length === 1, 'the post');
      await b.until(() => !shown(b, 'modal-restriction-button-1-spinner'), 'the spinner gone');
      expect([labelColour(b, 0), labelColour(b, 1)]).not.toContain('red');
      expect([log.closed, log.validated, b.alertDouble.shown]).toEqual([0, [], []]);
    });
  });

  test.each(['https://elsewhere.example/x', '//elsewhere.example/x', '../x', '/user/../../admin'])(
    'a route outside the API (%s) is not posted to; the spinner stops',
    async endpoint => {
      await withModal('form', formRecord({}, [submit(endpoint, TICKS)]), async (b, log) => {
        b.press('modal-restriction-button-0');
        await b.settle(50);
        expect([b.sent(), shown(b, 'modal-restriction-button-0-spinner'), log.closed]).toEqual([[], false, 0]);
      });
    },
  );
});

describe('odd records', () => {
  test.each<[string, unknown, unknown]>([
    ['another type: the backdrop alone', 'contract', formRecord()],
    ['an alert without buttons', 'alert', {title: 'T', message: 'M'}],
    ['a form whose buttons are no list', 'form', formRecord({}, {submit: true})],
  ])('%s closes on the backdrop and on the back button', async (_name, type, data) => {
    await withModal(type, data, async (b, log) => {
      expect(shown(b, 'modal-restriction-box')).toBe(type !== 'contract');
      b.act(() => b.rntl.screen.getByTestId('modal-restriction').props.onRequestClose());
      expect(log.closed).toBe(1);
      await gone(b);
      b.act(() => log.show(true));
      await b.until(() => shown(b, 'modal-restriction-backdrop'), 'the modal again');
      b.press('modal-restriction-backdrop');
      expect(log.closed).toBe(2);
    });
  });

  test('a record without texts and with fields that are no list: empty texts, no rows', async () => {
    await withModal('form', {form: {fields: 'cgv', action: [CANCEL]}}, async b => {
      expect(texts(b, 'modal-restriction-box')).toEqual(['ANNULER']);
      expect(shown(b, 'modal-restriction-field-0')).toBe(false);
    });
  });
});

describe('widths', () => {
  test.each([
    ['a phone', PHONE, {box: 400 / 1.1, alert: 400 / 1.2, form: 400 / 1.1 / 2.1, cancel: 400 / 1.1 / 2.5}],
    ['a tablet', TABLET, {box: 1100 / 1.1 / 2, alert: 1100 / 1.1 / 5, form: 1100 / 1.1 / 5, cancel: 1100 / 1.1 / 5}],
  ])('on %s', async (_name, device, widths) => {
    await withModal(
      'form',
      formRecord(),
      async b => {
        expect(widthOf(b, 'modal-restriction-box')).toBeCloseTo(widths.box);
        expect(widthOf(b, 'modal-restriction-button-0')).toBeCloseTo(widths.cancel);
        expect(widthOf(b, 'modal-restriction-button-1')).toBeCloseTo(widths.form);
      },
      device,
    );
    await withModal(
      'alert',
      {action: [{label: 'OK'}]},
      async b => {
        expect(widthOf(b, 'modal-restriction-button-0')).toBeCloseTo(widths.alert);
      },
      device,
    );
  });
});
