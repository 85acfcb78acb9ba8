/**
 * The update-available prompt over the real store and REST client: shown
 * 1500 ms after the home layout when the "update" entry asks for it, again
 * after every later change, closed by its button (which opens the applink
 * when there is one), and nothing after the prompt has gone.
 */
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type Overlays} from '../../../../test/loadOverlays';
import {withShop} from '../../../../test/shop';
import {trackTimers} from '../../../../test/timers';

const shop = withShop();
quietLogs();

async function load(o: Overlays, variants: string[]) {
  await o.configVariants(shop().apiUrl, ...variants);
  await o.fetched(done => o.bound.fetchLayoutConfig(done), 'the configuration');
  await o.fetched(done => o.bound.fetchLayoutHome(done), 'the home layout');
}

const prompt = (o: Overlays) => o.rntl.screen.queryByTestId('update-prompt');

test('1500 ms after the home layout: the prompt, its picture, texts and button; the button closes it and opens the store page outside', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.UpdateModal);
    await load(o, ['updatePrompt']);
    await o.advance(1499);
    expect(prompt(o)).toBeNull();
    await o.advance(1);
    expect(prompt(o)).not.toBeNull();
    const s = o.rntl.screen;
    expect(s.getByText('Une séduisante mise à jour...')).toBeTruthy();
    expect(s.getByText('Une nouvelle version est disponible.')).toBeTruthy();
    expect(s.getByText('METTRE À JOUR')).toBeTruthy();
    const picture = s.getByTestId('update-prompt-picture');
    expect(picture.props.source).toEqual(
      expect.objectContaining({testUri: expect.stringContaining('modal-notif-image.jpg')}),
    );
    expect(Object.assign({}, ...[picture.props.style].flat())).toMatchObject({
      width: 200,
      height: 200,
      borderRadius: 100,
    });

    o.rntl.fireEvent.press(s.getByTestId('update-prompt-button'));
    expect(prompt(o)).toBeNull();
    await o.settle();
    expect(o.linkingDouble.opened).toEqual([`${shop().webUrl}store/android`]);
  }));

test('a later home layout shows it again after 1500 ms, also after the customer used it', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.UpdateModal);
    await load(o, ['updatePrompt']);
    await o.advance(1500);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('update-prompt-button'));
    await o.fetched(done => o.bound.fetchLayoutHome(done), 'a new home layout');
    await o.advance(1499);
    expect(prompt(o)).toBeNull();
    await o.advance(1);
    expect(prompt(o)).not.toBeNull();
  }));

test('without title and body: the translated texts', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.UpdateModal);
    await load(o, ['updateWithoutTexts']);
    await o.advance(1500);
    expect(o.rntl.screen.getByText('Une séduisante mise à jour...')).toBeTruthy();
    expect(o.rntl.screen.getByText(/Mettez-la à jour/)).toBeTruthy();
  }));

test.each([
  ['without an applink', 'updateWithoutApplink'],
  ['whose applink is not a record', 'updateTextApplink'],
])('a prompt %s: the button closes it and opens nothing', (_name, variant) =>
  runOverlays({}, async o => {
    const nav = o.attachNavigator(o.navigationRef);
    o.draw(o.overlays.UpdateModal);
    await load(o, [variant]);
    await o.advance(1500);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('update-prompt-button'));
    expect(prompt(o)).toBeNull();
    await o.settle();
    expect(nav.calls).toEqual([]);
    expect(o.linkingDouble.opened).toEqual([]);
    nav.detach();
  }),
);

test.each([
  ['the default configuration (showModal false)', [] as string[]],
  ['no "update" entry', ['noUpdate']],
])('%s: never shown', (_name, variants) =>
  runOverlays({}, async o => {
    o.draw(o.overlays.UpdateModal);
    await load(o, variants);
    await o.advance(10000);
    expect(prompt(o)).toBeNull();
  }),
);

test('without the home layout: not shown', () =>
  runOverlays({}, async o => {
    await o.configVariants(shop().apiUrl, 'updatePrompt');
    o.draw(o.overlays.UpdateModal);
    await o.fetched(done => o.bound.fetchLayoutConfig(done));
    await o.advance(3000);
    expect(prompt(o)).toBeNull();
  }));

test('gone before its time (the main frame gave way): its timer is cleared, nothing shows', () =>
  runOverlays({}, async o => {
    const waits = trackTimers(1500);
    try {
      const drawn = o.draw(o.overlays.UpdateModal);
      await load(o, ['updatePrompt']);
      expect(waits.pending()).toBe(1);
      drawn.unmount();
      expect(waits.pending()).toBe(0);
    } finally {
      waits.restore();
    }
  }));
