/**
 * Screens loaded on demand: nothing but the start-up path is loaded when
 * the app opens, a route's module loads when the route is first drawn, a
 * white page stands in while it loads, and a module that cannot be loaded
 * gives the error view with a retry and an error report while the app
 * keeps running.
 */
import {runApp, type LoadedApp} from '../../../test/appRoot';
import {quietLogs} from '../../../test/loadClient';
import {navigatorParts, type NavigatorParts} from '../../../test/navigatorParts';
import {onDeviceAsync} from '../../../test/onDevice';
import {take} from '../../../test/registryModules';
import {fs, path, repoRoot} from '../../../test/repoFiles';
import {withShop} from '../../../test/shop';

const shop = withShop();
quietLogs();

/** The file a module name stands for, from this folder. */
const resolveModule = (name: string) => (require as unknown as {resolve(name: string): string}).resolve(name);

const relative = (file: string) => path.join(path.dirname(file).slice(repoRoot.length + 1), path.basename(file));

/** Every file under a folder, tests left out. */
function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (/\.(tsx?|js)$/.test(name)) {
      return [file];
    }
    return name === '__tests__' || name.includes('.') ? [] : filesUnder(file);
  });
}

/** The screens the start-up itself draws: the home tab and the system views (maintenance, network error, update). */
const START_UP_FOLDERS = ['home', 'system'];

