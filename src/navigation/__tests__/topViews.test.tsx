/**
 * Which top-level view the App root draws: the splash and the update
 * progress by the update service's statuses, the maintenance screen while
 * the shop announces it (and its retry), the main frame otherwise.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

const MESSAGE = 'Téléchargement et installation en cours, veuillez patienter quelques secondes...';

const shown = (app: LoadedApp, id: string) => app.rntl.screen.queryByTestId(id) !== null;

/** Keeps the restore from finishing, so that only the update statuses move the view. */
function restoreNeverEnds(app: LoadedApp) {
  jest.spyOn(app.storage, 'getAllKeys').mockReturnValue(new Promise<string[]>(() => undefined));
}

describe('update statuses', () => {
  test('before the restore and without a status: the splash, nothing of the main frame', async () => {
    await runApp(
      {
        before: app => {
          app.overTheAirDouble.script = [];
          restoreNeverEnds(app);
        },
      },
      async app => {
        await app.settle(50);
        expect(shown(app, 'update-splash')).toBe(true);
        expect(shown(app, 'app-root')).toBe(false);
        app.act(() => app.overTheAirDouble.emit('up-to-date'));
        await app.until(() => shown(app, 'app-root'), 'the main frame');
        expect(shown(app, 'loading-overlay')).toBe(true);
      },
    );
  });

  test.each([
    ['downloading', MESSAGE, [{fade: true}], 'Update: downloading the package'],
    ['installing', 'Installation', [], 'Update: installing the update'],
  ])('%s: the progress view with %p, no amount drawn', async (status, message, hides, info) => {
    await runApp(
      {
        before: app => {
          app.overTheAirDouble.script = [];
          restoreNeverEnds(app);
        },
      },
      async app => {
        app.act(() => app.overTheAirDouble.emit('up-to-date'));
        await app.until(() => shown(app, 'app-root'), 'the main frame');
        app.act(() => app.overTheAirDouble.emit(status));
        await app.until(() => shown(app, 'update-progress'), 'the progress view');
        const {screen} = app.rntl;
        expect(screen.getByText("Mise à jour de l'application")).toBeTruthy();
        expect(screen.getByText(message)).toBeTruthy();
        expect(screen.getByText('Merci')).toBeTruthy();
        expect(screen.queryByText(/%/)).toBeNull();
        expect(app.splashDouble.hides).toEqual(hides);
        expect(
          app.reports
            .of('message')
            .filter(m => m.context?.level === 'info')
            .map(m => m.message),
        ).toEqual([info]);
      },
    );
  });

  test.each(['checking', 'installed', 'awaiting-action', 'error', 'something-else'])(
    '%p changes nothing',
    async status => {
      await runApp(
        {
          before: app => {
            app.overTheAirDouble.script = [];
            restoreNeverEnds(app);
          },
        },
        async app => {
          await app.settle(30);
          app.act(() => app.overTheAirDouble.emit(status));
          await app.settle(30);
          expect(shown(app, 'update-splash')).toBe(true);
        },
      );
    },
  );

  test('a download that starts during the start-up is undone by the restore, then installing shows again', async () => {
    const before = (app: LoadedApp) => {
      app.overTheAirDouble.script = ['checking', 'downloading'];
    };
    await runApp({before}, async app => {
      await app.until(() => shown(app, 'app-root'), 'the main frame after the restore');
      app.act(() => app.overTheAirDouble.emit('installing'));
      await app.until(() => shown(app, 'update-progress'), 'the progress view');
      expect(app.rntl.screen.getByText('Installation')).toBeTruthy();
    });
  });

  test.each([
    ['a phone', false, 1.2],
    ['a tablet', true, 3.2],
  ])('on %s (tablet: %p) the bar is the window width divided by %p', async (_w, tablet, divisor) => {
    await runApp(
      {
        device: {os: 'android', tablet},
        before: app => {
          app.overTheAirDouble.script = ['downloading'];
          restoreNeverEnds(app);
        },
      },
      async app => {
        await app.until(() => shown(app, 'update-bar'), 'the bar');
        const {Dimensions, StyleSheet} = require('react-native') as typeof import('react-native');
        const style = StyleSheet.flatten(app.rntl.screen.getByTestId('update-bar').props.style);
        expect(style.width).toBeCloseTo(Dimensions.get('window').width / divisor);
      },
    );
  });
});

describe('maintenance', () => {
  test('"x-maintenance" "1" on every answer: the French texts and the button, nothing of the main frame', async () => {
    shop().faults.set('/*', {headers: {'x-maintenance': '1', 'content-language': 'en'}});
    await runApp({}, async app => {
      await app.until(() => shown(app, 'maintenance'), 'the maintenance screen');
      const {screen} = app.rntl;
      expect(
        screen.getByText('Afin de vous apporter un service encore plus efficace, Corvane effectue une maintenance.'),
      ).toBeTruthy();
      expect(
        screen.getByText(
          "Nous vous prions de nous en excuser et vous invitons à nous rendre visite d'ici quelques instants.",
        ),
      ).toBeTruthy();
      expect(screen.getByText("L'équipe Corvane.")).toBeTruthy();
      // only the button follows the language
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
      expect(shown(app, 'app-root')).toBe(false);
    });
  });

  test('"x-maintenance" "0" on every answer is no maintenance: the main frame', async () => {
    shop().faults.set('/*', {headers: {'x-maintenance': '0'}});
    await runApp({}, async app => {
      await app.until(() => shown(app, 'app-root'), 'the main frame');
      await app.until(() => app.sent().includes('POST /app/init'), 'the start-up requests');
      expect(shown(app, 'maintenance')).toBe(false);
    });
  });

  test('the button restores and asks for home, config and footer; a second press while they run asks for no layout', async () => {
    shop().faults.set('/*', {headers: {'x-maintenance': '1'}});
    await runApp({}, async app => {
      await app.until(() => shown(app, 'maintenance'), 'the maintenance screen');
      await app.until(() => app.sent().includes('POST /app/init'), 'the start-up requests');
      await app.settle(30);
      shop().faults.clear();
      shop().faults.set('GET /layout/home', {hold: true});
      const before = app.sent().length;
      const restores = jest.spyOn(app.storage, 'getAllKeys');
      app.press('maintenance-retry');
      await app.until(() => app.store.getState().loadInitial.layoutHomeFetching, 'the home layout request');
      app.press('maintenance-retry');
      await app.until(() => restores.mock.calls.length === 2, 'the second restore');
      await app.settle(50);
      expect(app.sent().slice(before)).toEqual(['GET /layout/home']);
      shop().faults.release('GET /layout/home');
      await app.until(app.ready, 'the navigator');
      // the home screen sends its own requests once the navigator is drawn
      expect(
        app
          .sent()
          .slice(before)
          .filter(r => r.startsWith('GET /layout/')),
      ).toEqual(['GET /layout/home', 'GET /layout/config', 'GET /layout/footer']);
    });
  });
});
