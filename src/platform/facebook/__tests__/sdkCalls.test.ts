const mockLogger = {
  logEvent: jest.fn(),
  logPurchase: jest.fn(),
  setUserData: jest.fn(),
  setUserID: jest.fn(),
};
const mockSettings = {
  setAdvertiserTrackingEnabled: jest.fn((_on: boolean) => Promise.resolve(true)),
  setAutoLogAppEventsEnabled: jest.fn(),
  setAdvertiserIDCollectionEnabled: jest.fn(),
  initializeSDK: jest.fn(),
};
const mockAem = {logAEMEvent: jest.fn()};
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: mockLogger,
  Settings: mockSettings,
  AEMReporterIOS: mockAem,
}));

const {facebook} = jest.requireActual('../index') as typeof import('../index');

beforeEach(() => jest.clearAllMocks());

test('an event with a value to sum, and one without', async () => {
  await facebook.logEvent('fb_mobile_add_to_cart', 33.25, {
    fb_content_type: 'product',
    fb_content_id: ['55', '56'],
    fb_currency: undefined,
    fb_num_items: 2,
    flag: false,
  });
  await facebook.logEvent('fb_mobile_complete_registration', undefined, {method: 'fast'});
  await facebook.logEvent('Login');
  expect(mockLogger.logEvent.mock.calls).toEqual([
    [
      'fb_mobile_add_to_cart',
      33.25,
      {fb_content_type: 'product', fb_content_id: '["55","56"]', fb_num_items: 2, flag: 'false'},
    ],
    ['fb_mobile_complete_registration', {method: 'fast'}],
    ['Login', {}],
  ]);
});

test('advanced matching under the SDK names, the customer id as the user id', async () => {
  await facebook.setUserData({
    em: 'ana@shop.test',
    fn: 'Ana',
    ln: 'Martin',
    ph: '+33612345678',
    db: '19900402',
    ge: 'f',
    ct: 'lyon',
    st: '',
    zp: 69002,
    cn: 'fr',
    external_id: '77',
  });
  expect(mockLogger.setUserData).toHaveBeenCalledWith({
    email: 'ana@shop.test',
    firstName: 'Ana',
    lastName: 'Martin',
    phone: '+33612345678',
    dateOfBirth: '19900402',
    gender: 'f',
    city: 'lyon',
    state: '',
    zip: '69002',
    country: 'fr',
  });
  expect(mockLogger.setUserID).toHaveBeenCalledWith('77');
});

test('the measurement report takes 0 for an absent value', async () => {
  await facebook.logAEMEvent('fb_mobile_complete_registration');
  await facebook.logAEMEvent('fb_mobile_purchase', 79.8, 'EUR');
  expect(mockAem.logAEMEvent.mock.calls).toEqual([
    ['fb_mobile_complete_registration', 0, undefined],
    ['fb_mobile_purchase', 79.8, 'EUR'],
  ]);
});

test('a throwing SDK call becomes a rejection', async () => {
  mockSettings.initializeSDK.mockImplementationOnce(() => {
    throw new Error('no app id');
  });
  let result: Promise<void> | undefined;
  expect(() => {
    result = facebook.initializeSDK();
  }).not.toThrow();
  await expect(result).rejects.toThrow('no app id');
});
