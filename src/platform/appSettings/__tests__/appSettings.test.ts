/** The settings page through React Native's Linking: true once opened, false when the system refuses. */
import {Linking} from 'react-native';

const {appSettings} = jest.requireActual('../index') as typeof import('../index');

test.each([
  ['opened', () => Promise.resolve(), true],
  ['refused', () => Promise.reject(new Error('no settings')), false],
])('the page %s', async (_name, answer, expected) => {
  (Linking.openSettings as jest.Mock).mockImplementationOnce(answer);
  await expect(appSettings.open()).resolves.toBe(expected);
  expect(Linking.openSettings).toHaveBeenCalled();
});

test('the browser build opens nothing', async () => {
  const web = jest.requireActual('../index.web') as typeof import('../index.web');
  await expect(web.appSettings.open()).resolves.toBe(false);
});
