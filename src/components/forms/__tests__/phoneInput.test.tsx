/*
 * Renders a form holding the phone input and checks it from the outside: which country it starts
 * on, how the country sheet commits a choice, and when a server refusal appears and goes away.
 * withFormScreen hands each case a driver that presses, submits and remounts, while f.store
 * exposes the state behind the screen. Order matters in the sheet cases: a tapped row is only a
 * candidate until confirm makes it the submitted phoneCountry. The closing table checks
 * backdropOpacity alone, with no form.
 */
import {StyleSheet} from 'react-native';
import {withFormScreen, type FormScreen} from '../../../../test/formScreen';
import {withShop} from '../../../../test/shop';
import {backdropOpacity} from '../backdrop/CustomBackdrop';

const shop = withShop();

const flagCode = (f: FormScreen) => f.screen.getByTestId('phone-flag').props.source;
const openSheet = (f: FormScreen) => {
  f.press('phone-country');
  f.afterInteractions();
};
/**
 * An absent marginBottom compares as false, so a flag without the error style counts as not
 * raised.
 */
const raised = (f: FormScreen) =>
  StyleSheet.flatten(f.screen.getByTestId('phone-country').props.style).marginBottom > 0;

// The profile's code comes out in upper case ('be' gives 'BE'); an empty country and a missing
// profile both fall back to FR.
test.each([
  [{country: 'be'}, 'BE'],
  [{country: ''}, 'FR'],
  [undefined, 'FR'],
])('profile %j: the phone starts on %s; an empty number submits', async (profile, code) => {
  await withFormScreen({inputs: ['phone'], profile}, async f => {
    expect(f.screen.getByText('Phone number')).toBeTruthy();
    expect(f.screen.getByTestId('phone-input').props.keyboardType).toBe('phone-pad');
    expect((await f.submit()).values).toMatchObject({phone: '', phoneCountry: code});
  });
});

// A filled option beats the profile, so 'ch' over 'be' gives CH; an empty or false option falls
// through to the profile, then to FR.
test.each([
  [{phoneCountry: 'ch'}, {country: 'be'}, 'CH'],
  [{phoneCountry: ''}, {country: 'be'}, 'BE'],
  [{phoneCountry: false}, undefined, 'FR'],
])('options %j, profile %j: the phone starts on %s', async (options, profile, code) => {
  await withFormScreen({inputs: ['phone'], options, profile}, async f => {
    expect((await f.submit()).values).toMatchObject({phoneCountry: code});
  });
});

test('two countries tapped, then confirm: the last becomes the phone’s; the former one is among the rows after', async () => {
  await withFormScreen({inputs: ['phone']}, async f => {
    const before = flagCode(f);
    openSheet(f);
    expect(f.store.getState().utils.bottomSheetIsOpen).toBe(true);
    f.press('phone-sheet-row-ES');
    f.press('phone-sheet-row-CH');
    f.press('phone-sheet-confirm');
    expect(f.store.getState().utils.bottomSheetIsOpen).toBe(false);
    expect(flagCode(f)).not.toEqual(before);
    expect((await f.submit()).values!.phoneCountry).toBe('CH');
    openSheet(f);
    expect(f.screen.getByTestId('phone-sheet-row-FR')).toBeTruthy();
    // The current country is left out of the rows: after the change to CH, FR is listed and CH is
    // not.
    expect(f.screen.queryByTestId('phone-sheet-row-CH')).toBeNull();
    // a country tapped and left with the cross is forgotten
    f.press('phone-sheet-row-GB');
    f.press('phone-sheet-handle-close');
    openSheet(f);
    f.press('phone-sheet-confirm');
    expect((await f.submit()).values!.phoneCountry).toBe('CH');
    // the store's country ids are the address pickers' only
    expect(f.store.getState().utils.deliveryCountryId).toBe(73);
  });
});

test('a sign-up refused on "phone_number" shows under the number and raises the flag; other form errors clear it; a fresh form does not show it', async () => {
  await withFormScreen({inputs: ['phone', 'firstname']}, async f => {
    await f.call(done =>
      f.ops.signUp(
        false,
        false,
        [{login: 'x@example.com', password: 'Secret-123', firstname: 'A', lastname: 'B'}],
        done,
      ),
    );
    expect(f.errorText('phone')).toBe('Merci de compléter les champs obligatoires');
    expect(raised(f)).toBe(true);
    // The empty first name blocks this submit, and the resulting form errors are what clear the
    // phone's refusal.
    expect((await f.submit()).calls).toBe(0);
    expect(f.errorText('phone')).toBeNull();
    expect(raised(f)).toBe(false);

    shop().faults.set('POST /user/signup', {
      status: 422,
      body: {error: {message: 'Numéro de téléphone invalide', context: {field: 'phone_number'}}},
    });
    await f.call(done => f.ops.signUp(false, false, [{}], done));
    expect(f.errorText('phone')).toBe('Numéro de téléphone invalide');
    await f.remount();
    expect(f.errorText('phone')).toBeNull();
    f.act(() => f.handle.current!.onError('phone', 'Numéro déjà utilisé'));
    expect(f.errorText('phone')).toBe('Numéro déjà utilisé');
  });
});

// The position is halved and held between 0 and 0.5: 0.5 gives 0.25, 2 stops at 0.5, and NaN
// counts as 0.
test.each([
  [-1, 0],
  [0, 0],
  [0.5, 0.25],
  [1, 0.5],
  [2, 0.5],
  [Number.NaN, 0],
])('the backdrop at position %p is %p dark', (index, opacity) => {
  expect(backdropOpacity(index)).toBe(opacity);
});
