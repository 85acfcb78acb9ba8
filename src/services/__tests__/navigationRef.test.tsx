/**
 * The app's navigation reference on React Navigation's own container: a
 * native stack with placeholder screens, driven from outside the screens.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {navigationRef} from '../navigationRef';

const Stack = createNativeStackNavigator();

function Placeholder({route}: {route: {name: string; params?: object}}) {
  return <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Navigator({onReady}: {onReady: () => void}) {
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator initialRouteName="home">
        {['home', 'listing', 'product', 'login', 'cart'].map(name => (
          <Stack.Screen key={name} name={name} component={Placeholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map(r => r.name);

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(error).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

test('before the container is mounted every operation does nothing', () => {
  navigationRef.navigate('cart', {cartToken: ''});
  navigationRef.forceNavigate('product', {product_id: '1'});
  navigationRef.push('product');
  navigationRef.popToTop();
  navigationRef.popTo(2);
  navigationRef.goBack();
  navigationRef.openDrawer();
  navigationRef.closeDrawer();
  expect(navigationRef.getCurrentRoute()).toBeUndefined();
  expect(navigationRef.isReady()).toBe(false);
});

describe('on a mounted container', () => {
  beforeEach(async () => {
    const ready = jest.fn();
    render(<Navigator onReady={ready} />);
    await screen.findByText('home {}');
    expect(ready).toHaveBeenCalled();
  });

  const run = (step: () => void) => act(step);

  test('forceNavigate opens a new screen each time, with a key of the route name and a unique id', async () => {
    await run(() => navigationRef.forceNavigate('product', {product_id: '99', wishlist: true}));
    await run(() => navigationRef.forceNavigate('product', {product_id: '99', wishlist: true}));
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map(r => r.name)).toEqual(['home', 'product', 'product']);
    const [, first, second] = routes.map(r => r.key);
    expect(first).toMatch(/^product-/);
    expect(first).not.toBe(second);
    expect(navigationRef.getCurrentRoute()).toEqual({
      name: 'product',
      params: {product_id: '99', wishlist: true},
      key: second,
    });
  });

  test('navigate goes back to an open screen of that name; push always adds one', async () => {
    await run(() => navigationRef.navigate('cart', {cartToken: ''}));
    await run(() => navigationRef.push('product', {product_id: '1'}));
    await run(() => navigationRef.push('product', {product_id: '2'}));
    expect(stackNames()).toEqual(['home', 'cart', 'product', 'product']);
    await run(() => navigationRef.navigate('cart', {cartToken: 'c0ffee'}));
    expect(stackNames()).toEqual(['home', 'cart']);
    expect(screen.getByText('cart {"cartToken":"c0ffee"}')).toBeTruthy();
  });

  test('popTo pops by count (one by default), popToTop to the root, goBack only when it can', async () => {
    for (const name of ['listing', 'product', 'login', 'cart']) {
      await run(() => navigationRef.push(name));
    }
    await run(() => navigationRef.popTo(2));
    expect(stackNames()).toEqual(['home', 'listing', 'product']);
    await run(() => navigationRef.popTo());
    expect(stackNames()).toEqual(['home', 'listing']);
    await run(() => navigationRef.popToTop());
    expect(stackNames()).toEqual(['home']);
    await run(() => navigationRef.goBack());
    expect(stackNames()).toEqual(['home']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'home'});
  });
});
