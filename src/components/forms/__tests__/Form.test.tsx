/*
 * Runs the whole Form inside a test screen and checks it from the outside: which rows are drawn,
 * how wide they are, and what a submit hands over. Tests type, press and flip switches as a user
 * would, while server messages go in through the Form's handle. A submit returns how often the
 * callback ran and with which values, so zero calls means that a rule refused it.
 */
import {StyleSheet} from 'react-native';
import {withFormScreen} from '../../../../test/formScreen';
import {withShop} from '../../../../test/shop';

withShop();

const NAMES = ['firstname', 'lastname'];

describe('drawing', () => {
  test('names are drawn in order; a name outside the table draws nothing; a name listed twice is drawn once', async () => {
    // Silences the console and records the calls. The unknown name must not warn, so the one
    // expected call is about the repeated e-mail.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await withFormScreen({inputs: ['email', 'nope', 'password', 'email', 'deliveryCity', 'button']}, async f => {
      const drawn = f.screen.getAllByTestId(/^form-/).map(n => n.props.testID);
      expect(drawn).toEqual(['form-email', 'form-password', 'form-deliveryCity', 'form-button']);
      expect(f.screen.getByText('Déjà client ? Se connecter')).toBeTruthy();
      expect(warn.mock.calls.map(c => String(c[0]))).toEqual([expect.stringContaining('"email" is listed twice')]);
    });
    warn.mockRestore();
  });

  // The two numbers are shares of the window width, first for the column and then for the box
  // within it.
  test.each([
    ['a phone', false, 1 / 1, 1 / 1.1],
    ['a tablet', true, 1 / 2, 1 / 3],
  ])('on %s the column and each box take their share of the window', async (_label, tablet, column, box) => {
    await withFormScreen({device: {tablet}, inputs: ['email']}, async f => {
      const width = require('react-native').Dimensions.get('window').width;
      expect(StyleSheet.flatten(f.screen.getByTestId('form').props.style).width).toBeCloseTo(width * column);
      expect(StyleSheet.flatten(f.screen.getByTestId('form-email').props.style).width).toBeCloseTo(width * box);
    });
  });
});

describe('submitting', () => {
  test('an empty required field stops the submit with its message; a server message put before is gone', async () => {
    await withFormScreen({inputs: [...NAMES, 'phone']}, async f => {
      f.type('lastname', 'Martin');
      // Placed before the submit on a field other than the one that will fail. The submit is
      // refused because of the first name, and yet this message has to be gone, since clearing
      // comes before testing.
      f.act(() => f.handle.current!.onError('phone', 'Numéro refusé'));
      expect(f.errorText('phone')).toBe('Numéro refusé');
      const got = await f.submit();
      expect(got.calls).toBe(0);
      expect(f.errorText('firstname')).toBe('Please enter your first name');
      expect(f.errorText('lastname')).toBeNull();
      expect(f.errorText('phone')).toBeNull();
      // once submitted, each change tests the field again
      f.type('firstname', 'Ana');
      await f.settle();
      expect(f.errorText('firstname')).toBeNull();
      f.type('firstname', '');
      await f.settle();
      expect(f.errorText('firstname')).toBe('Please enter your first name');
    });
  });

  test('the values: 28 texts, undrawn ones with their first value, and the nine handle values false when empty', async () => {
    await withFormScreen(
      {
        inputs: ['email', 'firstname'],
        options: {email: 'ana@example.com', firstname: 'Ana', deliveryCity: 'Lyon', phone: 612345678},
      },
      async f => {
        f.type('email', 'ana.martin@example.com');
        const {calls, values} = await f.submit();
        expect(calls).toBe(1);
        expect(Object.keys(values!)).toHaveLength(34);
        expect(values).toMatchObject({
          email: 'ana.martin@example.com',
          firstname: 'Ana',
          deliveryCity: 'Lyon',
          phone: '612345678',
          lastname: '',
          billingCity: '',
          civility: false,
          civilityDelivery: false,
          civilityBilling: false,
          partners: false,
          phoneCountry: false,
          countryDelivery: false,
          countryBilling: false,
          deliveryStateISO: false,
          billingStateISO: false,
        });
      },
    );
  });

  // An even number of taps ends unticked, and that is submitted as false, not 0.
  test.each([
    [0, false],
    [1, 1],
    [2, false],
  ])('the partners box ticked %i times gives %p', async (taps, expected) => {
    await withFormScreen({inputs: ['partners']}, async f => {
      for (let i = 0; i < taps; i++) {
        f.press('partners');
      }
      expect(f.screen.queryByTestId('partners-tick') !== null).toBe(taps % 2 === 1);
      expect((await f.submit()).values!.partners).toBe(expected);
    });
  });

  test('a billing name typed, then the billing part hidden: its value stays, its rule and handles go', async () => {
    await withFormScreen(
      {inputs: ['switchBilling'], billingInputs: ['civilityBilling', 'firstnameBilling', 'lastnameBilling']},
      async f => {
        // False means that the billing address differs from the delivery one, so it is this value
        // that draws the billing part.
        f.act(() => f.fireEvent(f.screen.getByTestId('switchBilling'), 'valueChange', false));
        expect(f.screen.getByText('Billing address')).toBeTruthy();
        f.press('civilityBilling-f');
        f.type('firstnameBilling', 'Léa');
        // Refused because the last name is drawn and empty.
        const refused = await f.submit();
        expect(refused.calls).toBe(0);
        expect(f.errorText('lastnameBilling')).toBe('Please enter your last name');

        f.act(() => f.fireEvent(f.screen.getByTestId('switchBilling'), 'valueChange', true));
        expect(f.screen.queryByTestId('firstnameBilling-input')).toBeNull();
        // The last name is still empty, but its rule left with its input, so the submit passes.
        // The typed first name survives in the form, while the civility lived in the input's
        // handle and falls back to false.
        const {calls, values} = await f.submit();
        expect(calls).toBe(1);
        expect(values).toMatchObject({firstnameBilling: 'Léa', lastnameBilling: '', civilityBilling: false});

        // shown again: the value is back, the billing civility starts without a choice
        f.act(() => f.fireEvent(f.screen.getByTestId('switchBilling'), 'valueChange', false));
        expect(f.value('firstnameBilling')).toBe('Léa');
        // Drawing the billing part again brings back the rule on the empty last name, so the
        // submit is refused once more.
        expect((await f.submit()).calls).toBe(0);
      },
    );
  });

  test('first values are read once: later options change no value, while the handed-on ones follow', async () => {
    await withFormScreen({inputs: ['firstname', 'civilityDelivery'], options: {firstname: 'Ana'}}, async f => {
      expect(f.screen.getByText('Delivery address')).toBeTruthy();
      // One call changes both kinds of option. The header flag is read at each render and takes
      // effect; the first name and the delivery civility were fixed at the first render and do
      // not.
      f.setOptions({firstname: 'Léa', hideHeaderDelivery: true, deliveryCivility: 'm'});
      expect(f.value('firstname')).toBe('Ana');
      expect(f.screen.queryByText('Delivery address')).toBeNull();
      expect((await f.submit()).values).toMatchObject({firstname: 'Ana', civilityDelivery: false});
    });
  });
});
