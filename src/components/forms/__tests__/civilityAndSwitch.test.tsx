/*
 * Presses the civility radios and the billing switch and checks both the drawing and the submitted
 * values. A choice made on the customer's radios passes to the delivery radios but not back, and
 * the billing radios start afresh each time their part is drawn. Refusals on "gender" and messages
 * put on through the form's handle show under the matching radios.
 */
import {StyleSheet} from 'react-native';
import {withFormScreen, type FormScreen} from '../../../../test/formScreen';
import {withShop} from '../../../../test/shop';

const shop = withShop();

/** The radio is drawn chosen. */
const dotShown = (f: FormScreen, id: string) =>
  StyleSheet.flatten(f.screen.getByTestId(`${id}-radio-ring`).props.style).backgroundColor === '#444';

describe('civility radios', () => {
  test('the customer’s choice reaches the delivery radios, never the reverse; a choice never goes back to none', async () => {
    await withFormScreen({inputs: ['civility', 'civilityDelivery']}, async f => {
      // Two pairs in drawing order, each label with its leading space.
      expect(f.screen.getAllByText(/^(Ms\.|Mr)$/).map(t => t.props.children)).toEqual([' Ms.', ' Mr', ' Ms.', ' Mr']);
      f.press('civility-m');
      expect([dotShown(f, 'civility-m'), dotShown(f, 'civilityDelivery-m')]).toEqual([true, true]);
      f.press('civilityDelivery-f');
      // The second press on the same radio must not clear it, so 'f' is still submitted below. The
      // customer's 'm' is untouched, and a side without a choice submits false.
      f.press('civilityDelivery-f');
      expect((await f.submit()).values).toMatchObject({civility: 'm', civilityDelivery: 'f', civilityBilling: false});
    });
  });

  test('first choices come from the options; the delivery title goes with hideHeaderDelivery; the billing radios have theirs', async () => {
    await withFormScreen(
      {
        inputs: ['civility', 'civilityDelivery', 'civilityBilling'],
        options: {civility: 'F', deliveryCivility: 'x', hideHeaderDelivery: true},
      },
      async f => {
        expect(f.screen.queryByText('Delivery address')).toBeNull();
        expect(f.screen.getByText('Billing address')).toBeTruthy();
        // 'F' is taken as 'f', while the unknown 'x' counts as no choice. The customer's starting
        // choice is not copied to the delivery radios: they stay at false.
        expect((await f.submit()).values).toMatchObject({civility: 'f', civilityDelivery: false});
      },
    );
  });

  test('the customer’s radios show a sign-up refused on "gender", then a server message put on "civility"; the delivery radios show their own', async () => {
    await withFormScreen({inputs: ['civility', 'civilityDelivery']}, async f => {
      // No answer is set for this route here; the refusal comes from the gender 'x' sent with
      // otherwise filled data.
      await f.call(done =>
        f.ops.signUp(
          true,
          false,
          [{login: 'x@example.com', password: 'Secret-123', firstname: 'A', lastname: 'B', gender: 'x'}],
          done,
        ),
      );
      expect(f.errorText('civility')).toBe('Civilité inconnue');
      f.act(() => f.handle.current!.onError('civilityDelivery', 'Civilité manquante'));
      expect(f.errorText('civility')).toBeNull();
      expect(f.errorText('civilityDelivery')).toBe('Civilité manquante');
      f.act(() => f.handle.current!.onError('civility', 'Choisissez'));
      expect(f.errorText('civility')).toBe('Choisissez');
    });
  });

  test('a form drawn anew shows no earlier gender refusal, unless a server message is put on "civility"', async () => {
    shop().faults.set('POST /user/signup', {
      status: 422,
      body: {error: {message: 'Civilité inconnue', context: {field: 'gender'}}},
    });
    await withFormScreen({inputs: ['civility']}, async f => {
      await f.call(done => f.ops.signUp(true, false, [{}], done));
      expect(f.errorText('civility')).toBe('Civilité inconnue');
      // Draws the form again without a new request, so any message seen now would be left over
      // from the earlier sign-up.
      await f.remount();
      expect(f.errorText('civility')).toBeNull();
    });
  });
});

test('the billing switch is on while the billing part is hidden; each flip calls back; the billing civility starts empty each time', async () => {
  await withFormScreen({inputs: ['civilityDelivery', 'switchBilling'], billingInputs: ['civilityBilling']}, async f => {
    // Looks the switch up anew on each call, so its value is read after the latest flip.
    const toggle = () => f.screen.getByTestId('switchBilling');
    expect(toggle().props.value).toBe(true);
    expect(f.screen.getByText('Use as billing address')).toBeTruthy();
    f.act(() => f.fireEvent(toggle(), 'valueChange', false));
    expect(toggle().props.value).toBe(false);
    f.press('civilityBilling-m');
    expect((await f.submit()).values!.civilityBilling).toBe('m');
    f.act(() => f.fireEvent(toggle(), 'valueChange', true));
    expect(f.screen.queryByText('Billing address')).toBeNull();
    f.act(() => f.fireEvent(toggle(), 'valueChange', false));
    // 'm' was chosen before the part was hidden. Neither the ring nor the submitted value brings
    // it back.
    expect(dotShown(f, 'civilityBilling-m')).toBe(false);
    expect((await f.submit()).values!.civilityBilling).toBe(false);
  });
});
