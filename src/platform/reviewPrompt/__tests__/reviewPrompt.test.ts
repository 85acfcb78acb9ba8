/** The phones' review prompt over the store package: a failing package reads as "not available" and never rejects. */
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {isAvailable: jest.fn(), RequestInAppReview: jest.fn()},
}));

/**
 * The port imports this same mocked default object, so an answer set on it here is what the port's
 * calls get.
 */
const InAppReview = (jest.requireMock('react-native-in-app-review') as {default: Record<string, jest.Mock>}).default;
const {reviewPrompt} = jest.requireActual('../index') as typeof import('../index');

test.each([
  ['available', () => true, true],
  ['not available', () => false, false],
  [
    'a module that throws',
    () => {
      throw new Error('no native module');
    },
    false,
  ],
])('%s', (_, answer, expected) => {
  // The answer serves one call only, so no row's answer carries over to the next.
  InAppReview.isAvailable.mockImplementationOnce(answer);
  expect(reviewPrompt.isAvailable()).toBe(expected);
});

test.each([
  ['shown', () => Promise.resolve(true)],
  ['refused by the store', () => Promise.reject(new Error('quota'))],
  [
    'a module that throws',
    () => {
      // Thrown before any promise exists, so the port's catch block turns it into a resolved
      // promise; the rejection in the row above goes through the second callback of `then`.
      throw new Error('no native module');
    },
  ],
])('a request %s resolves', async (_, answer) => {
  InAppReview.RequestInAppReview.mockImplementationOnce(answer);
  await expect(reviewPrompt.request()).resolves.toBeUndefined();
  expect(InAppReview.RequestInAppReview).toHaveBeenCalled();
});
