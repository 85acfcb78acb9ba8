/**
 * The all-brands screen in the real app against the stand-in shop: one
 * request per run of the app, sections by initial as the server orders the
 * brands, the alphabet index and its jumps, and lists the shop should not
 * send.
 */
import {runApp, type AppCase, type LoadedApp} from '../../../../test/appRoot';
import {onTabs, type CatalogueParts} from '../../../../test/catalogueScreens';
import {quietLogs} from '../../../../test/loadClient';
import {withShop} from '../../../../test/shop';
import {brandSections} from '../brand/brandSections';

/**
 * The shop is reached through a call, so each test asks for the current one when it needs it.
 * Faults are set before the request they are meant for is sent.
 */
const shop = withShop();
quietLogs();

const LIST = '/products/brands/list';
const brand = (name: string, extra: Record<string, unknown> = {}) => ({
  manufacturers_name: name,
  applink: {controller: 'brand', parameters: {id: name}},
  ...extra,
});

/**
 * Two facts are awaited together: the request was sent and its flag is down. The flag alone proves
 * nothing, since it is also down before the request starts. The wait ends on an error answer too,
 * so the fault tests share this helper.
 */
async function openBrands(app: LoadedApp): Promise<CatalogueParts> {
  const parts = await onTabs(app);
  app.press('tab-Marques');
  await app.until(() => app.rntl.screen.queryByTestId('screen-allbrands') !== null, 'the brands tab');
  await app.until(
    () => app.sent().includes(`GET ${LIST}`) && !app.store.getState().fetching.brandListFetching,
    'the brand list',
  );
  return parts;
}

/**
 * Reads the one text inside each drawn section header. Sections the list has not drawn yet are
 * missing here, so a long list gives only its first initials.
 */
const initials = (app: LoadedApp) =>
  app.rntl.screen.queryAllByTestId('brand-section').map(n => app.rntl.within(n).getByText(/.+/).props.children);
/**
 * The pattern accepts digits only after the prefix, which keeps the container `brand-index` out.
 * With no index drawn the result is an empty array, not a failure.
 */
const indexShown = (app: LoadedApp) =>
  app.rntl.screen.queryAllByTestId(/^brand-index-\d+$/).map(n => app.rntl.within(n).getByText(/.+/).props.children);

test('sections by upper-cased initial in order of first appearance, rows in server order', () => {
  const names = ['Alpha', 'beta', 'Ámbar', 'Bravo', '1Brand', '🌸Fleur', 'alto'];
  // "alto" comes last but joins the A section that "Alpha" opened, while "Á" stays apart from "A".
  // The flower takes two UTF-16 units, so its initial must be cut by whole character. An entry
  // without a name, one with an empty name, a null and a bare text give neither row nor section.
  const sections = brandSections([...names.map(n => brand(n)), {applink: {}}, brand(''), null, 'Texte']);
  expect(sections.map(s => [s.title, s.data.map(r => r.title)])).toEqual([
    ['A', ['Alpha', 'alto']],
    ['B', ['beta', 'Bravo']],
    ['Á', ['Ámbar']],
    ['1', ['1Brand']],
    ['🌸', ['🌸Fleur']],
  ]);
  // A record gives no sections, even when one of its members is a list of brands.
  expect(brandSections({brands: names})).toEqual([]);
});

test('the list is fetched once; a brand opens its listing titled in capitals; its new collection is marked', async () => {
  await runApp({}, async app => {
    const parts = await openBrands(app);
    await app.until(() => app.rntl.screen.queryAllByText(/Brume/).length > 0, 'the rows');
    expect(initials(app).slice(0, 3)).toEqual(['A', 'B', 'C']);
    // the index names every section, also those the list has not drawn yet
    expect(indexShown(app)).toEqual(['A', 'B', 'C', 'F', 'I', 'L', 'M', 'N', 'O', 'P', 'R', 'S', 'V']);
    expect(parts.firebaseDouble.of('logScreenView').map(c => c.view)).toContainEqual({
      screen_name: 'Toutes les marques',
      screen_class: 'BRANDS',
    });
    const marked = app.rntl.screen.queryAllByText(/Nouvelle collection/);
    expect(marked.length).toBeGreaterThan(0);
    app.rntl.fireEvent.press(app.rntl.screen.getAllByText(/Brume/)[0]);
    await app.until(() => parts.route() === 'listing', 'the brand listing');
    expect(parts.params()).toMatchObject({controller: 'brand', listing: {title: 'BRUME'}});
    app.press('tab-Marques');
    await app.until(() => parts.route() === 'allbrands', 'the brands again');
    // The count covers the whole run, so coming back through the tab has not asked for the list a
    // second time.
    expect(app.sent().filter(r => r === `GET ${LIST}`)).toHaveLength(1);
  });
});

