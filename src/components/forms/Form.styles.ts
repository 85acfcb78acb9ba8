/*
 * Fixed layout styles: a column centred in its parent, and a row that centres its children.
 */
import {StyleSheet} from 'react-native';

export const formStyles = StyleSheet.create({
  column: {alignSelf: 'center'},
  row: {alignItems: 'center'},
});
