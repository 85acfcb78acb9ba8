import React from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {DIMENSIONS, FONTS} from '../../services/layoutConstants';
import {Footer, footer, type FooterProps} from '../Footer';

const button = () => screen.getByTestId('footer-button');
const buttonStyle = () => StyleSheet.flatten(button().props.style);

test('a wide dark button, centred, with the label in white bold', () => {
  const handleValidate = jest.fn();
  render(<Footer title="Valider ma commande" handleValidate={handleValidate} />);
  expect(buttonStyle()).toMatchObject({
    backgroundColor: '#444',
    width: DIMENSIONS.fullWidth / 1.1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    padding: 10,
  });
  expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.9);
  expect(StyleSheet.flatten(screen.getByText('Valider ma commande').props.style)).toMatchObject({
    color: 'white',
    fontSize: 16,
    fontWeight: 'bold',
    fontFamily: FONTS.primary,
    textAlign: 'center',
  });
  fireEvent.press(button());
  expect(handleValidate).toHaveBeenCalledTimes(1);
});

test("the caller's styles come after the defaults", () => {
  render(
    <Footer
      title="Filtrer (12)"
      buttonStyle={{width: 100, backgroundColor: 'green'}}
      textContainerStyle={{justifyContent: 'space-between'}}
      textStyle={{fontSize: 12}}
    />,
  );
  expect(buttonStyle()).toMatchObject({width: 100, backgroundColor: 'green', padding: 10});
  const label = screen.getByText('Filtrer (12)');
  expect(StyleSheet.flatten(label.props.style)).toMatchObject({fontSize: 12, color: 'white'});
  expect(StyleSheet.flatten(screen.getByTestId('footer-button-label-row').props.style)).toMatchObject({
    flexDirection: 'row',
    justifyContent: 'space-between',
  });
});

test.each<[string, FooterProps, boolean]>([
  ['disabled, over a caller background', {disabled: true, buttonStyle: {backgroundColor: 'green'}}, false],
  ['disabled omitted', {}, true],
  ['disabled false', {disabled: false}, true],
])('%s', (_label, props, enabled) => {
  const handleValidate = jest.fn();
  render(<Footer title="Valider" handleValidate={handleValidate} {...props} />);
  expect(buttonStyle().backgroundColor).toBe(enabled ? (props.buttonStyle ? 'green' : '#444') : '#9e9e9e');
  fireEvent.press(button());
  expect(handleValidate).toHaveBeenCalledTimes(enabled ? 1 : 0);
});

test('children replace the label row', () => {
  render(
    <Footer title="Ajouter au panier">
      <Text>Mon contenu</Text>
    </Footer>,
  );
  expect(screen.getByText('Mon contenu')).toBeTruthy();
  expect(screen.queryByText('Ajouter au panier')).toBeNull();
  expect(footer).toBe(Footer);
});
