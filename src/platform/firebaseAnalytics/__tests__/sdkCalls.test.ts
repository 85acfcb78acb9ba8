const mockSdk = {
  logEvent: jest.fn((_name: string, _params: unknown) => Promise.resolve()),
  setUserId: jest.fn((_id: unknown) => Promise.resolve()),
  setUserProperty: jest.fn((_name: string, _value: unknown) => Promise.resolve()),
  setUserProperties: jest.fn((_properties: unknown) => Promise.resolve()),
  setAnalyticsCollectionEnabled: jest.fn((_enabled: boolean) => Promise.resolve()),
  setConsent: jest.fn((_consent: unknown) => Promise.resolve()),
};
const mockGetAnalytics = jest.fn(() => mockSdk);
jest.mock('@react-native-firebase/analytics', () => ({getAnalytics: () => mockGetAnalytics()}));

const {firebaseAnalytics} = jest.requireActual('../index') as typeof import('../index');

beforeEach(() => jest.clearAllMocks());

test('event parameters: absent members dropped, items kept as records, other lists and records as JSON text', async () => {
  await firebaseAnalytics.logStandardEvent('begin_checkout', {
    coupon: [{code: 'BIENVENUE'}],
    currency: 'EUR',
    value: 49.8,
    missing: undefined,
    none: null,
    notANumber: NaN,
    flag: true,
    items: [{item_id: '55', item_list_id: undefined}, 'not an item'],
  });
  expect(mockSdk.logEvent).toHaveBeenCalledWith('begin_checkout', {
    coupon: '[{"code":"BIENVENUE"}]',
    currency: 'EUR',
    value: 49.8,
    flag: true,
    items: [{item_id: '55'}],
  });
});

test('a screen view is the "screen_view" event', async () => {
  await firebaseAnalytics.logScreenView({screen_name: 'Panier', screen_class: 'CART'});
  expect(mockSdk.logEvent).toHaveBeenCalledWith('screen_view', {screen_name: 'Panier', screen_class: 'CART'});
});

test('user property values are sent as texts, null clears', async () => {
  await firebaseAnalytics.setUserProperties({a: 1, b: null, user_gender: 'f', c: undefined});
  await firebaseAnalytics.setUserProperty('country', 'FR');
  expect(mockSdk.setUserProperties).toHaveBeenCalledWith({a: '1', b: null, user_gender: 'f', c: null});
  expect(mockSdk.setUserProperty).toHaveBeenCalledWith('country', 'FR');
});

test('consent and collection reach the SDK as given', async () => {
  const consent = {ad_personalization: false, ad_storage: false, ad_user_data: false, analytics_storage: false};
  await firebaseAnalytics.setConsent(consent);
  await firebaseAnalytics.setAnalyticsCollectionEnabled(false);
  expect(mockSdk.setConsent).toHaveBeenCalledWith(consent);
  expect(mockSdk.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(false);
});

test.each<[string, () => void]>([
  [
    'the SDK is not configured',
    () =>
      mockGetAnalytics.mockImplementationOnce(() => {
        throw new Error('No Firebase App');
      }),
  ],
  [
    'the SDK refuses the argument',
    () =>
      mockSdk.setUserId.mockImplementationOnce(() => {
        throw new Error('expected a string');
      }),
  ],
  ['the SDK fails later', () => mockSdk.setUserId.mockImplementationOnce(() => Promise.reject(new Error('native')))],
])('%s: the call rejects, it never throws', async (_label, arrange) => {
  arrange();
  let result: Promise<void> | undefined;
  expect(() => {
    result = firebaseAnalytics.setUserId('rum-1');
  }).not.toThrow();
  await expect(result).rejects.toThrow();
});
