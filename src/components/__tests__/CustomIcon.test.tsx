import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import feather from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import foundation from '@react-native-vector-icons/foundation/glyphmaps/Foundation.json';
import materialDesign from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import octicons from '@react-native-vector-icons/octicons/glyphmaps/Octicons.json';
import simpleLine from '@react-native-vector-icons/simple-line-icons/glyphmaps/SimpleLineIcons.json';
import selection from '../../../ressources/fonts/corvane-icons.selection.json';
import {CustomIcon} from '../CustomIcon';
import {cachedImageDouble} from '../../platform/cachedImage/double';
import {Logger} from '../../services/Logger';
import {withIconFonts} from '../../../test/loadedOnDemand';
import {onDeviceAsync} from '../../../test/onDevice';
import {take} from '../../../test/registryModules';

const OWN_FAMILY = 'corvane-icons';
const ownCode = (name: string) => selection.icons.find(i => i.properties.name === name)!.properties.code;
const char = (code: number | string) => (typeof code === 'number' ? String.fromCodePoint(code) : code);

/** The drawn glyph: its text and its flattened style. */
function drawn(testID = 'icon') {
  const node = screen.getByTestId(testID);
  const children = (node.props.children as unknown[]).flat().filter(c => typeof c === 'string');
  return {text: children.join(''), style: StyleSheet.flatten(node.props.style), props: node.props};
}

const PUBLISHED = [
  'Ionicons',
  'FontAwesome',
  'Foundation',
  'EvilIcons',
  'Entypo',
  'MaterialCommunityIcons',
  'Feather',
  'Octicons',
  'MaterialIcons',
  'SimpleLineIcons',
];
withIconFonts(...PUBLISHED);

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  cachedImageDouble.reset();
});
afterEach(() => warn.mockRestore());

describe('library', () => {
  test.each([
    ['Ionicons', 'close', ionicons.close, 'Ionicons'],
    ['FontAwesome', 'comments', fontAwesome.comments, 'FontAwesome'],
    ['Foundation', 'home', foundation.home, 'fontcustom'],
    ['EvilIcons', 'heart', evilIcons.heart, 'EvilIcons'],
    ['Entypo', 'shield', entypo.shield, 'Entypo'],
    ['MaterialCommunityIcons', 'truck', materialDesign.truck, 'MaterialDesignIcons'],
    ['Feather', 'x', feather.x, 'Feather'],
    ['Octicons', 'star', octicons.star, 'Octicons'],
    ['MaterialIcons', 'schedule', materialIcons.schedule, 'MaterialIcons-Regular'],
    ['SimpleLineIcons', 'settings', simpleLine.settings, 'simple-line-icons'],
  ])('"%s" draws %s from its published font', (library, name, code, family) => {
    render(<CustomIcon library={library} name={name} style={{fontSize: 20}} testID="icon" />);
    expect(drawn()).toMatchObject({text: char(code), style: {fontFamily: family, fontSize: 20}});
  });

  test.each([
    ['absent', undefined],
    ['"Icomoon"', 'Icomoon'],
    ['the empty text', ''],
    ['false', false],
    ['"ionicons" (case differs)', 'ionicons'],
    ['"constructor"', 'constructor'],
    ['"__proto__"', '__proto__'],
    ['"toString"', 'toString'],
    ['null', null],
    ['a number', 7],
  ])('%s draws from the own font', (_label, library) => {
    render(<CustomIcon library={library as never} icon="bell" testID="icon" />);
    expect(drawn()).toMatchObject({text: char(ownCode('bell')), style: {fontFamily: OWN_FAMILY}});
    expect(warn).not.toHaveBeenCalled();
  });

  test('"ionicons" in lower case draws the own glyph of that name, not the Ionicons one', () => {
    render(<CustomIcon library="ionicons" icon="search" testID="icon" />);
    expect(drawn().text).toBe(char(ownCode('search')));
    expect(drawn().text).not.toBe(char(ionicons.search));
  });

  test.each([
    ['ios-close-circle-outline', 'close-circle-outline'],
    ['ios-information', 'information'],
    ['ios-mail', 'mail'],
    ['md-checkmark', 'checkmark'],
    ['md-close', 'close'],
    ['ios-home', 'home'],
  ])('Ionicons "%s" draws its glyph "%s"', (asked, glyph) => {
    render(<CustomIcon library="Ionicons" icon={asked} testID="icon" />);
    expect(drawn().text).toBe(char(ionicons[glyph as keyof typeof ionicons]));
  });
});