/** The modules the screen registry loads on demand, and every module of the screens' folder but the start-up's. */
function onDemandModules(): string[] {
  const registry = path.join(repoRoot, 'src', 'navigation', 'screenRegistry.ts');
  const code = fs.readFileSync(registry, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const registered = [...code.matchAll(/import\('([^']+)'\)/g)].map(m =>
    resolveModule(path.resolve(path.dirname(registry), m[1])),
  );
  const screensDir = path.join(repoRoot, 'src', 'screens');
  const onDemand = fs
    .readdirSync(screensDir)
    .filter(name => !START_UP_FOLDERS.includes(name))
    .flatMap(name => filesUnder(path.join(screensDir, name)));
  return [...new Set([...registered, ...onDemand])];
}

/** Records which of these modules the app requires from now on (each is still the real module). */
function recordLoads(files: string[]) {
  const loaded: string[] = [];
  for (const file of files) {
    jest.doMock(file, () => {
      loaded.push(relative(file));
      return jest.requireActual(file);
    });
  }
  return {loaded, stop: () => files.forEach(file => jest.dontMock(file))};
}

async function started(app: LoadedApp): Promise<NavigatorParts> {
  await app.until(app.ready, 'the navigator');
  const parts = navigatorParts();
  await app.until(() => parts.route() === 'home', 'the home screen');
  return parts;
}

function openHelpPage(app: LoadedApp) {
  const {bindOperations} = require('../../store/bind') as typeof import('../../store/bind');
  const applink = {controller: 'webview', parameters: {url: `${shop().webUrl}aide.php`}};
  app.act(() => app.Navigation.dispatchRoute(applink, 'Aide', bindOperations(app.store.dispatch)));
}

const WEBVIEW_MODULE = resolveModule('../../screens/webview/webview');

describe('in the app', () => {
  test('opening the app loads no screen module beyond the start-up path; a route loads its own when first drawn', async () => {
    const modules = onDemandModules();
    expect(modules.map(relative)).toContain('src/screens/webview/webview.tsx');
    const loads = recordLoads(modules);
    try {
      await runApp({}, async app => {
        const parts = await started(app);
        await app.settle();
        expect(loads.loaded).toEqual([]);

        openHelpPage(app);
        await app.until(() => parts.mountedWebViews().some(v => v.props.testID === 'webview-page'), 'the help page');
        // the web-view screen's module, and nothing outside its own folder
        expect(loads.loaded).toContain('src/screens/webview/webview.tsx');
        expect(loads.loaded.filter(file => !file.startsWith('src/screens/webview/'))).toEqual([]);
      });
    } finally {
      loads.stop();
    }
  });

  test('a screen module that fails to load: the error view and a report; the app runs on and the retry loads it', async () => {
    jest.doMock(WEBVIEW_MODULE, () => {
      throw new Error('chunk webview lost');
    });
    try {
      await runApp({}, async app => {
        const parts = await started(app);
        app.reports.reset();
        openHelpPage(app);
        await app.until(() => app.rntl.screen.queryByTestId('screen-load-error') !== null, 'the error view');
        expect(parts.route()).toBe('webview');
        expect(app.reports.of('exception').map(e => String((e.error as Error).message))).toEqual([
          'chunk webview lost',
        ]);
        // the rest of the app still works: back to the home tab
        app.act(() => parts.navigationRef.goBack());
        await app.until(() => parts.route() === 'home', 'the home screen again');
        expect(app.ready()).toBe(true);

        // the module can be loaded now: the retry draws the screen
        jest.dontMock(WEBVIEW_MODULE);
        openHelpPage(app);
        await app.until(() => app.rntl.screen.queryByTestId('screen-load-error') !== null, 'the error view again');
        app.press('screen-load-error-retry');
        await app.until(() => parts.mountedWebViews().some(v => v.props.testID === 'webview-page'), 'the help page');
        expect(app.rntl.screen.queryByTestId('screen-load-error')).toBeNull();
        expect(app.reports.of('exception')).toHaveLength(1);
      });
    } finally {
      jest.dontMock(WEBVIEW_MODULE);
    }
  });
});

/** A module load the test settles by hand, counting how often it was started. */
function manualLoad<M>() {
  const loads: Array<{resolve(m: M): void; reject(e: unknown): void}> = [];
  const load = () =>
    new Promise<M>((resolve, reject) => {
      loads.push({resolve, reject});
    });
  return {load, loads};
}

type Rntl = typeof import('@testing-library/react-native');
type Settle = (load: {resolve(m: object): void; reject(e: unknown): void}) => void;

/**
 * In a registry of its own: a screen module exporting `Greeting`, loaded by
 * hand, registered with `lazyScreen` and drawn twice.
 */
function twoDrawings(rntl: Rntl) {
  const {React, RN, reports} = take('React', 'RN', 'reports');
  const {lazyScreen} = require('../lazyScreen') as typeof import('../lazyScreen');
  function Greeting({route}: {route: {params: {who: string}}}) {
    return React.createElement(RN.Text, {testID: 'greeting'}, `Bonjour ${route.params.who}`);
  }
  const {load, loads} = manualLoad<object>();
  const Screen = lazyScreen(load as () => Promise<{Greeting: typeof Greeting}>, 'Greeting');
  rntl.render(
    React.createElement(
      React.Fragment,
      null,
      React.createElement(Screen, {route: {params: {who: 'Anna'}}}),
      React.createElement(Screen, {route: {params: {who: 'Léa'}}}),
    ),
  );
  const settle = async (how: Settle) => {
    how(loads[loads.length - 1]);
    await rntl.act(async () => {
      await Promise.resolve();
    });
  };
  return {Greeting, loads, reports, settle, testIDs: (id: string) => rntl.screen.queryAllByTestId(id)};
}

describe('lazyScreen', () => {
  test('a white page while the module loads, then the screen with its props; every drawing shares one load', () =>
    onDeviceAsync({}, async rntl => {
      const s = twoDrawings(rntl);
      expect(s.testIDs('screen-loading')).toHaveLength(2);
      expect(s.loads).toHaveLength(1);
      await s.settle(l => l.resolve({Greeting: s.Greeting}));
      expect(s.testIDs('greeting').map(n => n.props.children)).toEqual(['Bonjour Anna', 'Bonjour Léa']);
      expect(s.testIDs('screen-loading')).toHaveLength(0);
      expect(s.loads).toHaveLength(1);
      expect(s.reports.of('exception')).toEqual([]);
    }));

  test.each<[string, Settle, string]>([
    ['the load is refused', l => l.reject(new Error('network down')), 'network down'],
    ['the module lacks the export', l => l.resolve({Other: () => null}), 'no export "Greeting"'],
  ])('%s: the error view in every drawing, one report, and its button loads again', (_, fail, message) =>
    onDeviceAsync({}, async rntl => {
      const s = twoDrawings(rntl);
      await s.settle(fail);
      expect(s.testIDs('screen-load-error')).toHaveLength(2);
      const reported = s.reports.of('exception');
      expect(reported).toHaveLength(1);
      expect(String((reported[0].error as Error).message)).toContain(message);

      rntl.fireEvent.press(s.testIDs('screen-load-error-retry')[1]);
      expect(s.loads).toHaveLength(2);
      expect(s.testIDs('screen-loading')).toHaveLength(2);
      await s.settle(l => l.resolve({Greeting: s.Greeting}));
      expect(s.testIDs('greeting')).toHaveLength(2);
      expect(s.testIDs('screen-load-error')).toHaveLength(0);
      expect(s.reports.of('exception')).toHaveLength(1);
    }),
  );
  /** A screen preloaded before any drawing, then drawn once `draw()` is called. */
  function preloaded(rntl: Rntl) {
    const {React, RN, reports} = take('React', 'RN', 'reports');
    const {lazyScreen} = require('../lazyScreen') as typeof import('../lazyScreen');
    function Greeting() {
      return React.createElement(RN.Text, {testID: 'greeting'}, 'Bonjour');
    }
    const {load, loads} = manualLoad<object>();
    const Screen = lazyScreen(load as () => Promise<{Greeting: typeof Greeting}>, 'Greeting');
    Screen.preload();
    const settle = async (how: Settle) => {
      how(loads[loads.length - 1]);
      await rntl.act(async () => {
        await Promise.resolve();
      });
    };
    const draw = () => rntl.render(React.createElement(Screen));
    return {Greeting, loads, reports, settle, draw, testIDs: (id: string) => rntl.screen.queryAllByTestId(id)};
  }

  test('a preloaded screen is drawn at once, without the white page, from the one load', () =>
    onDeviceAsync({}, async rntl => {
      const s = preloaded(rntl);
      expect(s.loads).toHaveLength(1);
      await s.settle(l => l.resolve({Greeting: s.Greeting}));
      s.draw();
      expect(s.testIDs('screen-loading')).toHaveLength(0);
      expect(s.testIDs('greeting')).toHaveLength(1);
      expect(s.loads).toHaveLength(1);
    }));

  test('a preload that fails reports nothing; the first drawing loads again', () =>
    onDeviceAsync({}, async rntl => {
      const s = preloaded(rntl);
      await s.settle(l => l.reject(new Error('network down')));
      expect(s.reports.of('exception')).toEqual([]);
      s.draw();
      expect(s.loads).toHaveLength(2);
      expect(s.testIDs('screen-loading')).toHaveLength(1);
      await s.settle(l => l.resolve({Greeting: s.Greeting}));
      expect(s.testIDs('greeting')).toHaveLength(1);
      expect(s.reports.of('exception')).toEqual([]);
    }));
});
