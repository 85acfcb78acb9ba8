/*
 * A full-width white container style for a catalogue listing's bar.
 */
import {StyleSheet} from 'react-native';

export const sortHeaderStyles = StyleSheet.create({
  container: {backgroundColor: 'white', width: '100%'},
});