describe('glyph name and style', () => {
  test('no icon, name or library: the own "shopping-bag"', () => {
    render(<CustomIcon style={{fontSize: 18, color: '#444'}} testID="icon" />);
    expect(drawn()).toMatchObject({
      text: char(ownCode('shopping-bag')),
      style: {fontFamily: OWN_FAMILY, fontSize: 18, color: '#444'},
    });
  });

  test('`name` serves like `icon`', () => {
    render(<CustomIcon name="user" testID="icon" />);
    expect(drawn().text).toBe(char(ownCode('user')));
  });

  test('the text font, weight and slant of the caller give way to the icon font at normal weight', () => {
    const textStyle = {fontFamily: 'Raleway', fontWeight: 'bold', fontStyle: 'italic', fontSize: 14} as const;
    render(<CustomIcon icon="gift" style={textStyle} testID="icon" />);
    expect(drawn().style).toMatchObject({
      fontFamily: OWN_FAMILY,
      fontWeight: 'normal',
      fontStyle: 'normal',
      fontSize: 14,
    });
  });

  test('"Feather" is black without a style; a style replaces the black', () => {
    render(
      <View>
        <CustomIcon library="Feather" name="x" testID="plain" />
        <CustomIcon library="Feather" name="x" style={{color: 'red', fontSize: 16}} testID="red" />
        <CustomIcon library="Feather" name="x" style={{fontSize: 16}} testID="sized" />
      </View>,
    );
    expect(drawn('plain').style.color).toBe('#000');
    expect(drawn('red').style).toMatchObject({color: 'red', fontSize: 16});
    expect(drawn('sized').style.color).toBe('black');
  });

  test.each([false, undefined])('mirror %s: drawn as in the font', mirror => {
    render(<CustomIcon icon="angle-right" mirror={mirror} testID="icon" />);
    expect(screen.toJSON()).toMatchObject({type: 'Text'});
    expect(drawn().style.transform).toBeUndefined();
  });

  test('mirror on a phone: the glyph stands mirrored in a view, which a text holds inline', () => {
    render(
      <Text>
        Retour <CustomIcon icon="angle-right" mirror style={{fontSize: 14}} testID="icon" />
      </Text>,
    );
    const box = (screen.toJSON() as unknown as {children: {type: string; props: {style: unknown}}[]}).children[1];
    expect(box.type).toBe('View');
    expect(StyleSheet.flatten(box.props.style as never)).toEqual({transform: [{scaleX: -1}]});
    expect(drawn()).toMatchObject({text: char(ownCode('angle-right')), style: {fontSize: 14}});
  });

  test("mirroring keeps the caller's own transforms (the check box grows its tick by scale)", () => {
    render(<CustomIcon icon="checkmark" mirror style={{transform: [{scale: 0.5}], opacity: 0.3}} testID="icon" />);
    expect(drawn().style).toMatchObject({transform: [{scale: 0.5}], opacity: 0.3});
    expect(StyleSheet.flatten((screen.toJSON() as unknown as {props: {style: never}}).props.style)).toEqual({
      transform: [{scaleX: -1}],
    });
  });

  test('font scaling is off even when the caller asks for it', () => {
    render(<CustomIcon icon="eye" allowFontScaling testID="icon" />);
    expect(drawn().props.allowFontScaling).toBe(false);
  });

  test('the glyph answers presses and takes the other props', () => {
    const onPress = jest.fn();
    render(<CustomIcon icon="thin-cross" onPress={onPress} accessibilityLabel="Fermer" testID="icon" />);
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an icon inside a text keeps its own font', () => {
    render(
      <Text style={{fontFamily: 'Raleway', fontSize: 14}}>
        Livraison <CustomIcon icon="arg-delivery-truck" style={{fontSize: 14}} testID="icon" />
      </Text>,
    );
    expect(drawn().style).toMatchObject({fontFamily: OWN_FAMILY, fontSize: 14});
  });
});

