/** The white section box of a facet, and `SIZE`, the box of a size or a colour swatch. */
import {StyleSheet, type ViewStyle} from 'react-native';

export const SIZE: Readonly<ViewStyle> = Object.freeze({
  width: 50,
  height: 50,
  marginTop: 5,
  marginRight: 10,
  marginBottom: 10,
});

const facetStyles = StyleSheet.create({
  section: {backgroundColor: 'white', marginHorizontal: 10},
});

export default facetStyles;
