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