describe('a glyph the font lacks', () => {
  test.each([
    ['own font', undefined, 'nouvelle-icone'],
    ['Ionicons', 'Ionicons', 'md-not-there'],
    ['MaterialIcons', 'MaterialIcons', 'no-such-glyph'],
    ['own font, prototype name', undefined, 'constructor'],
    ['own font, __proto__', undefined, '__proto__'],
  ])('%s: a blank glyph of the asked size and one warning per name', (_label, library, name) => {
    render(
      <View>
        <CustomIcon library={library} icon={name} style={{fontSize: 22}} testID="icon" />
        <CustomIcon library={library} icon={name} style={{fontSize: 22}} testID="again" />
      </View>,
    );
    expect(drawn()).toMatchObject({text: '\u2003', style: {fontSize: 22}});
    expect(drawn('again').text).toBe('\u2003');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain(`"${name}"`);
  });

  test('each missing name is reported once', () => {
    render(<CustomIcon icon="absent-one" testID="a" />);
    render(<CustomIcon icon="absent-two" testID="b" />);
    render(<CustomIcon icon="absent-one" testID="c" />);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('image mode', () => {
  const picture = {uri: 'https://shop.test/images/menu.png'};

  test("draws the source through the cached image with the caller's style", () => {
    render(<CustomIcon library="Image" icon={picture} style={{width: 32, height: 32}} testID="pic" />);
    expect(cachedImageDouble.last()).toMatchObject({source: picture, style: {width: 32, height: 32}});
    expect(StyleSheet.flatten(screen.getByTestId('pic').props.style)).toMatchObject({width: 32, height: 32});
  });

  test('an app resource given as `name` works too', () => {
    const resource = 42;
    render(<CustomIcon library="Image" name={resource as never} style={{width: 20, height: 20}} />);
    expect(cachedImageDouble.last().source).toBe(resource);
  });

  test('a value that is no image source draws nothing and warns once', () => {
    render(<CustomIcon library="Image" icon="menu" testID="pic" />);
    render(<CustomIcon library="Image" icon="menu" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(cachedImageDouble.drawn).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  test('the same props by identity do not draw again; a new style object does', () => {
    const style = {width: 24, height: 24};
    const {rerender} = render(<CustomIcon library="Image" icon={picture} style={style} />);
    rerender(<CustomIcon library="Image" icon={picture} style={style} />);
    expect(cachedImageDouble.drawn).toHaveLength(1);
    rerender(<CustomIcon library="Image" icon={picture} style={{...style}} />);
    expect(cachedImageDouble.drawn).toHaveLength(2);
  });
});

describe('a published font loads when it is first drawn', () => {
  /** In a registry of its own, where no font has been drawn yet. */
  function drawFresh(rntl: typeof import('@testing-library/react-native'), library: string, icons: string[]) {
    const {React: R, RN} = take('React', 'RN');
    const {CustomIcon: Icon} = require('../CustomIcon') as typeof import('../CustomIcon');
    const warned = jest.spyOn(require('../../services/Logger').Logger, 'warn').mockImplementation(() => {});
    rntl.render(
      R.createElement(
        RN.View,
        null,
        icons.map(icon => R.createElement(Icon, {key: icon, library, icon, style: {fontSize: 20}, testID: icon})),
      ),
    );
    const glyph = (testID: string) => {
      const node = rntl.screen.getByTestId(testID);
      return {
        text: (node.props.children as unknown[])
          .flat()
          .filter(c => typeof c === 'string')
          .join(''),
        style: StyleSheet.flatten(node.props.style),
      };
    };
    const settle = () => rntl.act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
    return {glyph, settle, warned};
  }

  test('a blank glyph of the asked size meanwhile, then every icon of that font in its glyph', () =>
    onDeviceAsync({}, async rntl => {
      const f = drawFresh(rntl, 'FontAwesome', ['comments', 'heart']);
      expect(f.glyph('comments')).toMatchObject({text: '\u2003', style: {fontSize: 20}});
      await f.settle();
      expect(f.glyph('comments')).toMatchObject({text: char(fontAwesome.comments), style: {fontFamily: 'FontAwesome'}});
      expect(f.glyph('heart').text).toBe(char(fontAwesome.heart));
      expect(f.warned).not.toHaveBeenCalled();
    }));

  test('a font that cannot be loaded leaves its icons blank, with one warning', () =>
    onDeviceAsync({}, async rntl => {
      jest.doMock('@react-native-vector-icons/octicons', () => {
        throw new Error('chunk lost');
      });
      try {
        const f = drawFresh(rntl, 'Octicons', ['star', 'heart']);
        await f.settle();
        expect(f.glyph('star').text).toBe('\u2003');
        expect(f.glyph('heart').text).toBe('\u2003');
        expect(f.warned).toHaveBeenCalledTimes(1);
        expect(f.warned.mock.calls[0][0]).toContain('Octicons');
      } finally {
        jest.dontMock('@react-native-vector-icons/octicons');
      }
    }));
});
