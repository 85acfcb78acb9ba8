/*
 * Lays out a page with a centred question, a row of labelled choices, an italic note and a footer
 * button, its colours written as literals.
 */
import {StyleSheet} from 'react-native';

/**
 * The footer centres its content, so the button does not stretch and needs a width from its user.
 */
export const offersStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#fff'},
  content: {alignItems: 'center', paddingHorizontal: 20, paddingVertical: 28},
  question: {fontSize: 17, color: '#000', textAlign: 'center', marginBottom: 22},
  choices: {flexDirection: 'row', justifyContent: 'center', marginBottom: 22},
  choice: {flexDirection: 'row', alignItems: 'center', marginHorizontal: 18},
  label: {fontSize: 15, color: '#000', marginLeft: 8},
  note: {fontSize: 14, fontStyle: 'italic', color: '#8c8c8c', textAlign: 'center'},
  footer: {alignItems: 'center', paddingVertical: 16},
  button: {backgroundColor: '#444', paddingVertical: 15, alignItems: 'center'},
  buttonText: {color: '#fff', fontWeight: 'bold', fontSize: 14},
});
