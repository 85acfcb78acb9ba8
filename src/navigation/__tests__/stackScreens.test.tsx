/**
 * The route table and its presets, as loaded on each kind of device, and
 * the headers it draws.
 */
import type {ReactElement} from 'react';
import {loadAs} from '../../../test/device';
import type {TestDevice} from '../../platform/os/double';

function load(device: TestDevice) {
  return loadAs({device}, () => ({
    table: require('../stackScreens') as typeof import('../stackScreens'),
    presets: require('../stackOptions') as typeof import('../stackOptions'),
    registry: require('../screenRegistry') as typeof import('../screenRegistry'),
    i18n: (require('../../services/i18n') as typeof import('../../services/i18n')).i18n,
  }));
}

const options = (m: ReturnType<typeof load>, name: string) => m.table.stackScreens.find(s => s.name === name)!.options;

/** The element a header part draws. */
function drawn(part: unknown): ReactElement<Record<string, unknown>> {
  return (part as (props: object) => ReactElement<Record<string, unknown>>)({});
}

const WITHOUT_HEADER = ['payment3DS', 'cardInput', 'giftWrap', 'sort', 'filter', 'view', 'cookies', 'cookiesModal'];

test('41 routes, each with its registered screen; the web-view routes share the one screen', () => {
  const m = load({os: 'ios'});
  expect(m.table.stackScreens).toHaveLength(41);
  expect(new Set(m.table.stackScreens.map(s => s.name)).size).toBe(41);
  for (const s of m.table.stackScreens) {
    expect(s.component).toBe(m.registry.screens[s.name]);
  }
  expect(m.registry.screens.webviewModal).toBe(m.registry.screens.webview);
  expect(m.registry.screens.webviewCustom).toBe(m.registry.screens.webview);
});

test.each([
  ['an iPhone', {os: 'ios' as const}, {presentation: 'modal'}],
  ['an iPad', {os: 'ios' as const, tablet: true}, {presentation: 'fullScreenModal'}],
  ['an Android phone', {os: 'android' as const}, {animation: 'none'}],
  ['an Android tablet', {os: 'android' as const, tablet: true}, {animation: 'none'}],
])('on %s (%j) "login" is shown with its header, presented as %j', (_name, device, presentation) => {
  const m = load(device);
  expect(options(m, 'login')).toMatchObject({...presentation, headerShown: true});
  const title = drawn(options(m, 'login').headerLeft);
  expect(title.props).toMatchObject({
    hideBack: true,
    backText: true,
    link: {controller: 'pop', openSideBar: false, closeSideBar: false, initial: false},
    title: 'Annuler',
  });
});

test.each([
  ['iOS', {os: 'ios' as const}],
  ['Android', {os: 'android' as const}],
])('%s: no navigation header on the screens that draw their own; one fixed title only, "Oop\'s !"', (_name, device) => {
  const m = load(device);
  for (const s of m.table.stackScreens) {
    const shown = s.options.headerShown !== false;
    expect([s.name, shown]).toEqual([s.name, !WITHOUT_HEADER.includes(s.name)]);
    if (shown) {
      expect([s.name, s.options.headerTitle]).toEqual([s.name, s.name === 'orderError' ? "Oop's !" : '']);
      expect([s.name, s.options.headerTitleAlign]).toEqual([s.name, 'center']);
    }
  }
});

test('the presets by platform', () => {
  expect(load({os: 'ios'}).presets.STACK_OPTION).toEqual({
    default: {headerShown: false, gestureEnabled: false},
    modal: {headerShown: false, presentation: 'fullScreenModal'},
    modalPresentation: {headerShown: false, presentation: 'modal'},
  });
  const android = load({os: 'android'}).presets.STACK_OPTION;
  expect(android.default).toMatchObject({headerShown: false, gestureEnabled: false, animation: 'slide_from_right'});
  expect(android.modal).toEqual(android.modalPresentation);
  expect(android.modal).toMatchObject({headerShown: false, gestureEnabled: false, animation: 'none'});
  expect(load({os: 'android'}).presets.COMMON_OPTIONS).toEqual({
    headerStyle: {backgroundColor: '#FFFFFF'},
    headerTitleStyle: {fontFamily: 'Roboto'},
    headerTintColor: '#000',
    animation: 'slide_from_right',
  });
});

test('header texts follow the language at drawing time', () => {
  const m = load({os: 'ios'});
  const cart = options(m, 'cart').headerLeft;
  expect(drawn(cart).props.title).toBe('Panier');
  m.i18n.locale = 'en';
  expect(drawn(cart).props.title).toBe('Cart');
});

test.each([
  ['cart', 'Panier'],
  ['wishlist', 'Mes favoris'],
  ['delivery', 'Livraison'],
  ['addressBook', 'Mes adresses'],
  ['completeInformations', 'Complétez vos informations'],
  ['preferences', 'Mes préférences'],
  ['language&delivery', 'Pays de livraison & Langue'],
  ['CurrentDeliveryAddress', 'Votre adresse de livraison'],
])('"%s" has the title %p on the left', (name, title) => {
  const m = load({os: 'android'});
  expect(drawn(options(m, name).headerLeft).props.title).toBe(title);
});