test('drawn again once a list is stored (the first screen left before its answer): formatted at once, nothing sent', async () => {
  // The app is loaded but not drawn. The screen is mounted alone under the app's own store, which
  // lets the test replace it while its request is still running.
  await runApp({render: false}, async app => {
    const {React} = app;
    const {Provider} = require('react-redux');
    const {Brand} = require('../Brand') as typeof import('../Brand');
    const {View} = require('react-native');
    const within = (child: React.ReactNode) => React.createElement(Provider, {store: app.store}, child);
    shop().faults.set(LIST, {hold: true});
    const drawn = app.rntl.render(within(React.createElement(Brand)));
    await app.until(() => app.store.getState().fetching.brandListFetching === true, 'the request');
    // A different element type in the same place makes React unmount the brands screen. The answer
    // released next reaches the store with no screen mounted to receive it.
    drawn.rerender(within(React.createElement(View)));
    shop().faults.release(LIST);
    await app.until(() => Array.isArray(app.store.getState().success.brandListSuccess), 'the stored list');
    drawn.rerender(within(React.createElement(Brand)));
    await app.until(() => app.rntl.screen.queryAllByText(/Brume/).length > 0, 'the rows');
    expect(app.sent().filter(r => r === `GET ${LIST}`)).toHaveLength(1);
  });
});

describe('lists the shop should not send', () => {
  // The last column tells whether an alert is expected. The malformed successes end in silence;
  // only the 500 raises one.
  test.each<[string, {status: number; body: unknown}, boolean]>([
    ['an empty list', {status: 200, body: []}, false],
    ['a record', {status: 200, body: {brands: [brand('Brume')]}}, false],
    ['an error answer', {status: 500, body: {error: {message: 'Liste indisponible'}}}, true],
  ])('%s: "no result" once the request has ended', async (_name, fault, alerted) => {
    await runApp({}, async app => {
      shop().faults.set(LIST, {...fault, times: 1});
      await openBrands(app);
      await app.until(() => app.rntl.screen.queryByTestId('brands-empty') !== null, 'the empty list');
      expect(app.rntl.screen.getByText('Aucun résultat ne correspond à votre recherche.')).toBeTruthy();
      expect(app.rntl.screen.queryByTestId('brand-index')).toBeNull();
      expect(app.alertDouble.shown.length > 0).toBe(alerted);
    });
  });

  test.each<[string, unknown[], string[]]>([
    ['one initial: no index', [brand('Alpha'), brand('alto')], []],
    ['two initials: both', [brand('Alpha'), brand('Brume')], ['A', 'B']],
  ])('%s', async (_name, body, index) => {
    await runApp({}, async app => {
      shop().faults.set(LIST, {status: 200, body});
      await openBrands(app);
      // The sections are awaited first, because an index that is expected to be empty would also
      // match before anything was drawn.
      await app.until(() => initials(app).length > 0, 'the sections');
      expect(indexShown(app)).toEqual(index);
    });
  });
});

describe('an initial jumps straight to its section, never drawn before', () => {
  // Gives names such as "Arand 1" and "Crand 3": only the first letter differs between groups, and
  // that letter decides the section.
  const many = (initial: string, n: number) => Array.from({length: n}, (_v, i) => brand(`${initial}rand ${i + 1}`));
  // 30 + 40 rows before the last section: far beyond the first drawing
  const body = [...many('A', 30), ...many('B', 40), ...many('C', 3)];
  // Each earlier section counts its rows plus one header, all 50 high: 30 + 1 and 40 + 1 make 72
  // lines, so the C header starts at 3600. Android expects 3540, which is 60 less, a tenth of the
  // height of 600 given in the layout event below.
  const lastHeader = (31 + 41) * 50;

  test.each<[string, AppCase['device'], number]>([
    ['iOS: the header at the top', {os: 'ios'}, lastHeader],
    ['Android: a tenth of the list below the top', {os: 'android'}, lastHeader - 60],
  ])('%s', async (_name, device, y) => {
    await runApp({device}, async app => {
      shop().faults.set(LIST, {status: 200, body});
      await openBrands(app);
      await app.until(() => indexShown(app).length === 3, 'the index');
      // Shows that the target is not drawn yet, so the jump has to work from computed offsets and
      // not from a measured row.
      expect(app.rntl.screen.queryByText('Crand 1')).toBeNull();
      app.rntl.fireEvent(app.rntl.screen.getByTestId('brands-list'), 'layout', {
        nativeEvent: {layout: {x: 0, y: 0, width: 750, height: 600}},
      });
      // The mock sits on the prototype and is shared by every scroll view, so earlier calls are
      // cleared just before the press.
      const scrollTo = require('react-native').ScrollView.prototype.scrollTo as jest.Mock;
      scrollTo.mockClear();
      app.press('brand-index-2');
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({y, animated: false}));
    });
  });
});
