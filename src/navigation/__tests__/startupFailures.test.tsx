/**
 * A start-up chain that cannot go on shows the start-up error view
 * ("Oups") with its retry, which runs the whole chain again from the
 * restore: a footer that fails or takes too long, and also a home layout or
 * configuration that fails or comes back empty, or a restore that fails.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

const errorViewShown = (app: LoadedApp) => app.rntl.screen.queryByTestId('startup-error') !== null;

function expectErrorView(app: LoadedApp) {
  const {screen} = app.rntl;
  expect(screen.getByText('Oups')).toBeTruthy();
  expect(screen.getByText('Recharger')).toBeTruthy();
  expect(screen.getByText(/Si le problème persiste/)).toBeTruthy();
  expect(screen.queryByTestId('app-root')).toBeNull();
  expect(screen.queryByTestId('maintenance')).toBeNull();
}

/** Clears the faults, presses the view's button, and expects a new restore, a new footer request and the navigator. */
async function retryToMainFrame(app: LoadedApp) {
  shop().faults.clear();
  const footersBefore = shop().log.find('GET', '/layout/footer').length;
  app.press('startup-error-retry');
  await app.until(app.ready, 'the navigator after the retry');
  expect(shop().log.find('GET', '/layout/footer').length).toBe(footersBefore + 1);
}

describe('the footer layout fails', () => {
  test.each([
    ['an error status with its envelope', {status: 500, body: {error: {message: 'Erreur serveur'}}}],
    ['a dropped connection', {drop: 'before-headers' as const}],
    ['an answer that is not JSON', {raw: {status: 502, contentType: 'text/html', text: '<h1>Bad gateway</h1>'}}],
  ])('%s: the error view, the splash hidden, the failure reported; the retry reaches the main frame', async (_w, f) => {
    shop().faults.set('GET /layout/footer', f);
    await runApp({}, async app => {
      await app.until(() => errorViewShown(app), 'the error view');
      expectErrorView(app);
      expect(app.splashDouble.hides).toEqual([{fade: true}]);
      expect(app.reports.of('exception').map(e => String((e.error as Error).message))).toEqual([
        expect.stringMatching(/^Start-up failed: footer layout/),
      ]);
      // the client's own alert is not shown for the footer: the view says it
      expect(app.alertDouble.shown).toEqual([]);
      await retryToMainFrame(app);
      expect(app.store.getState().loadInitial.loadInitialSuccess).not.toBe(false);
    });
  });

  test('a footer answer that takes longer than 8000 ms is aborted and gives the error view', async () => {
    shop().faults.set('GET /layout/footer', {hold: true});
    await runApp({}, async app => {
      await app.until(() => shop().log.find('GET', '/layout/footer').length === 1, 'the footer request');
      await app.settle(50);
      expect(errorViewShown(app)).toBe(false);
      // the time limit passes
      await app.advance(8000);
      await app.until(() => errorViewShown(app), 'the error view');
      expectErrorView(app);
      shop().faults.release('GET /layout/footer');
    });
  });

  test('offline at start: the start-up error view, not the network-error view', async () => {
    shop().faults.set('GET /layout/footer', {drop: 'before-headers'});
    await runApp({}, async app => {
      app.act(() => app.connectivityDouble.emit(false));
      await app.until(() => errorViewShown(app), 'the error view');
      expect(app.rntl.screen.queryByTestId('network-error')).toBeNull();
    });
  });

  test('the error view takes precedence over maintenance', async () => {
    shop().faults.set('GET /layout/footer', {status: 503, headers: {'x-maintenance': '1'}});
    await runApp({}, async app => {
      await app.until(() => errorViewShown(app), 'the error view');
      expect(app.store.getState().loadInitial.maintenance).toBe(true);
      expectErrorView(app);
    });
  });
});

describe('a home layout or configuration that cannot be shown leads to the error view, not an endless overlay', () => {
  test.each([
    ['home layout answered 500', 'GET /layout/home', {status: 500}],
    ['home layout without answer', 'GET /layout/home', {drop: 'before-headers' as const}],
    ['configuration answered 500', 'GET /layout/config', {status: 500}],
    ['configuration without answer', 'GET /layout/config', {drop: 'mid-body' as const}],
    ['configuration empty', 'GET /layout/config', {status: 200, body: []}],
    ['configuration not a list', 'GET /layout/config', {status: 200, body: {type: 'introduction'}}],
  ])('%s', async (_what, route, fault) => {
    shop().faults.set(route, fault);
    await runApp({}, async app => {
      await app.until(() => errorViewShown(app), 'the error view');
      expectErrorView(app);
      await retryToMainFrame(app);
    });
  });
});

describe('a restore that fails', () => {
  test('gives the error view instead of an endless splash; the retry restores again and starts', async () => {
    await runApp(
      {
        before: app => {
          jest.spyOn(app.storage, 'getAllKeys').mockRejectedValueOnce(new Error('storage locked'));
        },
      },
      async app => {
        await app.until(() => errorViewShown(app), 'the error view');
        expect(app.store.getState().loadInitial.loadInitialFailure).toBe(true);
        expect(app.sent()).toEqual([]);
        await retryToMainFrame(app);
        expect(app.store.getState().loadInitial.loadInitialFailure).toBe(false);
      },
    );
  });
});
