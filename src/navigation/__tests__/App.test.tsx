import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {withShop} from '../../../test/shop';

const shop = withShop();

test('the root shows the tabs that the shop footer names', async () => {
  // loaded after the shop started, so the settings point at it
  const {App} = require('../App') as typeof import('../App');
  render(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(await screen.findByText(/Accueil · Menu · Nouveautés/)).toBeTruthy();
  expect(shop().log.find('GET', '/layout/footer')).toHaveLength(1);
});
