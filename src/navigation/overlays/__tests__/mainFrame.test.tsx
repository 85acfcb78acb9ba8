/**
 * The overlays in the App root's main frame, with the real root, store and
 * REST client against the stand-in shop: the onboarding on iOS and from
 * Android 13 (hiding the splash), not before 13; the toast bar always; none
 * of them over the maintenance screen.
 */
import {runApp, type LoadedApp} from '../../../../test/appRoot';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';

const shop = withShop();
quietLogs();

const shown = (app: LoadedApp, id: string) => app.rntl.screen.queryByTestId(id) !== null;

test.each([
  ['iOS, with the onboarding', {os: 'ios' as const}, true],
  ['Android 13, with the onboarding', {os: 'android' as const, apiLevel: 33}, true],
  ['Android 12, without the onboarding', {os: 'android' as const, apiLevel: 32}, false],
])('on %s: the main frame holds the navigator and the toast bar', (_name, device, onboarding) =>
  runApp({device}, async app => {
    await app.until(app.ready, 'the navigator');
    await app.until(() => app.store.getState().loadInitial.layoutConfigSuccess.length > 0, 'the configuration');
    await app.settle(50);
    expect(shown(app, 'toast')).toBe(true);
    expect(shown(app, 'introduction')).toBe(onboarding);
    if (!onboarding) {
      // the App root hides the splash itself before 13
      await app.until(() => app.splashDouble.hides.length > 0, 'the splash hidden');
      return;
    }
    expect(app.splashDouble.hides).toEqual([]);
    // the welcome picture starts loading: the decision (no token, so the full set), the splash hidden
    app.act(() => {
      app.rntl.fireEvent(app.rntl.screen.getByTestId('intro-welcome-picture'), 'loadStart');
    });
    await app.until(() => app.splashDouble.hides.length > 0, 'the splash hidden by the onboarding');
    await app.until(
      () => app.rntl.screen.queryByTestId('intro-notifications', {includeHiddenElements: true}) !== null,
      'the slides',
    );
  }),
);

test('the maintenance screen has no overlay over it', () =>
  runApp({device: {os: 'ios'}}, async app => {
    shop().faults.set('/*', {headers: {'x-maintenance': '1'}});
    await app.until(() => shown(app, 'maintenance'), 'the maintenance screen');
    await app.settle(50);
    app.act(() => {
      app.store.dispatch({type: 'SHOW_TOAST', configuration: {text: 'x'}});
    });
    for (const id of ['introduction', 'toast', 'popup', 'cookies-banner', 'update-prompt', 'app-root']) {
      expect(shown(app, id)).toBe(false);
    }
  }));
