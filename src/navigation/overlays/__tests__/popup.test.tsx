/**
 * The popup: opened and closed through the store (and by the "popup"
 * applink), sliding in and out over 600 ms on the native driver, its texts
 * drawn as rich text and changed in place while it is open.
 */
import {quietLogs} from '../../../../test/loadClient';
import {runOverlays, type Overlays} from '../../../../test/loadOverlays';

quietLogs();

function open(o: Overlays, title: unknown, content: unknown) {
  o.rntl.act(() => {
    o.bound.showPopup(title as string, content as string);
  });
}

const slides = (o: Overlays) => o.animations.started.filter(a => a.config.duration === 600);

test('shown: slides in over 600 ms on the native driver with its texts; the cross hides it, 600 ms later it is gone', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Popup);
    expect(o.rntl.screen.queryByTestId('popup')).toBeNull();

    open(o, '<b>Livraison offerte</b>', 'Dès 49 € d’achat,<br/>ce week-end seulement.');
    expect(o.rntl.screen.getByTestId('popup')).toBeTruthy();
    expect(o.rntl.screen.getByText('Livraison offerte')).toBeTruthy();
    expect(o.rntl.screen.getByText(/Dès 49 €/)).toBeTruthy();
    expect(slides(o).map(a => [a.config.toValue, a.config.useNativeDriver])).toEqual([[1, true]]);

    await o.advance(600);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('popup-close'));
    expect(o.store.getState().popup).toEqual({
      show: false,
      title: '<b>Livraison offerte</b>',
      content: 'Dès 49 € d’achat,<br/>ce week-end seulement.',
    });
    expect(slides(o).map(a => a.config.toValue)).toEqual([1, 0]);
    await o.advance(590);
    expect(o.rntl.screen.queryByTestId('popup')).not.toBeNull();
    await o.advance(20);
    expect(o.rntl.screen.queryByTestId('popup')).toBeNull();
  }));

test('a tap on the backdrop hides it', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Popup);
    open(o, 'Titre', 'Texte');
    await o.advance(600);
    o.rntl.fireEvent.press(o.rntl.screen.getByTestId('popup-backdrop'));
    expect(o.store.getState().popup.show).toBe(false);
  }));

test('the close glyph ("thin-cross" of the own font, 16, black at 0.5) hides it too', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Popup);
    open(o, 'Titre', 'Texte');
    const [glyph] = o.rntl.screen.UNSAFE_root.findAll(
      n => typeof n.type !== 'string' && n.props.name === 'thin-cross' && n.props.style !== undefined,
    );
    expect(o.rntl.screen.UNSAFE_root.findAll(n => n.props.name === 'thin-cross').length).toBeGreaterThan(0);
    expect(glyph.props.style).toEqual({fontSize: 16, color: 'black', opacity: 0.5});
    o.rntl.fireEvent.press(glyph);
    expect(o.store.getState().popup.show).toBe(false);
  }));

test('new texts while it is open change in place, without a new entrance', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Popup);
    open(o, 'Premier', 'Un');
    await o.advance(300);
    open(o, 'Second', 'Deux');
    expect(o.rntl.screen.getByText('Second')).toBeTruthy();
    expect(o.rntl.screen.queryByText('Premier')).toBeNull();
    expect(slides(o)).toHaveLength(1);
  }));

test('the "popup" applink opens it through the navigation with the bound procedures', () =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Popup);
    o.rntl.act(() => {
      o.Navigation.dispatchRoute(
        {controller: 'popup', parameters: {title: 'Soldes', content: 'Jusqu’à <b>-50 %</b>'}},
        '',
        o.bound,
      );
    });
    expect(o.store.getState().popup).toMatchObject({show: true, title: 'Soldes'});
    expect(o.rntl.screen.getByText('Soldes')).toBeTruthy();
    expect(o.rntl.screen.getByText('-50 %')).toBeTruthy();
  }));

test.each([
  ['a number', 42, '42'],
  ['a record', {html: '<b>x</b>'}, null],
  ['nothing', undefined, null],
])('a title that is %s takes the plain path', (_name, title, shown) =>
  runOverlays({}, async o => {
    o.draw(o.overlays.Popup);
    open(o, title, 'Texte');
    expect(o.rntl.screen.getByText('Texte')).toBeTruthy();
    if (shown !== null) {
      expect(o.rntl.screen.getByText(shown)).toBeTruthy();
    }
  }),
);
